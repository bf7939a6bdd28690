import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { createProductReviewsState } from './ProductReviewsState';

/** One reviews state per product id, made on its first read. */
export const productReviewsProvider = atomFamily((productId: string) => atom((get) => createProductReviewsState(get, productId)));

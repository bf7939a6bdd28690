import { base64 } from '@scure/base';

/** The shared-element tag of a product image: the carousel's and the zoom pager's copy of one URL carry the same. */
export function imageTag(url: string): string {
  return base64.encode(new TextEncoder().encode(url));
}

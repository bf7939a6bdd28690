import { lazy } from '@/lib/lazy';
import { createAdSdk, type AdSdk } from '@/platform/ads';

/** The one ads SDK instance both StartApp providers use. */
export const adPlugin = lazy((): AdSdk => createAdSdk());

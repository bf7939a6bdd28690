import { AdSdkUnavailable, type AdSdk } from './AdSdk';

export type { AdSdk } from './AdSdk';

/** The one ads SDK instance of the process. */
export function createAdSdk(): AdSdk {
  return new AdSdkUnavailable();
}

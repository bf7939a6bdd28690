/** The ads network's SDK as the app uses it. */
export interface AdSdk {
  readonly network: 'startio';
  loadInterstitial(): Promise<unknown>;
}

/** Used where the build carries no ads SDK: every load fails, which the app treats as a failed load. */
export class AdSdkUnavailable implements AdSdk {
  readonly network = 'startio' as const;

  loadInterstitial(): Promise<unknown> {
    return Promise.reject(new Error('The ads SDK is not part of this build'));
  }
}

/**
 * The ad providers the configuration names, by their placement ids; the services start makes one provider object
 * per name. The configuration knows no extra provider kind, so its list of them is always empty.
 */
export type InterstitialProviderName = 'startioInterstitial';
export type BannerProviderName = 'startioBanner';
export type ExtraAdProviderName = never;

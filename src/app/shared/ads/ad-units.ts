/** Values fixed when the app is built. */

/** Interstitial unit shared by the three calculator pages. */
export const interstitialAdUnit = 'local-interstitial-0001';

/** Banner unit of the tab shell; a different unit from the interstitials'. */
export const bannerAdUnit = 'local-banner-0001';

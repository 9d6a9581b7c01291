import { DestroyRef, inject } from '@angular/core';
import { AdService, InterstitialRequest } from './ad.service';
import { interstitialAdUnit } from './ad-units';

/** Paces a calculator page's interstitials by a counter advanced on each counted call. */
export class InterstitialPacer {
  interstitial: number;
  readonly options: InterstitialRequest;

  constructor(
    private readonly ads: AdService,
    readonly startValue: number,
    readonly threshold: number,
    /** The owning page's: its end also ends the loaded listener. */
    destroyRef?: DestroyRef,
  ) {
    this.interstitial = startValue;
    this.options = { adId: interstitialAdUnit };
    ads.loadInterstitial(this.options);
    const loaded = ads.onInterstitialLoaded(() => console.log('Interstitial Ad Loaded'));
    destroyRef?.onDestroy(() => loaded.cancel());
  }

  show(): void {
    if (this.interstitial === this.threshold) {
      this.ads.presentInterstitial();
      this.interstitial = 0;
      this.ads.loadInterstitial(this.options);
    } else if (this.interstitial === 0) {
      this.ads.loadInterstitial(this.options);
      this.interstitial = 1;
    } else {
      this.interstitial += 1;
    }
  }
}

/** Counter start and threshold of each calculator page. */
export const pacing = {
  tab1: { startValue: 3, threshold: 7 },
  tab2: { startValue: 2, threshold: 4 },
  tab3: { startValue: 2, threshold: 4 },
} as const;

/** A calculator page's pacer, made in the page's injection context: its ads, its pacing, its end. */
export function pagePacer(page: keyof typeof pacing): InterstitialPacer {
  return new InterstitialPacer(inject(AdService), pacing[page].startValue, pacing[page].threshold, inject(DestroyRef));
}

import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { AdService, BannerOptions, AdSubscription } from '../shared/ads/ad.service';
import { BannerSpace } from '../shared/ads/banner-space';
import { bannerAdUnit } from '../shared/ads/ad-units';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { tabIcons } from './tab-icons';

/** Reads a reported height as a base-10 whole number: 50.9 gives 50. */
export function bannerHeight(height: unknown): number {
  return parseInt(String(height), 10);
}

@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, LookupPipe],
})
export class TabsPage implements OnInit {
  protected readonly revision = inject(TranslationCatalog).revision;
  private readonly ads = inject(AdService);
  private readonly bannerSpace = inject(BannerSpace);

  readonly options: BannerOptions = {
    adId: bannerAdUnit,
    adSize: 'BANNER',
    position: 'BOTTOM_CENTER',
    margin: 0,
  };
  appMargin = 0;
  eventOnAdSize: AdSubscription | undefined;

  protected readonly tabs = [1, 2, 3, 4] as const;
  protected readonly icons = tabIcons;

  constructor() {
    this.ads.presentBanner(this.options).then(
      (value: unknown) => console.log(value),
      (err: unknown) => console.error(err),
    );
    const bannerLoaded = this.ads.onBannerLoaded(() => console.log('Banner Ad Loaded'));
    inject(DestroyRef).onDestroy(() => {
      bannerLoaded.cancel();
      this.eventOnAdSize?.cancel();
    });
  }

  ngOnInit(): void {
    this.eventOnAdSize = this.ads.onBannerSizeChanged((size) => {
      this.appMargin = bannerHeight(size.height);
      if (this.appMargin > 0) {
        this.bannerSpace.reserve(this.appMargin);
      }
    });
  }
}

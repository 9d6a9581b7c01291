import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { AdService, BannerOptions, Subscription } from '../shared/ad-service';
import { BannerSpace } from '../shared/banner-space';
import { LookupPipe } from '../shared/lookup.pipe';
import { bannerAdUnit } from '../shared/settings';

/** Reads a reported height as a base-10 whole number: 50.9 gives 50. */
export function bannerHeight(height: unknown): number {
  return parseInt(String(height), 10);
}

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, LookupPipe],
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly ads = inject(AdService);
  private readonly bannerSpace = inject(BannerSpace);

  readonly options: BannerOptions = {
    adId: bannerAdUnit,
    adSize: 'BANNER',
    position: 'BOTTOM_CENTER',
    margin: 0,
  };
  appMargin = 0;
  eventOnAdSize: Subscription | undefined;

  protected readonly tabs = [1, 2, 3, 4] as const;

  constructor() {
    this.ads.presentBanner(this.options).then(
      (value: unknown) => console.log(value),
      (err: unknown) => console.error(err),
    );
    this.ads.onBannerLoaded(() => console.log('Banner Ad Loaded'));
  }

  ngOnInit(): void {
    this.eventOnAdSize = this.ads.onBannerSizeChanged((size) => {
      this.appMargin = bannerHeight(size.height);
      if (this.appMargin > 0) {
        this.bannerSpace.reserve(this.appMargin);
      }
    });
  }

  ngOnDestroy(): void {
    this.eventOnAdSize?.cancel();
  }
}

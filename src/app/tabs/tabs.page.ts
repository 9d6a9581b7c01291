import { Component, ElementRef, OnDestroy, OnInit, afterRenderEffect, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { AdService, BannerOptions, Subscription } from '../shared/ads/ad.service';
import { BannerSpace } from '../shared/ads/banner-space';
import { bannerAdUnit } from '../shared/ads/ad-units';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';

/** Reads a reported height as a base-10 whole number: 50.9 gives 50. */
export function bannerHeight(height: unknown): number {
  return parseInt(String(height), 10);
}

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon],
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly ads = inject(AdService);
  private readonly bannerSpace = inject(BannerSpace);
  private readonly catalog = inject(TranslationCatalog);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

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
    afterRenderEffect(() => this.nameTabButtons());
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

  /**
   * Names each icon-only tab button by its page's title in the current language.
   * The button copies a host aria-label into its shadow link only once, at load,
   * so the name is set on that link again whenever the language changes. The link
   * has no href, so it is also made focusable for keyboard users; the button
   * itself already answers Enter and Space.
   */
  private nameTabButtons(): void {
    const buttons = this.host.nativeElement.querySelectorAll('ion-tab-button');
    buttons.forEach((button, i) => {
      const name = this.catalog.lookup(`tab${i + 1}.name`);
      // The link appears with the button's first render, a frame or so after it is attached.
      const apply = (framesLeft: number): void => {
        const link = button.shadowRoot?.querySelector('a');
        if (link) {
          link.setAttribute('aria-label', name);
          link.setAttribute('tabindex', '0');
        } else if (framesLeft > 0) {
          requestAnimationFrame(() => apply(framesLeft - 1));
        }
      };
      apply(120);
    });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  EnvironmentInjector,
  Injector,
  OnInit,
  Type,
  ViewContainerRef,
  afterRenderEffect,
  createComponent,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { WarmUp } from '../core/warm-up';
import { whenIdle } from '../shared/platform/idle';
import { Tab1Page } from '../tab1/tab1.page';
import { AdService, BannerOptions, AdSubscription } from '../shared/ads/ad.service';
import { BannerSpace } from '../shared/ads/banner-space';
import { bannerAdUnit } from '../shared/ads/ad-units';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { checkupIcon, tabIcons } from './tab-icons';
import { LazyTab, TabName, lazyPages, lazyTabs, tabOfUrl } from './tab-pages';

/** Reads a reported height as a base-10 whole number: 50.9 gives 50. */
export function bannerHeight(height: unknown): number {
  return parseInt(String(height), 10);
}

@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonIcon, LookupPipe, Tab1Page],
})
export class TabsPage implements OnInit {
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

  /** The tab bar: the four pages, with the check-up between the weight page and the settings. */
  protected readonly tabs: readonly { tab: TabName; id: string; icon: string; nameKey: string }[] = [
    ...[1, 2, 3].map((n) => ({
      tab: `tab${n}` as TabName,
      id: String(n),
      icon: tabIcons[n - 1],
      nameKey: `tab${n}.name`,
    })),
    { tab: 'checkup', id: 'checkup', icon: checkupIcon, nameKey: 'checkup.name' },
    { tab: 'tab4', id: '4', icon: tabIcons[3], nameKey: 'tab4.name' },
  ];

  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly ionTabs = viewChild(IonTabs);
  private readonly tab2 = viewChild.required('tab2', { read: ViewContainerRef });
  private readonly tab3 = viewChild.required('tab3', { read: ViewContainerRef });
  private readonly tab4 = viewChild.required('tab4', { read: ViewContainerRef });
  private readonly checkup = viewChild.required('checkup', { read: ViewContainerRef });
  private readonly pages = new Map<LazyTab, ComponentRef<unknown>>();
  private readonly made = signal<ReadonlySet<TabName>>(new Set(['tab1']));
  /** The tab that the address shows; the tab bar and the page follow it once its page is made. */
  private readonly wanted = signal<TabName>(tabOfUrl(this.router.url) ?? 'tab1');

  constructor() {
    this.ads.presentBanner(this.options).then(
      (value: unknown) => console.log(value),
      (err: unknown) => console.error(err),
    );
    const bannerLoaded = this.ads.onBannerLoaded(() => console.log('Banner Ad Loaded'));
    inject(DestroyRef).onDestroy(() => {
      bannerLoaded.cancel();
      this.eventOnAdSize?.cancel();
      this.pages.forEach((page) => page.destroy());
    });

    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationEnd || event instanceof NavigationError || event instanceof NavigationCancel) {
        // After a failed or cancelled navigation the address is still the one before.
        void this.follow(tabOfUrl(this.router.url));
      }
    });
    // Shown after the render in which ion-tabs chose its first tab.
    afterRenderEffect(() => {
      const tab = this.wanted();
      if (this.made().has(tab)) {
        this.ionTabs()?.select(tab);
      }
    });
    // The other pages are made while the app is idle after the first screen, so that no first tap waits for one.
    inject(WarmUp).makePagesWith(() => this.warm(), inject(DestroyRef));
  }

  /** A tap on the tab bar: a made page is shown at once, and the address follows; else the page waits for it. */
  protected tapped(event: Event): void {
    // The shell chooses the tab itself: ion-tabs would show a tab whose page is not made yet.
    event.stopPropagation();
    const tab = (event as CustomEvent<{ tab: TabName }>).detail.tab;
    if (this.made().has(tab)) {
      this.wanted.set(tab);
      this.ionTabs()?.select(tab);
    }
    void this.router.navigateByUrl(`/tabs/${tab}`);
  }

  private async follow(tab: TabName | undefined): Promise<void> {
    if (tab === undefined) {
      return;
    }
    if (tab !== 'tab1' && !this.made().has(tab)) {
      // The navigation loaded the page's code.
      const page = await lazyPages[tab].page().catch(() => undefined);
      if (!page) {
        return;
      }
      this.make(tab, page);
    }
    if (tabOfUrl(this.router.url) === tab) {
      this.wanted.set(tab);
    }
  }

  private async warm(): Promise<void> {
    for (const tab of lazyTabs) {
      await new Promise<void>((resolve) => whenIdle(resolve));
      const page = await lazyPages[tab].page().catch(() => undefined);
      if (page) {
        this.make(tab, page);
      }
    }
  }

  /**
   * Makes a page and checks it before it is attached: Ionic's parts read their texts (a radio its label) when they
   * are first drawn, so they must find them in place. Its calendars wait until it is first shown.
   */
  private make(tab: LazyTab, page: Type<unknown>): void {
    if (this.made().has(tab)) {
      return;
    }
    const ref = createComponent(page, { environmentInjector: this.environment, elementInjector: this.injector });
    (ref.location.nativeElement as HTMLElement).classList.add('ion-page');
    ref.changeDetectorRef.detectChanges();
    this[tab]().insert(ref.hostView);
    this.pages.set(tab, ref);
    this.made.update((made) => new Set([...made, tab]));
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

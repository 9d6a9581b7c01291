import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AdService } from '../shared/ads/ad.service';
import { BannerSpace } from '../shared/ads/banner-space';
import { bannerAdUnit } from '../shared/ads/ad-units';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { FakeAdService, FakeCatalog } from '../testing/fakes';
import { TabsPage } from './tabs.page';

/** The shell without its tab bar: Ionic's tabs need a router outlet to render. */
function createShell(bannerResult?: () => Promise<unknown>) {
  const ads = new FakeAdService();
  if (bannerResult) {
    ads.bannerResult = bannerResult;
  }
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: AdService, useValue: ads },
      { provide: TranslationCatalog, useValue: new FakeCatalog() },
    ],
  });
  TestBed.overrideTemplate(TabsPage, '');
  const fixture = TestBed.createComponent(TabsPage);
  fixture.detectChanges();
  return { ads, fixture, page: fixture.componentInstance, space: TestBed.inject(BannerSpace) };
}

/** Lets the banner promise settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

afterEach(() => vi.restoreAllMocks());

describe('TabsPage', () => {
  it('asks once for the bottom banner of its own unit and logs what the network answers', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ads } = createShell(() => Promise.resolve({ adId: bannerAdUnit, height: 50 }));

    expect(ads.calls.filter((call) => call.name === 'presentBanner')).toEqual([
      {
        name: 'presentBanner',
        options: { adId: bannerAdUnit, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 0 },
      },
    ]);
    await settle();
    expect(log.mock.calls).toEqual([[{ adId: bannerAdUnit, height: 50 }]]);
  });

  it('reports a refused banner once as an error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refusal = new Error('no fill');

    createShell(() => Promise.reject(refusal));
    await settle();

    expect(error.mock.calls).toEqual([[refusal]]);
  });

  it('logs each loaded banner', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ads } = createShell(() => new Promise(() => undefined));

    ads.bannerLoaded.emit();
    ads.bannerLoaded.emit();

    expect(log.mock.calls).toEqual([['Banner Ad Loaded'], ['Banner Ad Loaded']]);
  });

  it('keeps room for the banner as tall as the last positive whole height reported', () => {
    const { ads, page, space } = createShell();
    const report = (height: unknown) => {
      ads.bannerSizeChanged.emit({ width: 320, height: height as number });
      return [space.margin(), page.appMargin];
    };

    expect(space.margin()).toBeUndefined();
    expect(report(50)).toEqual([50, 50]);
    expect(report(0)).toEqual([50, 0]);
    expect(report(60)).toEqual([60, 60]);
    expect(report(50.9)).toEqual([50, 50]);
    expect(report(-20)[0]).toBe(50);
    expect(report(Number.NaN)[0]).toBe(50);
    expect(report('abc')[0]).toBe(50);
  });

  it('stops following size changes and banner loads once destroyed', () => {
    const { ads, fixture, page, space } = createShell();
    ads.bannerSizeChanged.emit({ width: 320, height: 50 });

    fixture.destroy();
    ads.bannerSizeChanged.emit({ width: 320, height: 90 });

    expect([space.margin(), page.appMargin]).toEqual([50, 50]);
    expect(ads.bannerSizeChanged.size).toBe(0);
    expect(ads.bannerLoaded.size).toBe(0);
  });
});

import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeAdService } from '../../testing/fakes';
import { InterstitialPacer } from './interstitial-pacer';
import { interstitialAdUnit } from './ad-units';

afterEach(() => vi.restoreAllMocks());

/** Runs `count` shows and returns, per call, the ad requests it made. */
function requestsPerShow(pacer: InterstitialPacer, ads: FakeAdService, count: number): string[][] {
  return Array.from({ length: count }, () => {
    const before = ads.calls.length;
    pacer.show();
    return ads.names.slice(before);
  });
}

const present = ['presentInterstitial', 'loadInterstitial'];
const load = ['loadInterstitial'];

describe('InterstitialPacer', () => {
  it('starts at its start value, loads one interstitial and logs each load', () => {
    const ads = new FakeAdService();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const pacer = new InterstitialPacer(ads, 3, 7);

    expect(pacer.interstitial).toBe(3);
    expect(ads.calls).toEqual([
      { name: 'loadInterstitial', request: { adId: interstitialAdUnit } },
      { name: 'onInterstitialLoaded' },
    ]);
    expect(log).not.toHaveBeenCalled();
    ads.interstitialLoaded.emit();
    ads.interstitialLoaded.emit();
    expect(log.mock.calls).toEqual([['Interstitial Ad Loaded'], ['Interstitial Ad Loaded']]);
  });

  it('presents at the threshold and reloads on the call after, from 3 up to 7', () => {
    const ads = new FakeAdService();
    const pacer = new InterstitialPacer(ads, 3, 7);
    ads.calls.length = 0;

    const counters: number[] = [];
    const requests = Array.from({ length: 14 }, () => {
      const [made] = requestsPerShow(pacer, ads, 1);
      counters.push(pacer.interstitial);
      return made;
    });

    // prettier-ignore
    expect(requests).toEqual([
      [], [], [], [], // 1-4: counter 4, 5, 6, 7
      present, // 5
      load, // 6
      [], [], [], [], [], [], // 7-12
      present, // 13
      load, // 14
    ]);
    expect(counters).toEqual([4, 5, 6, 7, 0, 1, 2, 3, 4, 5, 6, 7, 0, 1]);
  });

  it('presents on the 3rd and 8th call from 2 up to 4', () => {
    const ads = new FakeAdService();
    const pacer = new InterstitialPacer(ads, 2, 4);
    ads.calls.length = 0;

    expect(requestsPerShow(pacer, ads, 9)).toEqual([[], [], present, load, [], [], [], present, load]);
  });

  it('stops logging loads once its page is destroyed', () => {
    const ads = new FakeAdService();
    const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    new InterstitialPacer(ads, 2, 4, page.get(DestroyRef));

    page.destroy();

    expect(ads.interstitialLoaded.size).toBe(0);
  });

  it('keeps one counter per pacer on a shared network', () => {
    const ads = new FakeAdService();
    const first = new InterstitialPacer(ads, 2, 4);
    const second = new InterstitialPacer(ads, 3, 7);

    first.show();
    first.show();
    first.show();

    expect([first.interstitial, second.interstitial]).toEqual([0, 3]);
    second.show();
    expect([first.interstitial, second.interstitial]).toEqual([0, 4]);
  });
});

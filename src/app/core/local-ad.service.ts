import { DOCUMENT, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import {
  AdService,
  BannerOptions,
  BannerSize,
  InterstitialRequest,
  StartOptions,
  AdSubscription,
} from '../shared/ads/ad.service';
import { innermostFocus } from '../shared/platform/focus';
import { Listeners } from '../shared/ads/listeners';

/** Set at build time: whether the local network fills the banner or answers "no fill". */
declare const LOCAL_BANNER_FILLS: boolean | undefined;

const bannerFills = typeof LOCAL_BANNER_FILLS === 'undefined' ? true : LOCAL_BANNER_FILLS;

/** How long the local network takes to "fetch" a creative, like a real one would. */
const loadDelayMs = 120;

/** The creatives' texts, with the English shown until the language file holds them. */
const adTexts = {
  'ads.label': 'Advertisement',
  'ads.badge': 'Ad',
  'ads.body': 'This space is shown by the ad network between calculations.',
  'ads.close': 'Close',
} as const;

type AdTextKey = keyof typeof adTexts;

/**
 * An ad network that runs entirely in the page: it draws its own creatives over
 * the app, the way a native SDK draws over the web view, and fetches nothing.
 */
@Injectable()
export class LocalAdService extends AdService {
  private readonly document = inject(DOCUMENT);
  private readonly catalog = inject(TranslationCatalog);
  /** Every text the creatives show, by element and where it goes, so a language switch reaches them. */
  private readonly labels = new Map<HTMLElement, { key: AdTextKey; attribute?: string }>();
  private readonly interstitialLoaded = new Listeners<[]>();
  private readonly bannerLoaded = new Listeners<[]>();
  private readonly bannerSizeChanged = new Listeners<[BannerSize]>();
  /** One interstitial is held for the whole app, whichever page asked for it. */
  private loaded: InterstitialRequest | undefined;
  private loading = false;
  private overlay: HTMLElement | undefined;
  private banner: HTMLElement | undefined;

  constructor() {
    super();
    this.catalog.changes.pipe(takeUntilDestroyed()).subscribe(() => this.labels.forEach((_, el) => this.relabel(el)));
  }

  start(options: StartOptions): Promise<void> {
    // Browsers have no tracking-authorization prompt; nothing is tracked anyway.
    void options;
    return Promise.resolve();
  }

  loadInterstitial(request: InterstitialRequest): void {
    if (this.loading) {
      return;
    }
    this.loading = true;
    setTimeout(() => {
      this.loading = false;
      this.loaded = request;
      this.interstitialLoaded.emit();
    }, loadDelayMs);
  }

  presentInterstitial(): void {
    if (!this.loaded || this.overlay) {
      return;
    }
    this.loaded = undefined;
    this.showInterstitial();
  }

  onInterstitialLoaded(handler: () => void): AdSubscription {
    return this.interstitialLoaded.add(handler);
  }

  presentBanner(options: BannerOptions): Promise<unknown> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (!bannerFills) {
          reject(new Error(`No fill for banner unit ${options.adId}`));
          return;
        }
        const size = this.showBanner(options);
        resolve({ adId: options.adId, ...size });
        this.bannerLoaded.emit();
        this.bannerSizeChanged.emit(size);
      }, loadDelayMs);
    });
  }

  onBannerLoaded(handler: () => void): AdSubscription {
    return this.bannerLoaded.add(handler);
  }

  onBannerSizeChanged(handler: (size: BannerSize) => void): AdSubscription {
    return this.bannerSizeChanged.add(handler);
  }

  private showBanner(options: BannerOptions): BannerSize {
    const doc = this.document;
    if (!this.banner) {
      const banner = doc.createElement('aside');
      banner.className = 'local-ad-banner';
      banner.dataset['testid'] = 'banner';
      banner.style.bottom = `${options.margin}px`;
      // The landmark takes its name from the visible label; the badge says the same and is not read.
      banner.setAttribute('aria-labelledby', 'local-ad-banner-label');
      const badge = doc.createElement('span');
      badge.className = 'local-ad-badge';
      badge.setAttribute('aria-hidden', 'true');
      this.label(badge, 'ads.badge');
      const text = doc.createElement('span');
      text.id = 'local-ad-banner-label';
      this.label(text, 'ads.label');
      banner.append(badge, text);
      doc.body.append(banner);
      this.banner = banner;
    }
    const rect = this.banner.getBoundingClientRect();
    return { width: Math.round(rect.width) || 320, height: Math.round(rect.height) || 50 };
  }

  private showInterstitial(): void {
    const doc = this.document;
    const previousFocus = innermostFocus(doc);
    const app = doc.querySelector('ion-app');

    const overlay = doc.createElement('div');
    overlay.className = 'local-ad-interstitial';
    overlay.dataset['testid'] = 'interstitial';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-labelledby', 'local-ad-interstitial-title');

    const badge = doc.createElement('span');
    badge.className = 'local-ad-badge';
    this.label(badge, 'ads.badge');
    const title = doc.createElement('h2');
    title.id = 'local-ad-interstitial-title';
    this.label(title, 'ads.label');
    const body = doc.createElement('p');
    this.label(body, 'ads.body');
    const close = doc.createElement('button');
    close.type = 'button';
    close.className = 'local-ad-close';
    close.dataset['testid'] = 'interstitial-close';
    this.label(close, 'ads.close');
    const parts = [badge, title, body, close];
    overlay.append(...parts);

    const dismiss = () => {
      overlay.remove();
      parts.forEach((part) => this.labels.delete(part));
      doc.removeEventListener('keydown', onKey, true);
      app?.removeAttribute('inert');
      this.overlay = undefined;
      previousFocus?.focus();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        dismiss();
      } else if (event.key === 'Tab') {
        // The close button is the only control: keep focus on it.
        event.preventDefault();
        close.focus();
      }
    };
    close.addEventListener('click', dismiss);
    doc.addEventListener('keydown', onKey, true);

    app?.setAttribute('inert', '');
    doc.body.append(overlay);
    this.overlay = overlay;
    close.focus();
  }

  /** Shows a text in the app's language, and keeps it so on a switch. */
  private label(el: HTMLElement, key: AdTextKey, attribute?: string): void {
    this.labels.set(el, { key, attribute });
    this.relabel(el);
  }

  private relabel(el: HTMLElement): void {
    const place = this.labels.get(el);
    if (!place) {
      return;
    }
    const text = this.catalog.lookup(place.key) || adTexts[place.key];
    if (place.attribute) {
      el.setAttribute(place.attribute, text);
    } else {
      el.textContent = text;
    }
  }
}

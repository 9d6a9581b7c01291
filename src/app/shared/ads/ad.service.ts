/**
 * Handle of an ad event subscription; `cancel` stops further calls of its handler.
 * Named apart from rxjs's Subscription, which has `unsubscribe` instead.
 */
export interface AdSubscription {
  cancel(): void;
}

export interface StartOptions {
  /** Ask the user for tracking authorization where the system requires it. */
  readonly requestTrackingAuthorization: boolean;
}

export interface InterstitialRequest {
  readonly adId: string;
}

export type BannerSizeName = 'BANNER';
export type BannerPosition = 'BOTTOM_CENTER';

export interface BannerOptions {
  readonly adId: string;
  readonly adSize: BannerSizeName;
  readonly position: BannerPosition;
  readonly margin: number;
}

/** A banner size in layout pixels, as the network reports it. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The mobile ad network. Every call may come before `start` has completed.
 * Interstitial requests are fire-and-forget: their outcome is never observed.
 */
export abstract class AdService {
  abstract start(options: StartOptions): Promise<void>;
  abstract loadInterstitial(request: InterstitialRequest): void;
  abstract presentInterstitial(): void;
  abstract onInterstitialLoaded(handler: () => void): AdSubscription;
  abstract presentBanner(options: BannerOptions): Promise<unknown>;
  abstract onBannerLoaded(handler: () => void): AdSubscription;
  abstract onBannerSizeChanged(handler: (size: BannerSize) => void): AdSubscription;
}

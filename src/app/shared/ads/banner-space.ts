import { Injectable, signal } from '@angular/core';

/**
 * The room kept free under the app for the banner. Until the banner reports a
 * height the root view's `admob-space` rule applies; after that, the height wins.
 */
@Injectable({ providedIn: 'root' })
export class BannerSpace {
  private readonly reported = signal<number | undefined>(undefined);
  readonly margin = this.reported.asReadonly();

  /** Takes a positive height in layout pixels; anything else keeps the current margin. */
  reserve(height: number): void {
    if (height > 0) {
      this.reported.set(height);
    }
  }
}

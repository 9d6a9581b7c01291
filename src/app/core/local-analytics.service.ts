import { Injectable } from '@angular/core';
import { AnalyticsService } from '../shared/ads/analytics.service';

/** Analytics that keeps everything on the phone: it only notes on the console that collection is on. */
@Injectable()
export class LocalAnalyticsService extends AnalyticsService {
  enableCollection(): void {
    console.debug('Analytics collection enabled');
  }
}

import { Injectable } from '@angular/core';
import { AnalyticsService } from './analytics.service';

/** Analytics that keeps everything on the phone: it only records that collection is on. */
@Injectable()
export class LocalAnalyticsService extends AnalyticsService {
  private collecting = false;

  get isCollecting(): boolean {
    return this.collecting;
  }

  enableCollection(): void {
    this.collecting = true;
    console.debug('Analytics collection enabled');
  }
}

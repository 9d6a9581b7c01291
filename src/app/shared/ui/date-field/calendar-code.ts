import { Injectable, signal } from '@angular/core';
import { retryingImport } from '../../platform/retrying-import';
import { lazyComponent } from '../lazy-component';

const calendarFile = retryingImport(() => import('./date-calendar.component'));

/** The calendar's code, one load for every date field: a failure shows in each, and a retry serves them all. */
@Injectable({ providedIn: 'root' })
export class CalendarCode {
  readonly calendar = lazyComponent(() => calendarFile().then((m) => m.DateCalendarComponent));
  /** Calendars are built from their turn after the first screen (the app's warm-up) on, or at a tap. */
  readonly turn = signal(false);
}

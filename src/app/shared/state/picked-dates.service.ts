import { Injectable, signal } from '@angular/core';

/** The dates the user picked on the first page. */
export interface PickedDates {
  /** The LMP as its field shows it. */
  readonly lmp: Date;
  /** The day ages and the LMP due date are counted from: the LMP, moved for a cycle other than 28 days. */
  readonly origin: Date;
}

/**
 * Shares the first page's picked dates with the other pages. Only a user's pick
 * there sets them; the fresh page's dates never do.
 */
@Injectable({ providedIn: 'root' })
export class PickedDatesService {
  private readonly picked = signal<PickedDates | undefined>(undefined);
  readonly current = this.picked.asReadonly();

  set(dates: PickedDates): void {
    this.picked.set(dates);
  }
}

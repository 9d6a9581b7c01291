import { effect, signal } from '@angular/core';
import { LocalDay } from '../../clinical/local-day';
import { onceReady, shownMonth, tappedMonthYear } from './ion-datetime-internals';
import { openingDay } from './month-page';

/** What the month choice needs of its date field. */
export interface MonthField {
  readonly calendar: () => HTMLIonDatetimeElement | undefined;
  readonly open: () => boolean;
  /** Builds the calendar afresh, on `startDay`. */
  readonly rebuild: () => void;
  /** Back on the days: the focus goes to the calendar. */
  readonly done: () => void;
}

/**
 * The month choice over an open calendar, and the calendar built afresh on the month chosen there (the calendar has
 * no way to show a month but its value's, and its own scroll there slides, which a busy phone cuts short).
 */
export class MonthJump {
  /** The month the choice opened on, while it is shown. */
  readonly choosing = signal<string | undefined>(undefined);
  /** The panel's height as the choice opened, kept while the calendar under it is built again. */
  readonly height = signal<number | null>(null);
  /** The month the calendar was last built on from the choice. */
  private readonly month = signal<string | undefined>(undefined);
  private undo?: () => void;

  /** Made in an injection context: the choice and its month go when the panel closes. */
  constructor(private readonly field: MonthField) {
    effect(() => field.open() || this.reset());
  }

  /** A tap on the calendar's month and year, taken from it (its own wheel is slow to turn) to open the choice. */
  tapped(event: Event, panel: HTMLElement): boolean {
    if (!tappedMonthYear(event)) return false;
    event.stopPropagation();
    const calendar = this.field.calendar();
    const shown = calendar && shownMonth(calendar);
    if (shown) {
      this.height.set(panel.getBoundingClientRect().height);
      this.choosing.set(shown);
    }
    return true;
  }

  choose(month: string): void {
    const calendar = this.field.calendar();
    if (calendar && shownMonth(calendar) === month) {
      this.back();
      return;
    }
    this.month.set(month);
    this.field.rebuild();
  }

  /** A calendar attached while a month is being reached: the choice gives way to it once it is ready. */
  attached(calendar: HTMLIonDatetimeElement | undefined): void {
    if (!calendar || this.choosing() === undefined || this.month() === undefined) return;
    this.undo?.();
    this.undo = onceReady(calendar, () => this.back());
  }

  /** Back to the days. */
  back(): void {
    this.hide();
    this.field.done();
  }

  /** The panel closed: the next calendar built is the field's own again. */
  private reset(): void {
    this.hide();
    this.month.set(undefined);
  }

  /** The day a calendar is built on: the field's, or one in the month chosen. */
  startDay(day: LocalDay | undefined): string | undefined {
    const month = this.month();
    return month ? openingDay(month, day) : day;
  }

  /** Whether the calendar was built on a day not the field's, which it must not show as chosen. */
  away(day: LocalDay | undefined): boolean {
    const month = this.month();
    return !!month && !day?.startsWith(month);
  }

  private hide(): void {
    this.undo?.();
    this.undo = undefined;
    this.choosing.set(undefined);
    this.height.set(null);
  }
}

import { effect, signal } from '@angular/core';
import { whenIdle } from '../../platform/idle';
import { CalendarCode } from './calendar-code';

/**
 * When a field's calendar is built: at an idle moment after the field is drawn, once its code has come and the
 * calendars' turn after the first screen, and only while the field is on screen (a page made before its first
 * visit lies hidden, and a calendar built on a hidden page never gets ready); so one whose code comes while its
 * page is away waits for the page's return. A tap builds it at once. Make in an injection context.
 */
export class CalendarMount {
  private readonly built = signal(false);
  readonly mounted = this.built.asReadonly();
  private drawn = false;

  constructor(
    private readonly field: Element,
    private readonly code: CalendarCode,
  ) {
    effect(() => {
      if (this.ready()) whenIdle(() => this.check());
    });
  }

  /** The field was drawn (or shown again) and the app is idle. */
  shown(): void {
    this.drawn = true;
    this.check();
  }

  /** A tap on the field, which is on screen. */
  now(): void {
    this.built.set(true);
  }

  private ready(): boolean {
    return this.code.turn() && this.code.calendar.component() !== undefined;
  }

  private check(): void {
    const box = this.field.getBoundingClientRect();
    if (this.drawn && this.ready() && (box.width > 0 || box.height > 0)) {
      this.built.set(true);
    }
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { CalendarLabelsDirective } from './calendar-labels.directive';
import { holdWhileClosed, ionDatetime } from './ion-datetime-internals';
import { keepLatestListeners, whenDrawn } from './latest-listeners';

/**
 * The date field's calendar, in a file of its own so that its code comes after the first screen. The field
 * hears of picks and of the calendar element through the functions it passes in (a component created from
 * its type takes inputs only).
 */
@Component({
  selector: 'app-date-calendar',
  template: `<ion-datetime
    #calendar
    appCalendarLabels
    presentation="date"
    [locale]="locale()"
    [firstDayOfWeek]="firstDayOfWeek()"
    [max]="max()"
    [value]="startDay()"
    [isDateEnabled]="isDateEnabled()"
    [class.away]="away()"
    [attr.data-testid]="testId()"
    (ionChange)="changed()($event)"
  ></ion-datetime>`,
  styles: `
    :host {
      display: block;
    }
    // Ionic's grey for the weekday row is too faint on the calendar's background (3.9:1): a darker one, and a lighter one in dark mode.
    ion-datetime {
      margin: 0 auto;
      --ion-text-color-step-500: #666666;
    }
    @media (prefers-color-scheme: dark) {
      ion-datetime {
        --ion-text-color-step-500: #a6a6a6;
      }
    }
    // Built on a month the month choice reached, the calendar's value is a day not picked: not shown as chosen.
    ion-datetime.away::part(calendar-day active) {
      background: none;
      border-color: transparent;
      color: inherit;
    }
    // Large text: the month and year wrap within their own half of the head instead of running under the arrows.
    ion-datetime::part(month-year-button) {
      max-width: 100%;
      white-space: normal;
      text-align: start;
    }
    // Each day a target of at least 44 px a side where its row has the room (the panel makes it on a narrow phone).
    ion-datetime::part(calendar-day) {
      width: 44px;
      min-width: 44px;
      height: 44px;
    }
    // A phone on its side has no room for the whole calendar: a smaller one keeps the days grid in view.
    @media (max-height: 500px) {
      ion-datetime {
        zoom: 0.85;
      }
    }
  `,
  imports: [IonDatetime, CalendarLabelsDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateCalendarComponent {
  readonly testId = input.required<string>();
  readonly locale = input.required<string>();
  readonly firstDayOfWeek = input.required<number>();
  readonly max = input<string | undefined>(undefined);
  /** The field's day when the calendar is built; later days reach it from the field, at idle. */
  readonly day = input<string | undefined>(undefined);
  /** Built on a day of a month the month choice reached, not on the field's day. */
  readonly away = input(false);
  readonly isDateEnabled = input<((day: string) => boolean) | undefined>(undefined);
  readonly changed = input.required<(event: CustomEvent<DatetimeChangeEventDetail>) => void>();
  /** Told of the calendar element once it is drawn, and of its end. */
  readonly attached = input.required<(calendar: HTMLIonDatetimeElement | undefined) => void>();
  /** Whether the calendar's panel is closed, where it must not move its month on its own. */
  readonly closed = input.required<() => boolean>();

  // Read once: a calendar built with its value draws that month at once, with no scroll to reach it.
  protected readonly startDay = computed(() => untracked(this.day));

  // By its name in the template, not by the calendar's class, which would pull the calendar's code in with it.
  private readonly calendar = viewChild.required('calendar', { read: ElementRef<HTMLIonDatetimeElement> });

  constructor() {
    const undo: (() => void)[] = [];
    afterNextRender(() => {
      const calendar = this.calendar().nativeElement;
      this.attached()(calendar);
      const root = calendar.shadowRoot;
      if (!root) return;
      // The grid is wrapped before the calendar first adds its listeners, once it is ready.
      undo.push(
        whenDrawn(root, ionDatetime.body, ([days]) => {
          undo.push(
            keepLatestListeners(days, ['keydown']),
            holdWhileClosed(days, () => this.closed()()),
          );
        }),
      );
    });
    inject(DestroyRef).onDestroy(() => {
      for (const step of undo) step();
      this.attached()(undefined);
    });
  }
}

import { ApplicationRef, Component, afterNextRender, inject, input, model, output, signal } from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { DisplayDatePipe } from './display-pipes';
import { LookupPipe } from './lookup.pipe';
import { localDayText, withPickedDay } from './picked-day';

/**
 * A date shown in the app's date form on a button that opens a calendar.
 * `changed` fires for the user's own picks only, never when the page writes
 * `value`, so one edit is one recomputation.
 *
 * Calendars are costly to draw, so each one is built when the app is idle (or
 * when first opened) and is given the field's date only as it opens: a pick
 * that moves other fields of the page redraws none of their closed calendars.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: 'date-field.component.html',
  styleUrl: 'date-field.component.scss',
  imports: [IonButton, IonModal, IonDatetime, LookupPipe, DisplayDatePipe],
})
export class DateFieldComponent {
  readonly value = model('');
  readonly placeholderKey = input.required<string>();
  readonly labelKey = input.required<string>();
  readonly max = input<string | undefined>(undefined);
  readonly testId = input.required<string>();
  readonly changed = output<void>();

  protected readonly open = signal(false);
  protected readonly mounted = signal(false);
  private readonly app = inject(ApplicationRef);

  constructor() {
    afterNextRender(() => {
      const mount = () => this.mounted.set(true);
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(mount, { timeout: 2000 });
      } else {
        setTimeout(mount, 200);
      }
    });
  }

  protected show(): void {
    this.mounted.set(true);
    this.open.set(true);
  }

  /** Opens on the field's day; this also drops whatever the month/year wheel moved last time. */
  protected presenting(event: Event): void {
    const datetime = (event.target as HTMLElement).querySelector('ion-datetime');
    if (datetime) {
      datetime.value = localDayText(this.value());
    }
  }

  protected picked(event: CustomEvent<DatetimeChangeEventDetail>): void {
    // The month/year wheel moves the calendar's selection too; only a day pick commits.
    if ((event.target as HTMLElement | null)?.classList.contains('show-month-and-year')) {
      return;
    }
    const next = withPickedDay(this.value(), event.detail.value, new Date());
    this.open.set(false);
    if (next === undefined) {
      return;
    }
    this.value.set(next);
    this.changed.emit();
    // Show the new dates now, in the same task as the pick, rather than after the
    // calendar's own redraw and the sheet's closing have taken their turn.
    this.app.tick();
  }
}

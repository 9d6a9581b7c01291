import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { CalendarLabelsDirective } from './calendar-labels.directive';

/**
 * The date field's calendar, in a file of its own so that its code comes after the first screen. The field
 * hears of picks and of the calendar element through the functions it passes in (a component created from
 * its type takes inputs only).
 */
@Component({
  selector: 'app-date-calendar',
  template: `<ion-datetime
    appCalendarLabels
    presentation="date"
    [locale]="locale()"
    [firstDayOfWeek]="firstDayOfWeek()"
    [max]="max()"
    [isDateEnabled]="isDateEnabled()"
    [attr.data-testid]="testId()"
    (ionChange)="changed()($event)"
  ></ion-datetime>`,
  styles: `
    :host {
      display: block;
    }
    ion-datetime {
      margin: 0 auto;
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
  readonly isDateEnabled = input<((day: string) => boolean) | undefined>(undefined);
  readonly changed = input.required<(event: CustomEvent<DatetimeChangeEventDetail>) => void>();
  /** Told of the calendar element once it is drawn, and of its end. */
  readonly attached = input.required<(calendar: HTMLIonDatetimeElement | undefined) => void>();

  private readonly calendar = viewChild.required(IonDatetime, { read: ElementRef<HTMLIonDatetimeElement> });

  constructor() {
    afterNextRender(() => this.attached()(this.calendar().nativeElement));
    inject(DestroyRef).onDestroy(() => this.attached()(undefined));
  }
}

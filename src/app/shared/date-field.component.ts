import { Component, computed, input, model, output, signal } from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { DisplayDatePipe } from './display-pipes';
import { LookupPipe } from './lookup.pipe';
import { withPickedDay, localDayText } from './picked-day';

/**
 * A date shown in the app's date form on a button that opens a calendar.
 * `changed` fires for the user's own picks only, never when the page writes
 * `value`, so one edit is one recomputation.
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
  protected readonly pickerValue = computed(() => localDayText(this.value()));

  protected picked(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const next = withPickedDay(this.value(), event.detail.value, new Date());
    this.open.set(false);
    if (next === undefined) {
      return;
    }
    this.value.set(next);
    this.changed.emit();
  }
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { RadioGroupChangeEventDetail } from '@ionic/angular';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { LookupPipe } from './lookup.pipe';

/** One option of a method radio group: its value and the key of its label. */
export interface MethodOption {
  readonly value: string;
  readonly labelKey: string;
}

/** A calculator page's method radio group: a heading, then one radio before each method's name. */
@Component({
  selector: 'app-method-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-radio-group [value]="value()" data-testid="method" (ionChange)="changed.emit($event)">
    <ion-list-header>
      <ion-label>{{ headingKey() | lookup }}</ion-label>
    </ion-list-header>
    @for (option of options(); track option.value) {
      <ion-item lines="none">
        <ion-radio [value]="option.value" labelPlacement="end" justify="start">{{
          option.labelKey | lookup
        }}</ion-radio>
      </ion-item>
    }
  </ion-radio-group>`,
  styles: ':host { display: block; }',
  imports: [IonRadioGroup, IonRadio, IonListHeader, IonItem, IonLabel, LookupPipe],
})
export class MethodGroupComponent {
  readonly headingKey = input.required<string>();
  readonly options = input.required<readonly MethodOption[]>();
  /** The chosen method. */
  readonly value = input.required<string>();
  /** The group's own change event, as the page logs it. */
  readonly changed = output<CustomEvent<RadioGroupChangeEventDetail>>();
}

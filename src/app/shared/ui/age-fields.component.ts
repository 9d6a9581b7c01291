import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { LookupPipe } from './lookup.pipe';
import { NumberFieldComponent } from './number-field.component';

/** The two parts of a gestational age that the fields hold. */
export type AgePart = 'weeks' | 'days';

export interface AgePartChange {
  readonly part: AgePart;
  readonly value: number | null;
}

const parts: readonly AgePart[] = ['weeks', 'days'];

/** The labels of an age in pregnancy, which serve as the placeholders too. */
export const pregnancyAgeLabelKeys: Readonly<Record<AgePart, string>> = {
  weeks: 'guide.gaWeeks',
  days: 'guide.gaDays',
};

/**
 * A gestational age as two number fields side by side, weeks then days, each half the row. The page holds both
 * values; each edit comes back as the part and its number (null while the text holds none).
 */
@Component({
  selector: 'app-age-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="ga-fields"
    [attr.role]="labelledBy() ? 'group' : null"
    [attr.aria-labelledby]="labelledBy() ?? null"
  >
    @for (part of parts; track part) {
      <ion-item [lines]="lines()">
        <ion-label position="stacked" [id]="prefix() + '-' + part + '-label'">{{
          labelKeys()[part] | lookup
        }}</ion-label>
        <app-number-field
          [value]="part === 'weeks' ? weeks() : days()"
          (valueChange)="changed.emit({ part, value: $event })"
          [labelId]="prefix() + '-' + part + '-label'"
          [placeholderKey]="(placeholderKeys() ?? labelKeys())[part]"
          [testId]="prefix() + '-' + part"
          (go)="go.emit()"
        />
      </ion-item>
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .ga-fields {
      display: flex;
      gap: 12px;
    }
    ion-item {
      flex: 1 1 0;
      min-width: 0;
    }
  `,
  imports: [IonItem, IonLabel, LookupPipe, NumberFieldComponent],
})
export class AgeFieldsComponent {
  protected readonly parts = parts;
  /** The fields' test hooks, `<prefix>-weeks` and `<prefix>-days`, and their labels' ids after them. */
  readonly prefix = input.required<string>();
  readonly labelKeys = input.required<Readonly<Record<AgePart, string>>>();
  /** Placeholders that say more than the labels; the labels' own texts where none are given. */
  readonly placeholderKeys = input<Readonly<Record<AgePart, string>>>();
  readonly weeks = input.required<number | null>();
  readonly days = input.required<number | null>();
  /** The id of a heading that names the pair: the fields are then one group under it. */
  readonly labelledBy = input<string>();
  readonly lines = input<'none'>();
  readonly changed = output<AgePartChange>();
  /** Enter (the keyboard's Go key) in either field. */
  readonly go = output<void>();
}

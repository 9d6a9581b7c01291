import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  linkedSignal,
  model,
  output,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { LookupPipe } from './lookup.pipe';
import { parseMeasurement } from '../clinical/measurement';
import { MissingLineComponent, markMissing } from './missing-line.component';

/**
 * A measurement field: the page holds a number, or null while the text holds none.
 * The typed text is kept as typed ("1.50" stays "1.50") until the page sets a
 * different value, such as null on Clear. Enter (the phone keyboard's Go key)
 * reports `go`, so the page can run its calculation from the field.
 */
@Component({
  selector: 'app-number-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-input
      type="text"
      inputmode="decimal"
      autocomplete="off"
      fill="outline"
      enterkeyhint="go"
      [value]="text()"
      [placeholder]="placeholderKey() | lookup"
      [attr.aria-labelledby]="labelId()"
      [attr.data-testid]="testId()"
      (ionInput)="typed($any($event).detail.value)"
      (ionBlur)="tidy()"
      (keydown.enter)="go.emit()"
    ></ion-input>
    @if (missing()) {
      <app-missing-line [testId]="testId()" />
    }`,
  styles: ':host { display: block; }',
  imports: [IonInput, LookupPipe, MissingLineComponent],
})
export class NumberFieldComponent {
  readonly value = model<number | null>(null);
  readonly placeholderKey = input.required<string>();
  /** Id of the visible label; a reference keeps the name current, where a copied aria-label would not. */
  readonly labelId = input.required<string>();
  readonly testId = input.required<string>();
  /** A refused calculation found this required field empty: the field says so until it is filled. */
  readonly missing = input(false);
  readonly go = output<void>();

  protected readonly text = linkedSignal<number | null, string>({
    source: this.value,
    computation: (value, previous) =>
      previous && Object.is(parseMeasurement(previous.value), value)
        ? previous.value
        : value === null
          ? ''
          : String(value),
  });

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // The native input is an ordinary child of ion-input, and Ionic writes neither attribute while it has no error text.
    afterRenderEffect(() => markMissing(host.querySelector('input'), this.missing() ? this.testId() : undefined));
  }

  protected typed(raw: string | null | undefined): void {
    const text = raw ?? '';
    this.text.set(text);
    this.value.set(parseMeasurement(text));
  }

  /** Text that is no number is dropped on leaving the field, so the field never disagrees with the page. */
  protected tidy(): void {
    if (this.value() === null && this.text() !== '') {
      this.text.set('');
    }
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { ClockService } from '../../platform/clock.service';
import { displayMonth } from '../display-format';
import { LookupPipe } from '../lookup.pipe';
import { monthPage, pageAround } from './month-page';

/**
 * The calendar's month choice, over its days: a page of sixteen months that opens on the year before the shown month,
 * so that a date up to a year back takes a tap here and a tap on its day. The arrows turn a page of months.
 */
@Component({
  selector: 'app-month-choice',
  template: `
    <div class="head">
      <button
        type="button"
        class="step"
        [attr.aria-label]="'monthChoice.earlier' | lookup"
        [attr.data-testid]="testId() + '-months-earlier'"
        (click)="turn(page().earlier)"
      >
        <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M15 5l-7 7 7 7" /></svg>
      </button>
      <button type="button" class="back" [attr.data-testid]="testId() + '-months-back'" (click)="back.emit()">
        {{ 'monthChoice.back' | lookup }}
      </button>
      <button
        type="button"
        class="step"
        [disabled]="!page().later"
        [attr.aria-label]="'monthChoice.later' | lookup"
        [attr.data-testid]="testId() + '-months-later'"
        (click)="turn(page().later)"
      >
        <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M9 5l7 7-7 7" /></svg>
      </button>
    </div>
    <div
      class="months"
      role="group"
      [attr.aria-label]="'monthChoice.title' | lookup"
      [attr.data-testid]="testId() + '-months'"
    >
      @for (month of cells(); track month.key) {
        <button
          type="button"
          [class.shown]="month.key === shown()"
          [attr.aria-current]="month.key === shown() ? 'date' : null"
          [attr.aria-label]="month.name"
          [attr.data-month]="month.key"
          (click)="chosen.emit(month.key)"
        >
          <span class="name">{{ month.short }}</span>
          <span class="year">{{ month.year }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 8px 12px 12px;
      box-sizing: border-box;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      overflow-y: auto;
    }
    button {
      font: inherit;
      color: inherit;
      background: none;
      border: 1px solid transparent;
      border-radius: 8px;
      cursor: pointer;
      min-height: 48px;
      min-width: 48px;
    }
    button:focus-visible {
      outline: 2px solid var(--ion-color-primary, #0054e9);
      outline-offset: 1px;
    }
    .head {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .back {
      flex: 1 1 auto;
      color: var(--ion-color-primary, #0054e9);
      font-weight: 500;
    }
    .step svg {
      width: 24px;
      height: 24px;
      fill: none;
      stroke: currentColor;
      stroke-width: 2;
      stroke-linecap: round;
      stroke-linejoin: round;
      vertical-align: middle;
    }
    .step:disabled {
      opacity: 0.35;
      cursor: default;
    }
    .months {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: 4px;
    }
    .months button {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      padding: 4px 2px;
      line-height: 1.2;
      overflow-wrap: anywhere;
    }
    .months .year {
      font-size: 0.8em;
      opacity: 0.75;
    }
    .months button.shown {
      border-color: var(--ion-color-primary, #0054e9);
      color: var(--ion-color-primary, #0054e9);
      font-weight: 600;
    }
  `,
  imports: [LookupPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthChoiceComponent {
  readonly testId = input.required<string>();
  /** The month the calendar shows ("YYYY-MM"). */
  readonly shown = input.required<string>();
  /** The last month with a day that can be picked. */
  readonly last = input<string | undefined>(undefined);
  readonly chosen = output<string>();
  readonly back = output<void>();

  // Read as the choice opens: a page that the clock moved under her thumb would be a wrong tap.
  private readonly today = inject(ClockService).today().slice(0, 7);
  protected readonly page = linkedSignal(() => pageAround(this.shown(), this.today, this.last()));
  // The month names follow the language on screen through `displayMonth`.
  protected readonly cells = computed(() =>
    this.page().months.map((key) => ({
      key,
      short: displayMonth(key, 'short'),
      year: key.slice(0, 4).replace(/^0+(?=\d)/, ''),
      name: displayMonth(key, 'long'),
    })),
  );
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    // The keyboard starts on the shown month, as the days start on the chosen day.
    afterNextRender(() => this.host.querySelector<HTMLElement>('.months .shown')?.focus({ preventScroll: true }));
  }

  protected turn(first: string | undefined): void {
    if (first) this.page.set(monthPage(first, this.last()));
  }
}

import {
  ApplicationRef,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { map } from 'rxjs';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { calendarLocale } from './calendar-locale';
import { CalendarNamesDirective } from './calendar-names.directive';
import { DisplayDatePipe } from './display-pipes';
import { LookupPipe } from './lookup.pipe';
import { localDayText, withPickedDay } from './picked-day';

/** Runs work when the app is idle, so that no tap waits for it. */
const whenIdle = (work: () => void): void => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: 2000 });
  } else {
    setTimeout(work, 200);
  }
};

/**
 * A date shown in the app's date form on a button that opens a calendar.
 * `changed` fires for the user's own picks only, never when the page writes
 * `value`, so one edit is one recomputation.
 *
 * Redrawing a calendar costs a low-end phone a fifth of a second, so no tap
 * waits for one: each calendar is built when the app is idle, a tap on a day is
 * taken before the calendar sees it (so it does not redraw its selection in the
 * frame that shows the new dates), and a closed calendar catches up with the
 * field's date when the app is idle again.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: 'date-field.component.html',
  styleUrl: 'date-field.component.scss',
  imports: [IonButton, IonModal, IonDatetime, CalendarNamesDirective, LookupPipe, DisplayDatePipe],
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
  private readonly catalog = inject(TranslationCatalog);
  /** The calendar speaks the app's language; the button keeps the app's one date form. */
  protected readonly calendarLanguage = toSignal(
    this.catalog.changes.pipe(map(() => calendarLocale(this.catalog.currentLanguage()))),
    { initialValue: calendarLocale(this.catalog.currentLanguage()) },
  );
  private readonly calendar = viewChild(IonDatetime, { read: ElementRef<HTMLIonDatetimeElement> });

  constructor() {
    afterNextRender(() => whenIdle(() => this.mounted.set(true)));

    // Day taps are caught on their way to the calendar (capture phase).
    effect((onCleanup) => {
      const calendar = this.calendar()?.nativeElement;
      if (!calendar) {
        return;
      }
      const onTap = (event: Event) => this.tapped(event);
      calendar.addEventListener('click', onTap, { capture: true });
      onCleanup(() => calendar.removeEventListener('click', onTap, { capture: true }));
    });

    // A closed calendar follows the field's date (a pick, or the page moving it) when idle.
    effect(() => {
      const day = localDayText(this.value());
      const calendar = this.calendar()?.nativeElement;
      if (calendar && !this.open()) {
        whenIdle(() => this.showDay(calendar, day));
      }
    });
    inject(DestroyRef).onDestroy(() => this.open.set(false));
  }

  protected show(): void {
    this.mounted.set(true);
    this.open.set(true);
  }

  /** Opens on the field's day; this also drops whatever the month/year wheel moved last time. */
  protected presenting(event: Event): void {
    const calendar = (event.target as HTMLElement).querySelector('ion-datetime');
    if (calendar) {
      this.showDay(calendar, localDayText(this.value()));
    }
  }

  protected closed(): void {
    this.open.set(false);
  }

  protected picked(event: CustomEvent<DatetimeChangeEventDetail>): void {
    // The month/year wheel moves the calendar's selection too; only a day pick commits.
    if ((event.target as HTMLElement | null)?.classList.contains('show-month-and-year')) {
      return;
    }
    this.commit(event.detail.value);
  }

  /** A tap (or Enter, or a screen reader's activation) on a day of the calendar. */
  private tapped(event: Event): void {
    const day = event
      .composedPath()
      .find((node): node is HTMLButtonElement => node instanceof HTMLButtonElement && 'day' in node.dataset);
    const { year, month, day: date } = day?.dataset ?? {};
    if (!day || day.disabled || !year || !month || !date) {
      return;
    }
    event.stopPropagation();
    this.commit(`${year.padStart(4, '0')}-${month.padStart(2, '0')}-${date.padStart(2, '0')}`);
  }

  private commit(picked: unknown): void {
    const next = withPickedDay(this.value(), picked, new Date());
    this.open.set(false);
    if (next === undefined) {
      return;
    }
    this.value.set(next);
    this.changed.emit();
    // Show the new dates now, in the same task as the pick, before the sheet's closing takes its turn.
    this.app.tick();
  }

  private showDay(calendar: HTMLIonDatetimeElement, day: string | undefined): void {
    if (calendar.value !== day) {
      calendar.value = day;
    }
  }
}

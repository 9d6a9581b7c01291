import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  model,
  output,
  viewChild,
  signal,
} from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslationCatalog } from '../../i18n/translation-catalog';
import { eachTimeShown, whenIdle, whenShown } from '../../platform/idle';
import { innermostFocus } from '../../platform/focus';
import { CalendarCode } from './calendar-code';
import { calendarLocale } from './calendar-locale';
import { displayDay } from '../display-format';
import { LookupPipe } from '../lookup.pipe';
import { MissingLineComponent } from '../missing-line.component';
import { CalendarMount } from './calendar-mount';
import { captureWhile } from './capture-while';
import { ClosedCalendar } from './closed-calendar';
import { reviveWhileOpen, stepOnArrow, tappedDay } from './ion-datetime-internals';
import { MonthChoiceComponent } from './month-choice.component';
import { MonthJump } from './month-jump';
import { OpenCalendar } from './open-calendar';
import { calendarEnd } from './picked-day';
import { reveal } from '../reveal';
import { LocalDay, parseLocalDay } from '../../clinical/local-day';

/**
 * A day shown in the app's date form on a button that opens a calendar in a panel under it. `changed` fires with the
 * day for the user's own picks only, never when the page writes `day`, so one edit is one recomputation.
 *
 * Redrawing a calendar costs a low-end phone a fifth of a second, so no tap waits for one: each calendar is built when
 * the app is idle and stays built and laid out in its collapsed panel, so opening it is a paint; a tap on a day is
 * taken before the calendar sees it (so it does not redraw its selection in the frame that shows the new dates), and
 * a closed calendar catches up with the field's date when the app is idle again.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: 'date-field.component.html',
  styleUrl: 'date-field.component.scss',
  imports: [IonButton, NgComponentOutlet, LookupPipe, MissingLineComponent, MonthChoiceComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown.escape)': 'open() && close()' },
})
export class DateFieldComponent {
  protected readonly revision = inject(TranslationCatalog).revision;
  readonly day = model<LocalDay | undefined>(undefined);
  readonly placeholderKey = input.required<string>();
  readonly labelKey = input.required<string>();
  readonly max = input<string | undefined>(undefined);
  readonly testId = input.required<string>();
  /** A refused calculation found this required field empty: the field says so until it is filled. */
  readonly missing = input(false);
  readonly changed = output<LocalDay>();

  private readonly panels = inject(OpenCalendar);
  protected readonly open = computed(() => this.panels.current() === this);
  private readonly calendars = inject(CalendarCode);
  /** The calendar's code comes after the first screen, when the app is idle or at the first tap. */
  protected readonly calendarCode = this.calendars.calendar;
  /** Bumped to build the calendar afresh, which then shows its day's month at once (see `ClosedCalendar`). */
  protected readonly build = signal(0);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** Built when idle after the field is drawn, never while its page is made or hidden: a page does not wait for it. */
  protected readonly mount = new CalendarMount(this.host, this.calendars);
  private readonly catalog = inject(TranslationCatalog);
  /** The calendar speaks the app's language (worked out once one is built); the button keeps the app's date form. */
  private readonly calendarLanguage = computed(() => {
    this.revision();
    return calendarLocale(this.catalog.currentLanguage());
  });
  /** The calendar reaches the field's own day even past the field's limit; such days stay closed to a pick. */
  protected readonly end = computed(() => calendarEnd(this.max(), this.day()));
  protected readonly shown = computed(() => displayDay(this.day()));
  protected readonly pickable = computed(() => {
    const limit = this.max();
    return limit && this.end() !== limit ? (day: string) => day.slice(0, 10) <= limit : undefined;
  });
  private readonly calendar = signal<HTMLIonDatetimeElement | undefined>(undefined);
  private readonly onCalendarChange = (event: CustomEvent<DatetimeChangeEventDetail>) =>
    this.commit(event.detail.value);
  private readonly onCalendarAttached = (calendar: HTMLIonDatetimeElement | undefined) => {
    this.calendar.set(calendar);
    this.months.attached(calendar);
    if (calendar && this.openWhenBuilt) {
      this.openWhenBuilt = false;
      this.openPanel();
    }
    // It has its size once drawn, in the next frame: the page shows it again (also one opened before its code came).
    if (calendar && this.open()) {
      requestAnimationFrame(() => requestAnimationFrame(() => this.open() && this.revealPanel()));
    }
  };
  protected readonly calendarInputs = computed(() => ({
    testId: `${this.testId()}-picker`,
    locale: this.calendarLanguage().locale,
    firstDayOfWeek: this.calendarLanguage().firstDayOfWeek,
    max: this.end(),
    day: this.months.startDay(this.day()),
    away: this.months.away(this.day()),
    isDateEnabled: this.pickable(),
    changed: this.onCalendarChange,
    attached: this.onCalendarAttached,
    closed: () => !this.open(),
  }));
  private readonly button = viewChild.required(IonButton, { read: ElementRef<HTMLElement> });
  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');
  private readonly closed = new ClosedCalendar(() => this.build.update((n) => n + 1));
  /** The month choice the calendar's month and year open; a month chosen there builds the calendar on it. */
  protected readonly months = new MonthJump({
    calendar: () => this.calendar(),
    open: () => this.open(),
    rebuild: () => this.build.update((n) => n + 1),
    done: () => this.panel().nativeElement.focus({ preventScroll: true }),
  });
  /** Where focus was when the calendar opened (the field's inner button), to give it back on closing. */
  private returnFocus: HTMLElement | null = null;
  /** A tap found the calendar on another month: it opens once built afresh, so no tap lands on the old one. */
  private openWhenBuilt = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      this.calendarCode.load();
      whenShown(this.host, destroyRef, () => whenIdle(() => this.mount.shown()));
      // Its month, and the readiness the calendar drops while its page is hidden, are checked on return.
      eachTimeShown(this.host, destroyRef, () => whenIdle(() => (this.mount.shown(), this.syncClosed(true))));
    });

    // Day taps are caught on their way to the calendar, and an open one has its listeners (see `revive`).
    captureWhile(this.calendar, 'click', (event) => this.tapped(event));
    reviveWhileOpen(() => (this.open() ? this.calendar() : undefined));
    // While open, a tap anywhere outside the field closes it.
    captureWhile(
      () => (this.open() ? this.document : undefined),
      'click',
      (event) => event.composedPath().includes(this.host) || this.panels.close(this),
    );

    // A closed calendar follows the field's date (a pick, the page moving it, or a month the user left it on) when
    // idle; one opened meanwhile was brought to the day on opening, and its month is not moved under the user.
    effect(() => {
      this.day();
      if (this.calendar() && !this.open()) {
        whenIdle(() => this.syncClosed());
      }
    });
    inject(DestroyRef).onDestroy(() => this.panels.close(this));
  }

  protected toggle(): void {
    if (this.open()) {
      this.close();
      return;
    }
    this.calendarCode.load();
    this.mount.now();
    const focused = innermostFocus(this.document);
    const field = this.button().nativeElement;
    this.returnFocus = focused?.getRootNode() === field.shadowRoot ? focused : null;
    // Drops whatever the arrows or the month choice moved last time, if idle time has not done so yet.
    if (this.syncClosed()) {
      this.openWhenBuilt = true;
      return;
    }
    this.openPanel();
  }

  private openPanel(): void {
    this.panels.open(this);
    afterNextRender(
      {
        write: () => {
          this.panel().nativeElement.focus({ preventScroll: true });
          this.revealPanel();
        },
      },
      { injector: this.injector },
    );
  }

  /** Closes the panel and gives the focus back to the field. */
  protected close(): void {
    this.openWhenBuilt = false;
    this.panels.close(this);
    this.returnFocus?.focus({ preventScroll: true });
  }

  /**
   * Brings the whole calendar into the page's view, with its field when both fit; else its top, so that the
   * month, the arrows and the weekday names stay clear of the page's header, and the days follow a scroll away.
   */
  private revealPanel(): void {
    void reveal(this.panel().nativeElement, {
      along: this.button().nativeElement,
      tallKeeps: 'top',
      behavior: 'instant',
    });
  }

  /** A tap (or Enter, or a screen reader's activation) on a day of the calendar, or on a month arrow. */
  private tapped(event: Event): void {
    if (this.months.tapped(event, this.panel().nativeElement)) return;
    const day = tappedDay(event);
    stepOnArrow(event, this.calendar());
    if (day === undefined || day === 'disabled') {
      // A month step may have scrolled the page: where the calendar does not fit, bring its head back in view.
      requestAnimationFrame(() => this.open() && this.revealPanel());
      return;
    }
    event.stopPropagation();
    this.commit(day);
  }

  private commit(picked: unknown): void {
    const day = parseLocalDay(picked);
    const limit = this.max();
    if (day === undefined || (limit && day > limit)) {
      this.close();
      return;
    }
    // Focus goes back to the field first, so that an interstitial the pick brings takes it from there.
    this.returnFocus?.focus({ preventScroll: true });
    this.day.set(day);
    this.changed.emit(day);
    // The new dates show at the next render; the calendar, lying over the fields below, goes in the
    // frame after, so that the frame with the results draws nothing else.
    requestAnimationFrame(() => requestAnimationFrame(() => this.panels.close(this)));
  }

  /** A closed calendar follows the field's day; true when it is built afresh for it. */
  private syncClosed(pageShown = false): boolean {
    const calendar = this.calendar();
    return !!calendar && !this.open() && this.closed.follow(calendar, this.day(), this.end(), pageShown);
  }
}

import { effect } from '@angular/core';

/**
 * What the date field reads of Ionic's calendar beyond its public API, in one place: the names of its shadow
 * tree's parts, classes and data attributes. Each is checked against the installed Ionic by this file's spec, so
 * an update that renames one fails there, not on a phone.
 */
export const ionDatetime = {
  /** The class the calendar takes once it has laid out its days and added its listeners. */
  ready: 'datetime-ready',
  /** The arrows to the month before and after, by their part names. */
  arrows: { previous: 'previous-button', next: 'next-button' },
  /** The month and year over the days, by its part name: a tap there opens the app's own month choice. */
  monthYear: 'month-year-button',
  /** The scrolling row of three months, the middle one shown. */
  body: '.calendar-body',
  /** The middle month's day buttons. */
  shownDays: '.calendar-month:nth-of-type(2) .calendar-day[data-day]',
  day: '.calendar-day',
  activeDay: 'calendar-day-active',
} as const;

/** The month the calendar shows ("YYYY-MM"), read from its middle month's days; undefined before they are drawn. */
export function shownMonth(calendar: HTMLIonDatetimeElement): string | undefined {
  const first = calendar.shadowRoot?.querySelector<HTMLElement>(ionDatetime.shownDays);
  const { year, month } = first?.dataset ?? {};
  return year && month ? `${year.padStart(4, '0')}-${month.padStart(2, '0')}` : undefined;
}

/**
 * The day ("YYYY-MM-DD") of a tap on one of the calendar's day buttons; `disabled` for a day closed to a pick,
 * undefined for a tap elsewhere (an arrow, the month's name).
 */
export function tappedDay(event: Event): string | 'disabled' | undefined {
  const button = event
    .composedPath()
    .find((node): node is HTMLButtonElement => node instanceof HTMLButtonElement && 'day' in node.dataset);
  const { year, month, day } = button?.dataset ?? {};
  if (!button || !year || !month || !day) return undefined;
  if (button.disabled) return 'disabled';
  return `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/**
 * Whether the calendar is ready. One built while its page was hidden gets ready only once it is opened, which then
 * draws it from scratch under the user's eyes.
 */
export function isReady(calendar: HTMLIonDatetimeElement): boolean {
  return calendar.classList.contains(ionDatetime.ready);
}

/** Whether a tap on the calendar was on the month and year over its days. */
export function tappedMonthYear(event: Event): boolean {
  return event
    .composedPath()
    .some((node) => node instanceof Element && node.getAttribute('part') === ionDatetime.monthYear);
}

/** Calls `then` once the calendar is ready (at once if it is); returns the undo. */
export function onceReady(calendar: HTMLIonDatetimeElement, then: () => void): () => void {
  if (isReady(calendar)) {
    then();
    return () => undefined;
  }
  const watch = new MutationObserver(() => {
    if (!isReady(calendar)) return;
    watch.disconnect();
    then();
  });
  watch.observe(calendar, { attributes: true, attributeFilter: ['class'] });
  return () => watch.disconnect();
}

/** Which month arrow a tap on the calendar was on, if any. */
export function tappedArrow(event: Event): 'previous' | 'next' | undefined {
  for (const node of event.composedPath()) {
    const part = node instanceof Element ? node.getAttribute('part')?.split(' ') : undefined;
    if (part?.includes(ionDatetime.arrows.previous)) return 'previous';
    if (part?.includes(ionDatetime.arrows.next)) return 'next';
  }
  return undefined;
}

/**
 * Takes a tap on a month arrow from the calendar and moves it a month back or on at once. The calendar's own
 * arrows slide there, and a slide can be cut short (a busy phone, or a redraw as the app's language and its fonts
 * come in): it then springs back to the month it left, and the tap is lost. Landing on the month's place directly,
 * the calendar's scroll handler takes the step as from a swipe.
 */
export function stepOnArrow(event: Event, calendar: HTMLIonDatetimeElement | undefined): void {
  const way = tappedArrow(event);
  const body = calendar?.shadowRoot?.querySelector<HTMLElement>(ionDatetime.body);
  if (!way || !body) return;
  event.stopPropagation();
  body.scrollTo({ left: way === 'next' ? body.scrollWidth : 0, behavior: 'instant' });
}

/** The calendar's own methods that set up and take down its scroll and arrow-key listeners. */
type Listening = HTMLIonDatetimeElement & {
  destroyInteractionListeners?: () => void;
  initializeListeners?: () => void;
};

/**
 * Gives the calendar one fresh set of listeners and its ready mark. When its page is hidden the calendar takes its
 * listeners down and drops the mark a frame later; shown again, it sets them up only if the mark is gone. On a busy
 * phone the page comes back before the mark is dropped: the calendar is left with no listeners, so its arrows and
 * swipes do nothing, and then with no mark, which draws its days blank.
 */
export function revive(calendar: HTMLIonDatetimeElement): void {
  const own = calendar as Listening;
  // One not drawn yet, or not on screen, gets ready by itself once it is: setting it up now would set up nothing
  // and mark it ready, and the calendar would then never set itself up.
  const drawn = calendar.shadowRoot?.querySelector(ionDatetime.body);
  const { width, height } = calendar.getBoundingClientRect();
  if (!drawn || width === 0 || height === 0 || !own.destroyInteractionListeners || !own.initializeListeners) return;
  own.destroyInteractionListeners();
  own.initializeListeners();
  calendar.classList.add(ionDatetime.ready);
}

/**
 * While a signal gives a calendar (an open one), it is revived at once, and again if its hidden page drops its ready
 * mark late. Call it in an injection context.
 */
export function reviveWhileOpen(open: () => HTMLIonDatetimeElement | undefined): void {
  effect((onCleanup) => {
    const calendar = open();
    if (!calendar) return;
    revive(calendar);
    const watch = new MutationObserver(() => isReady(calendar) || revive(calendar));
    watch.observe(calendar, { attributes: true, attributeFilter: ['class'] });
    onCleanup(() => watch.disconnect());
  });
}

/**
 * Keeps the calendar's own scroll handler from hearing the days grid scroll while its panel is closed. Laid out
 * in a closed panel, the grid reports a scroll as it settles, and the handler, measuring a grid that is not drawn
 * (its page hidden), takes it for a swipe to the previous month. A listener on the grid itself in the capture
 * phase runs before the calendar's. Returns the undo.
 */
export function holdWhileClosed(days: HTMLElement, closed: () => boolean): () => void {
  const hold = (event: Event) => {
    if (closed()) event.stopImmediatePropagation();
  };
  days.addEventListener('scroll', hold, { capture: true });
  return () => days.removeEventListener('scroll', hold, { capture: true });
}

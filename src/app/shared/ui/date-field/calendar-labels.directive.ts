import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { TranslationCatalog } from '../../i18n/translation-catalog';
import { ionDatetime } from './ion-datetime-internals';

type Ready = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** What the calendar puts before today's day name in a day button's label, in English whatever its locale. */
export const calendarTodayPrefix = 'Today, ';

/** Today's day label with the app's word for today; undefined when the label is not today's as the calendar writes it. */
export function todayLabel(label: string | null, today: string): string | undefined {
  return label?.startsWith(calendarTodayPrefix) ? `${today}, ${label.slice(calendarTodayPrefix.length)}` : undefined;
}

/**
 * Names the calendar's own controls in the app's language; the calendar only knows English ones.
 * Each name is written only when it differs, so the observer below sees its own write once and stops.
 */
@Directive({ selector: 'ion-datetime[appCalendarLabels]' })
export class CalendarLabelsDirective {
  constructor() {
    const calendar: Ready = inject(ElementRef).nativeElement;
    const catalog = inject(TranslationCatalog);
    let toggleWatch: MutationObserver | undefined;
    let dayWatch: MutationObserver | undefined;
    let destroyed = false;

    const label = (element: Element | null | undefined, key: string, shown?: string) => {
      const name = catalog.lookup(`calendar.${key}`);
      // A name that holds the visible text, so one who says what they see reaches the control.
      const text = name && shown ? `${shown}, ${name}` : name;
      if (element && text && element.getAttribute('aria-label') !== text) {
        element.setAttribute('aria-label', text);
      }
    };
    // The arrows are calendar buttons whose native button took over the name when they loaded.
    const arrow = async (part: string, key: string) => {
      const button = calendar.shadowRoot?.querySelector<Ready>(`ion-button[part~="${part}"]`);
      await button?.componentOnReady?.();
      if (!destroyed) {
        label(button?.shadowRoot?.querySelector('button'), key);
      }
    };
    const toggle = () => calendar.shadowRoot?.querySelector('[part="month-year-button"]');
    const labelToggle = () => {
      const button = toggle();
      label(button, 'chooseMonth', button?.textContent?.trim());
    };
    // The day buttons' labels are in the calendar's locale except the word for today, which it writes in English.
    // The calendar marks the chosen day with aria-selected, which a button cannot carry: it is said as pressed.
    const labelDays = () => {
      const today = catalog.lookup('a11y.today');
      calendar.shadowRoot?.querySelectorAll(ionDatetime.day).forEach((day) => {
        const text = today && todayLabel(day.getAttribute('aria-label'), today);
        if (text && text !== day.getAttribute('aria-label')) {
          day.setAttribute('aria-label', text);
        }
        day.removeAttribute('aria-selected');
        const chosen = day.classList.contains(ionDatetime.activeDay) && !calendar.classList.contains('away');
        const pressed = chosen ? 'true' : 'false';
        if (day.getAttribute('aria-pressed') !== pressed) {
          day.setAttribute('aria-pressed', pressed);
        }
      });
    };
    const relabel = () => {
      void arrow('previous-button', 'previousMonth');
      void arrow('next-button', 'nextMonth');
      labelToggle();
      labelDays();
    };

    const changes = catalog.changes.subscribe(() => relabel());
    afterNextRender(async () => {
      await calendar.componentOnReady?.();
      const button = toggle();
      if (destroyed || !button) {
        return;
      }
      // The calendar writes the toggle's English name again as it draws,
      toggleWatch = new MutationObserver(labelToggle);
      // and its text with the month shown.
      toggleWatch.observe(button, {
        attributeFilter: ['aria-label'],
        subtree: true,
        childList: true,
        characterData: true,
      });
      // It writes "Today, …" and the chosen day's mark again as the days change (another month, another pick).
      dayWatch = new MutationObserver(labelDays);
      if (calendar.shadowRoot) {
        dayWatch.observe(calendar.shadowRoot, {
          subtree: true,
          childList: true,
          attributeFilter: ['aria-label', 'aria-selected', 'class'],
        });
      }
      relabel();
    });
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      changes.unsubscribe();
      toggleWatch?.disconnect();
      dayWatch?.disconnect();
    });
  }
}

import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslationCatalog } from '../i18n/translation-catalog';

/** The calendar's own control names, which it writes in English whatever its locale. */
const nameKeys: Readonly<Record<string, string>> = {
  'Previous month': 'reach.calendarPrevious',
  'Next month': 'reach.calendarNext',
  'Show year picker': 'reach.calendarShowYears',
  'Hide year picker': 'reach.calendarHideYears',
  'Select a month': 'reach.calendarMonth',
  'Select a year': 'reach.calendarYear',
};

/**
 * Names the calendar's own controls in the app's language. The calendar writes its
 * English names again when it redraws a control (the year toggle on each switch),
 * so every name it writes is caught and replaced, and all are renamed on a switch.
 */
@Directive({ selector: 'ion-datetime[appCalendarNames]' })
export class CalendarNamesDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly catalog = inject(TranslationCatalog);
  /** The English name each renamed control had, to rename it again on a switch. */
  private readonly english = new WeakMap<Element, string>();
  /** Buttons waited for once, until they are drawn. */
  private readonly awaited = new WeakSet<Element>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const root = this.host.shadowRoot;
      if (!root) {
        return;
      }
      const observer = new MutationObserver(() => this.rename(root));
      observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
      this.rename(root);
      destroyRef.onDestroy(() => observer.disconnect());
    });
    this.catalog.changes.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.host.shadowRoot) {
        this.rename(this.host.shadowRoot);
      }
    });
  }

  private rename(root: ShadowRoot): void {
    for (const control of Array.from(root.querySelectorAll('[aria-label], ion-button'))) {
      const label = this.nameOf(control);
      if (label === undefined) {
        continue;
      }
      const english = label in nameKeys ? label : this.english.get(control);
      if (english === undefined) {
        continue;
      }
      this.english.set(control, english);
      const name = this.catalog.lookup(nameKeys[english]) || english;
      // Only a changed name is written, so the observer does not wake itself.
      if (name !== label) {
        control.setAttribute('aria-label', name);
      }
    }
  }

  /**
   * A control's name. An Ionic button hands its name on to the native button inside
   * it (and takes a new one from its own attribute), so its name is read there; a
   * button not drawn yet is looked at again once it is.
   */
  private nameOf(control: Element): string | undefined {
    const own = control.getAttribute('aria-label');
    if (own !== null || control.localName !== 'ion-button') {
      return own ?? undefined;
    }
    const inner = control.shadowRoot?.querySelector('button');
    if (!inner) {
      if (this.awaited.has(control)) {
        return undefined;
      }
      this.awaited.add(control);
      const root = control.getRootNode();
      void (control as HTMLIonButtonElement)
        .componentOnReady?.()
        .then(() => root instanceof ShadowRoot && this.rename(root));
      return undefined;
    }
    return inner.getAttribute('aria-label') ?? undefined;
  }
}

import { Injectable, computed, inject } from '@angular/core';
import { defaultLanguage, isLanguage } from './languages';
import { TranslationCatalog } from './translation-catalog';

/**
 * The one way the app switches its language, used by every chooser: the settings
 * select and the header shortcut. `shown` is the language on screen, told again
 * after a switch that failed, so each chooser marks it whichever chooser switched.
 */
@Injectable({ providedIn: 'root' })
export class LanguageChoice {
  private readonly catalog = inject(TranslationCatalog);
  readonly shown = computed(
    () => {
      const code = this.catalog.shownLanguage();
      return isLanguage(code) ? code : defaultLanguage;
    },
    { equal: () => false },
  );

  /** Asks the catalogue for a language; alerts and texts follow once it is on screen. */
  choose(code: string): void {
    this.catalog.setCurrentLanguage(code);
  }
}

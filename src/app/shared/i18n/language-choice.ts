import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LanguageCode, defaultLanguage, isLanguage } from './languages';
import { TranslationCatalog } from './translation-catalog';

/**
 * The one way the app switches its language, used by every chooser: the settings
 * select and the header shortcut. `shown` follows the catalogue, so each chooser
 * marks the language on screen, whichever chooser switched it.
 */
@Injectable({ providedIn: 'root' })
export class LanguageChoice {
  private readonly catalog = inject(TranslationCatalog);
  private readonly onScreen = signal<LanguageCode>(this.read());
  readonly shown = this.onScreen.asReadonly();

  constructor() {
    this.catalog.changes.pipe(takeUntilDestroyed()).subscribe(() => this.onScreen.set(this.read()));
  }

  /** Asks the catalogue for a language; alerts and texts follow once it is on screen. */
  choose(code: string): void {
    this.catalog.setCurrentLanguage(code);
  }

  private read(): LanguageCode {
    const code = this.catalog.currentLanguage();
    return isLanguage(code) ? code : defaultLanguage;
  }
}

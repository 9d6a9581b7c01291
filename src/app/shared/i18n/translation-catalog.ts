import { HttpClient } from '@angular/common/http';
import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { merge } from 'rxjs';

const prefix = './assets/i18n/';
const suffix = '.json';

/** Reads a language file relative to the app's root, so the app works under any base path. */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return {
    getTranslation: (lang: string) => http.get<TranslationObject>(`${prefix}${lang}${suffix}`),
  };
}

/**
 * The app's one translation catalogue. Views read texts through `lookup`, which
 * tracks a revision signal so that every page re-renders when the language or
 * a table changes, without any page being rebuilt.
 */
@Injectable({ providedIn: 'root' })
export class TranslationCatalog {
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly revision = signal(0);
  /** The language last asked for; a switch back before a load finishes must win. */
  private requested: string | undefined;

  constructor() {
    merge(this.translate.onLangChange, this.translate.onTranslationChange, this.translate.onFallbackLangChange)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.document.documentElement.lang = this.translate.getCurrentLang() ?? 'en';
        this.revision.update((n) => n + 1);
      });
  }

  setDefaultLanguage(code: string): void {
    this.translate.setFallbackLang(code).subscribe({ error: (err: unknown) => this.reportLoadFailure(code, err) });
  }

  setCurrentLanguage(code: string): void {
    if (code === (this.requested ?? this.translate.getCurrentLang())) {
      return;
    }
    this.requested = code;
    this.translate.use(code).subscribe({
      error: (err: unknown) => {
        // Only forget this request if no later one has replaced it meanwhile.
        if (this.requested === code) {
          this.requested = this.translate.getCurrentLang();
        }
        this.reportLoadFailure(code, err);
      },
    });
  }

  currentLanguage(): string | undefined {
    return this.translate.getCurrentLang() ?? undefined;
  }

  /** The text in the current language, else English; empty until a table holds it. */
  lookup(key: string): string {
    this.revision();
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' && text !== key ? text : '';
  }

  private reportLoadFailure(code: string, err: unknown): void {
    console.error(`Language file "${code}" could not be read`, err);
  }
}

import { DOCUMENT, DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, Subject, defer, merge } from 'rxjs';
import { showDisplayLanguage } from './display-language';
import { defaultLanguage, isLanguage } from './languages';

const prefix = './assets/i18n/';
const suffix = '.json';

/**
 * Reads a language file relative to the app's root, so the app works under any base path. A plain `fetch`: the
 * framework's HTTP client would add its weight to the first screen for this one read. An answer other than 2xx
 * fails the read, as a lost connection does.
 */
export function createTranslateLoader(fetchFile: typeof fetch = (input, init) => fetch(input, init)): TranslateLoader {
  return {
    getTranslation: (lang: string) =>
      defer(async () => {
        const url = `${prefix}${lang}${suffix}`;
        const response = await fetchFile(url);
        if (!response.ok) {
          throw new Error(`${url}: ${response.status} ${response.statusText}`);
        }
        return (await response.json()) as TranslationObject;
      }),
  };
}

/**
 * The app's one translation catalogue, over ngx-translate: it loads each language
 * once, lets the last request win and falls back to the default language. Views
 * read texts through the `lookup` pipe, which reads `revision`, so a switch shows the
 * current table at once and never waits for a table still being read. A file that
 * cannot be read leaves the language on screen and is read again when next chosen.
 */
@Injectable({ providedIn: 'root' })
export class TranslationCatalog {
  private readonly translate = inject(TranslateService);
  /** The language last asked for: asking for it again, loaded or not, changes nothing. */
  private requested: string | undefined;
  /** Languages whose file could not be read: asking for one again reads it again. */
  private readonly unread = new Set<string>();
  /**
   * The language on screen. It is set again, even unchanged, when a file cannot be read,
   * so that every language chooser can go back to it from the choice that failed.
   */
  private readonly shown = signal<string | undefined>(undefined, { equal: () => false });
  readonly shownLanguage = this.shown.asReadonly();
  private readonly failures = new Subject<string>();
  /** The code of each language that was asked for and could not be read while still wanted. */
  readonly loadFailures: Observable<string> = this.failures.asObservable();
  /** Emits whenever a keyed text may read differently: a switch, a table read, a new fallback. */
  readonly changes: Observable<unknown> = merge(
    this.translate.onLangChange,
    this.translate.onTranslationChange,
    this.translate.onFallbackLangChange,
  );
  /** Each language's plural rule: Hindi, unlike English, counts 0 as one. */
  private readonly rules = new Map<string, Intl.PluralRules>();
  private readonly revisions = signal(0);
  /** Moves on whenever `changes` emits: whatever reads it looks its texts up again. */
  readonly revision = this.revisions.asReadonly();

  constructor() {
    this.changes.pipe(takeUntilDestroyed()).subscribe(() => this.revisions.update((n) => n + 1));
    const html = inject(DOCUMENT).documentElement;
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(({ lang }) => {
      html.lang = lang;
      if (isLanguage(lang)) {
        showDisplayLanguage(lang);
      }
      this.shown.set(lang);
    });
    // Dates and numbers follow the catalogue while it lives (a test's catalogue leaves the next test in English).
    inject(DestroyRef).onDestroy(() => showDisplayLanguage(defaultLanguage));
  }

  setDefaultLanguage(code: string): void {
    this.translate.setFallbackLang(code).subscribe({
      error: (err: unknown) => {
        this.forgetFailedRead(code);
        // At the first start this is the read of the current language too (the service starts in it).
        this.failures.next(code);
        this.reportLoadFailure(code, err);
      },
    });
  }

  setCurrentLanguage(code: string): void {
    if (code === (this.requested ?? this.translate.getCurrentLang()) && !this.unread.has(code)) {
      return;
    }
    this.requested = code;
    this.unread.delete(code);
    this.translate.use(code).subscribe({
      error: (err: unknown) => {
        this.forgetFailedRead(code);
        // Only forget this request if no later one has replaced it meanwhile.
        if (this.requested === code) {
          this.requested = this.translate.getCurrentLang();
          this.shown.set(this.translate.getCurrentLang() ?? undefined);
          this.failures.next(code);
        }
        this.reportLoadFailure(code, err);
      },
    });
  }

  currentLanguage(): string | undefined {
    return this.translate.getCurrentLang() ?? undefined;
  }

  /**
   * The text in the current language, else in the default one; empty until a table holds it.
   * With a count, the key names a text's plural forms and the language's rule picks one.
   */
  lookup(key: string, count?: number): string {
    if (count === undefined) {
      return this.text(key);
    }
    return this.text(`${key}.${this.pluralRules().select(count)}`) || this.text(`${key}.other`);
  }

  private text(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' && text !== key ? text : '';
  }

  private pluralRules(): Intl.PluralRules {
    const code = this.currentLanguage() ?? 'en';
    let rules = this.rules.get(code);
    if (!rules) {
      rules = new Intl.PluralRules(code);
      this.rules.set(code, rules);
    }
    return rules;
  }

  /** The service keeps a failed read and would answer the next choice with it: drop it so that one reads again. */
  private forgetFailedRead(code: string): void {
    this.translate.resetLang(code);
    this.unread.add(code);
  }

  private reportLoadFailure(code: string, err: unknown): void {
    console.error(`Language file "${code}" could not be read`, err);
  }
}

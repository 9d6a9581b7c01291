import { effect, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  RootTranslateServiceConfig,
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { TranslationCatalog, createTranslateLoader } from './translation-catalog';

const tables: Record<string, TranslationObject> = {
  en: {
    calculate: 'Calculate',
    tab1: { result9: 'Date you conceived', only: 'English only' },
    plural: { days: { one: '{{n}} day', other: '{{n}} days' } },
  },
  id: { calculate: 'Hitung', tab1: { result9: 'Tanggal pembuahan' } },
  hi: {
    calculate: 'गणना करें',
    tab1: { result9: 'गर्भधारण की तिथि' },
    plural: { days: { one: '{{n}} दिन (one)', other: '{{n}} दिन' } },
  },
};

/** Answers each read only when the test says so. */
class ControlledLoader implements TranslateLoader {
  readonly reads: string[] = [];
  private readonly pending = new Map<string, Subject<TranslationObject>>();

  getTranslation(lang: string): Observable<TranslationObject> {
    this.reads.push(lang);
    const answer = new Subject<TranslationObject>();
    this.pending.set(lang, answer);
    return answer;
  }

  answer(lang: string): void {
    const answer = this.take(lang);
    answer.next(tables[lang]);
    answer.complete();
  }

  fail(lang: string): void {
    this.take(lang).error(new Error('offline'));
  }

  private take(lang: string): Subject<TranslationObject> {
    const answer = this.pending.get(lang);
    if (!answer) {
      throw new Error(`"${lang}" was never read`);
    }
    this.pending.delete(lang);
    return answer;
  }
}

function setup(config: Omit<RootTranslateServiceConfig, 'loader'> = {}) {
  const loader = new ControlledLoader();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ ...config, loader: { provide: TranslateLoader, useValue: loader } }),
    ],
  });
  const catalog = TestBed.inject(TranslationCatalog);
  const changes: string[] = [];
  TestBed.inject(TranslateService).onLangChange.subscribe(({ lang }) => changes.push(lang));
  return { loader, catalog, changes };
}

/** The app's start: English as fallback and as current language, loaded. */
function started() {
  const context = setup();
  context.catalog.setDefaultLanguage('en');
  context.catalog.setCurrentLanguage('en');
  context.loader.answer('en');
  return context;
}

const html = document.documentElement;

beforeEach(() => {
  html.lang = '';
});

afterEach(() => vi.restoreAllMocks());

describe('TranslationCatalog', () => {
  it('makes the first language current at once and shows no raw key until its table arrives', () => {
    const { loader, catalog } = setup();

    catalog.setCurrentLanguage('en');

    expect(catalog.currentLanguage()).toBe('en');
    expect(catalog.lookup('calculate')).toBe('');
    loader.answer('en');
    expect(catalog.lookup('calculate')).toBe('Calculate');
  });

  it('reads English once when it is both fallback and current, and looks up plain and sectioned keys', () => {
    const { loader, catalog } = started();

    expect(loader.reads).toEqual(['en']);
    expect(catalog.lookup('calculate')).toBe('Calculate');
    expect(catalog.lookup('tab1.result9')).toBe('Date you conceived');
    expect(html.lang).toBe('en');
  });

  it('falls back to English for a key the current language lacks, and to nothing for an unknown key', () => {
    const { loader, catalog } = started();
    catalog.setCurrentLanguage('hi');
    loader.answer('hi');

    expect(catalog.lookup('tab1.result9')).toBe('गर्भधारण की तिथि');
    expect(catalog.lookup('tab1.only')).toBe('English only');
    expect(catalog.lookup('tab1.unknown')).toBe('');
    expect(catalog.lookup('tab1')).toBe('');
  });

  it('reads English once and reports one switch when the service starts in English and the app sets it again', () => {
    const { loader, catalog, changes } = setup({ lang: 'en', fallbackLang: 'en' });
    catalog.setDefaultLanguage('en');
    catalog.setCurrentLanguage('en');
    loader.answer('en');

    expect(loader.reads).toEqual(['en']);
    expect(changes).toEqual(['en']);
    expect([catalog.currentLanguage(), catalog.lookup('calculate'), html.lang]).toEqual(['en', 'Calculate', 'en']);
  });

  it('does nothing when the current language is set again', () => {
    const { loader, catalog, changes } = setup();
    catalog.setCurrentLanguage('en');
    catalog.setCurrentLanguage('en'); // before the table arrives
    loader.answer('en');
    catalog.setCurrentLanguage('en'); // after

    expect(loader.reads).toEqual(['en']);
    expect(changes).toEqual(['en']);
  });

  it('reads each language once however often it switches, and keeps the page language in step', () => {
    const { loader, catalog, changes } = started();

    catalog.setCurrentLanguage('hi');
    loader.answer('hi');
    expect([catalog.currentLanguage(), html.lang, catalog.lookup('calculate')]).toEqual(['hi', 'hi', 'गणना करें']);

    catalog.setCurrentLanguage('en');
    expect([catalog.currentLanguage(), html.lang, catalog.lookup('calculate')]).toEqual(['en', 'en', 'Calculate']);

    catalog.setCurrentLanguage('hi');
    expect(loader.reads).toEqual(['en', 'hi']);
    expect(changes).toEqual(['en', 'hi', 'en', 'hi']);
  });

  it('lets the later request win when a switch back comes before the table', () => {
    const { loader, catalog } = started();

    catalog.setCurrentLanguage('hi');
    catalog.setCurrentLanguage('en');
    loader.answer('hi');

    expect([catalog.currentLanguage(), html.lang, catalog.lookup('calculate')]).toEqual(['en', 'en', 'Calculate']);
  });

  it('keeps the current language and reports once when a table cannot be read', () => {
    const { loader, catalog } = started();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    catalog.setCurrentLanguage('hi');
    loader.fail('hi');

    expect(catalog.currentLanguage()).toBe('en');
    expect(catalog.lookup('calculate')).toBe('Calculate');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('hi');
  });

  it('can still switch back after a failed table while another switch was under way', () => {
    const { loader, catalog } = started();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    catalog.setCurrentLanguage('hi');
    catalog.setCurrentLanguage('id');
    loader.fail('hi');
    loader.answer('id');
    expect(catalog.currentLanguage()).toBe('id');

    catalog.setCurrentLanguage('en');
    expect(catalog.currentLanguage()).toBe('en');
  });

  describe('after a file could not be read', () => {
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it('reads it again when it is chosen next, and shows it', () => {
      const { loader, catalog } = started();
      catalog.setCurrentLanguage('hi');
      loader.fail('hi');
      catalog.setCurrentLanguage('id');
      loader.answer('id');

      catalog.setCurrentLanguage('hi');
      loader.answer('hi');

      expect(loader.reads).toEqual(['en', 'hi', 'id', 'hi']);
      expect([catalog.currentLanguage(), html.lang, catalog.lookup('calculate')]).toEqual(['hi', 'hi', 'गणना करें']);
    });

    it('reads it again when the same language is chosen straight after', () => {
      const { loader, catalog } = started();
      catalog.setCurrentLanguage('hi');
      loader.fail('hi');

      catalog.setCurrentLanguage('hi');
      loader.answer('hi');

      expect(loader.reads).toEqual(['en', 'hi', 'hi']);
      expect(catalog.lookup('calculate')).toBe('गणना करें');
    });

    it('reads the first language again when its file failed at the start', () => {
      const { loader, catalog } = setup();
      catalog.setDefaultLanguage('en');
      catalog.setCurrentLanguage('en');
      loader.fail('en');

      catalog.setCurrentLanguage('en');
      loader.answer('en');

      expect(loader.reads).toEqual(['en', 'en']);
      expect(catalog.lookup('calculate')).toBe('Calculate');
    });

    it('tells every chooser the language on screen again, and reports the failure once', () => {
      const { loader, catalog } = started();
      const failures: string[] = [];
      catalog.loadFailures.subscribe((code) => failures.push(code));
      const shown: (string | undefined)[] = [];
      const chooser = TestBed.runInInjectionContext(() => effect(() => shown.push(catalog.shownLanguage())));
      TestBed.tick();

      catalog.setCurrentLanguage('hi');
      loader.fail('hi');
      TestBed.tick();

      expect(failures).toEqual(['hi']);
      expect(shown).toEqual(['en', 'en']);
      chooser.destroy();
    });

    it('says nothing of a failed file that a later choice replaced', () => {
      const { loader, catalog } = started();
      const failures: string[] = [];
      catalog.loadFailures.subscribe((code) => failures.push(code));

      catalog.setCurrentLanguage('hi');
      catalog.setCurrentLanguage('id');
      loader.fail('hi');
      loader.answer('id');

      expect(failures).toEqual([]);
      expect(catalog.shownLanguage()).toBe('id');
    });
  });
});

describe('the catalogue as a signal', () => {
  it('moves its revision on when a switch lands, not while the file is still being read', () => {
    const { catalog, loader } = started();
    const before = catalog.revision();
    catalog.setCurrentLanguage('hi');
    expect(catalog.revision()).toBe(before);
    loader.answer('hi');
    expect(catalog.revision()).toBeGreaterThan(before);
    expect(catalog.lookup('calculate')).toBe('गणना करें');
  });

  it('leaves the revision alone when the language asked for is already current', () => {
    const { catalog } = started();
    const before = catalog.revision();
    catalog.setCurrentLanguage('en');
    expect(catalog.revision()).toBe(before);
  });
});

describe('plural forms', () => {
  function inLanguage(code: string): TranslationCatalog {
    const { catalog, loader } = started();
    if (code !== 'en') {
      catalog.setCurrentLanguage(code);
      loader.answer(code);
    }
    return catalog;
  }

  it.each([
    ['en', 0, '{{n}} days'],
    ['en', 1, '{{n}} day'],
    ['en', 2, '{{n}} days'],
    // Hindi counts 0 as one; Indonesian has one form, here only in English.
    ['hi', 0, '{{n}} दिन (one)'],
    ['hi', 1, '{{n}} दिन (one)'],
    ['hi', 2, '{{n}} दिन'],
    ['id', 1, '{{n}} days'],
  ])('%s gives %i the form %j', (code, count, text) => {
    expect(inLanguage(code).lookup('plural.days', count)).toBe(text);
  });
});

describe('reading a language file', () => {
  function loaderAnswering(response: () => Promise<Response>) {
    const asked: string[] = [];
    const loader = createTranslateLoader((input) => {
      asked.push(String(input));
      return response();
    });
    return { asked, loader, read: (lang: string) => firstValueFrom(loader.getTranslation(lang)) };
  }

  it('reads the file beside the app, only once subscribed', async () => {
    const { asked, loader } = loaderAnswering(async () => Response.json(tables['id']));
    const reading = loader.getTranslation('id');
    expect(asked).toEqual([]);
    expect(await firstValueFrom(reading)).toEqual(tables['id']);
    expect(asked).toEqual(['./assets/i18n/id.json']);
  });

  it.each([
    ['a missing file', async () => new Response('Not found', { status: 404, statusText: 'Not Found' }), /404/],
    ['a server error', async () => new Response('', { status: 503 }), /503/],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
    ['a page that is not JSON', async () => new Response('<!doctype html>', { status: 200 }), /JSON/],
  ])('fails the read on %s', async (_case, response, reason) => {
    await expect(loaderAnswering(response).read('hi')).rejects.toThrow(reason);
  });
});

/*
 * Exercises the settings page: its numbered tip handlers, the two tip lists and the language
 * select. Alerts and language requests are recorded by doubles from the shared page helper, and
 * the tests compare what was presented or requested. Tips are numbered from 1 while the tips array
 * starts at 0, hence the n - 1 in the expectations.
 */
import { TestBed } from '@angular/core/testing';
import { CareProfileService } from '../shared/state/care-profile.service';
import { tipFor, tipTitleKeys, tips } from './tips';
import { createPage as createShared } from '../testing/create-page';
import { Tab4Page } from './tab4.page';

interface TipRow {
  readonly n: number;
  readonly titleKey: string;
}

/** What the page's view reads and calls beyond the design's field and handlers. */
interface Tab4View {
  readonly dos: readonly TipRow[];
  readonly donts: readonly TipRow[];
  presentTip(n: number): void;
}

const createPage = (language?: string) => createShared(Tab4Page, language);

/**
 * Each entry holds the language code, the index of that language's record within a tip, and the
 * alert's expected header and button.
 */
const languages = [
  ['en', 0, 'Info', 'Okay'],
  ['id', 1, 'Info', 'Oke'],
  ['hi', 2, 'जानकारी', 'अच्छा'],
] as const;

describe('Tab4Page', () => {
  it.each(tips.map((_, i) => i + 1))('calculate%i presents its own tip in the current language', (n) => {
    const { page, alerts, catalog } = createPage();
    // The handlers are looked up by their composed name, such as calculate7, so a missing or
    // misnumbered one fails its own case.
    const handler = (page as unknown as Record<string, () => void>)[`calculate${n}`];

    for (const [code] of languages) {
      // The language changes between taps on the same page, so the text has to be chosen at each
      // tap rather than when the page is made.
      catalog.language = code;
      handler.call(page);
    }

    expect(alerts.presented).toEqual(
      languages.map(([, index, header, button]) => ({
        header,
        message: tips[n - 1][index].message,
        buttons: [button],
      })),
    );
  });

  it("presents the detail of the profile picked, in the language's own words", () => {
    const { page, alerts, catalog } = createPage();
    // Profile 'id' is combined with Hindi on purpose: the profile selects the tip's records, and
    // index 2 then picks the Hindi wording among them.
    TestBed.inject(CareProfileService).tap('id');
    catalog.language = 'hi';
    page.calculate10();
    expect(alerts.presented.map(({ message }) => message)).toEqual([tipFor(10, 'id')[2].message]);
    expect(alerts.presented[0].message).toContain('119');
  });

  it('presents no tip in a language without texts', () => {
    const { page, alerts, catalog } = createPage();
    // There is no fallback to English: without a record for the language the tap shows nothing.
    catalog.language = 'fr';

    page.calculate1();

    expect(alerts.presented).toEqual([]);
  });

  it("lists the ten do's and seven don'ts, each row opening its own tip", () => {
    const { page, alerts } = createPage();
    const view = page as unknown as Tab4View;
    const rows = [...view.dos, ...view.donts];

    expect([view.dos.length, view.donts.length]).toEqual([10, 7]);
    // Joining the do's and don'ts must give back the full title list in order, which shows that
    // the split loses and repeats no tip.
    expect(rows.map((row) => row.titleKey)).toEqual(tipTitleKeys);
    for (const row of rows) {
      view.presentTip(row.n);
    }
    expect(alerts.presented.map((a) => a.message)).toEqual(tips.map((records) => records[0].message));
  });

  it('switches the app to the chosen language', () => {
    const { page, catalog } = createPage();

    page.language = 'hi';
    page.languageChange();
    page.language = 'id';
    page.languageChange();

    expect(catalog.requested).toEqual(['hi', 'id']);
  });

  it('shows the language on screen, whichever chooser switched it, and switches from there', () => {
    const { page, catalog } = createPage();
    expect(page.language).toBe('en');

    // A switch from the header's chooser, once the catalogue has it on screen.
    catalog.shownLanguage.set('hi');
    // Lets pending effects run, so the page has taken in the new language before it is read.
    TestBed.tick();
    expect(page.language).toBe('hi');

    page.language = 'en';
    page.languageChange();
    // Only the page's own choice is requested; following a switch made elsewhere must not send a
    // second request.
    expect(catalog.requested).toEqual(['en']);
  });

  it('puts the select back to the language on screen when a chosen one could not be read', () => {
    const { page, catalog } = createPage();
    page.language = 'hi';
    page.languageChange();

    catalog.shownLanguage.set('en');
    TestBed.tick();

    expect(page.language).toBe('en');
  });
});

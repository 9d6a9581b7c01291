import { Locator, Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { LanguageCode, languages } from '../../src/app/shared/i18n/languages';
import { Day } from './day';

/** The texts of one language file, with the language's code. */
export interface Texts {
  readonly code: Language;
  readonly tab1: Readonly<Record<string, string>>;
  readonly tab2: Readonly<Record<string, string>>;
  readonly tab3: Readonly<Record<string, string>>;
  readonly tab4: Readonly<Record<string, string>>;
  readonly guide: Readonly<Record<string, string>>;
  readonly tools: Readonly<Record<string, string>>;
  readonly calculate: string;
  readonly clear: string;
  readonly language: string;
  readonly reference: string;
  readonly extra: Readonly<Record<string, string>>;
  readonly ads: Readonly<Record<string, string>>;
  readonly status: Readonly<Record<string, string>>;
  readonly growth: Readonly<Record<string, string>>;
  readonly ivf: Readonly<Record<string, string>>;
  readonly calendar: Readonly<Record<'previousMonth' | 'nextMonth' | 'chooseMonth', string>>;
  readonly reach: Readonly<Record<string, string>>;
  readonly plural: Readonly<Record<string, Readonly<Record<'one' | 'other', string>>>>;
  readonly answer: Readonly<Record<string, string>>;
  readonly care: Readonly<Record<string, string>>;
  readonly visits: Readonly<Record<string, string>>;
  readonly updates: Readonly<Record<'incomplete', string>>;
  readonly loading: Readonly<Record<'keptFailure' | 'calendarFailed' | 'chartFailed', string>>;
  readonly newborn: Readonly<Record<string, string>>;
  readonly adviceCheck: Readonly<Record<string, string>>;
  readonly measureName: Readonly<Record<string, string>>;
  readonly careMore: Readonly<Record<string, string>>;
  readonly monthChoice: Readonly<Record<'title' | 'back' | 'earlier' | 'later', string>>;
}

/** A language file of the app, read from the source tree. */
export function languageFile(code: Language): Texts {
  return { ...(JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8')) as Omit<Texts, 'code'>), code };
}

export type Language = LanguageCode;

/** Every language code, in the order of the language select. */
export const languageCodes: readonly Language[] = languages.map(({ code }) => code);

/** Each language's caption in the language select. */
export const captions = Object.fromEntries(languages.map(({ code, caption }) => [code, caption])) as Readonly<
  Record<Language, string>
>;

/**
 * Freezes the page's clock at a local time of the browser's time zone. The late
 * hour makes the UTC day differ from the local one west of Greenwich.
 */
export async function pinNow(page: Page, { year, month, day }: Day, hour = 23, minute = 30): Promise<void> {
  const instant = await page.evaluate(
    ([y, m, d, h, min]) => new Date(y, m - 1, d, h, min).getTime(),
    [year, month, day, hour, minute],
  );
  await page.clock.setFixedTime(instant);
}

/** Opens the app at a path and waits for the first page to show. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-tabs')).toBeVisible();
}

/** The element of one tab's page. */
export function tabPage(page: Page, n: 1 | 2 | 3 | 4): Locator {
  return page.locator(`app-tab${n}`);
}

/** Moves to a tab through the tab bar and waits for its page. */
export async function goToTab(page: Page, n: 1 | 2 | 3 | 4): Promise<Locator> {
  await page.getByTestId(`tab-button-${n}`).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/tab${n}$`));
  const tab = tabPage(page, n);
  await expect(tab).toBeVisible();
  return tab;
}

/** Chooses a language on the settings page through its popover. */
export async function chooseLanguage(page: Page, language: Language): Promise<void> {
  const settings = await goToTab(page, 4);
  await settings.getByTestId('language').click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio').filter({ hasText: captions[language] }).click();
  await expect(popover).toHaveCount(0);
}

/** Types into a measurement field as a person does. */
export async function typeNumber(tab: Locator, field: string, text: string): Promise<void> {
  const input = numberInput(tab, field);
  await input.fill(text);
  await untilLifted(input);
}

/** Types into a field and commits it with a key (Enter, or Tab to leave it), as a person does. */
export async function commitNumber(tab: Locator, field: string, text: string, key: 'Enter' | 'Tab'): Promise<void> {
  const input = numberInput(tab, field);
  await input.fill(text);
  await untilLifted(input);
  await input.press(key);
}

/**
 * On a phone, Ionic lifts a field that takes focus above the keyboard: it scrolls the page, with a stand-in copy of
 * the field on show meanwhile, and focuses the field again at the end, which may scroll once more. A person taps on
 * once the page is still; a tap made while it moves lands on whatever passes under the finger.
 */
async function untilLifted(input: Locator): Promise<void> {
  await input.evaluate(async (field) => {
    const content = field.closest('ion-content');
    const scroller = content ? await content.getScrollElement() : document.scrollingElement;
    const started = performance.now();
    let last = Number.NaN;
    for (let still = 0; still < 5 && performance.now() - started < 3000;) {
      await new Promise(requestAnimationFrame);
      const top = scroller?.scrollTop ?? 0;
      const moving = document.querySelector('.cloned-input') !== null || top !== last;
      last = top;
      still = moving ? 0 : still + 1;
    }
  });
}

/** The text inside a measurement field. */
export function numberInput(tab: Locator, field: string): Locator {
  return tab.getByTestId(field).locator('input:not(.cloned-input)');
}

/** Checks that an option of a page's method radio group shows as chosen. */
export async function expectMethodChosen(tab: Locator, value: string): Promise<void> {
  await expect(tab.getByTestId('method').locator(`ion-radio[value="${value}"]`)).toHaveClass(/radio-checked/);
}

/** Chooses an option of a page's method radio group. */
export async function chooseMethod(tab: Locator, value: string): Promise<void> {
  await tab.getByTestId('method').locator(`ion-radio[value="${value}"]`).click();
  await expectMethodChosen(tab, value);
}

/** Chooses a growth standard on the fetal weight page with one tap on its name. */
export async function chooseStandard(tab: Locator, name: string): Promise<void> {
  const button = tab.getByTestId('standard').locator('ion-segment-button', { hasText: name });
  await button.click();
  await expect(button).toHaveClass(/segment-button-checked/);
}

/** The title line of an open alert. */
export function alertTitle(alert: Locator): Locator {
  return alert.locator('.alert-title');
}

/** The caption that a select shows for its value. */
export function selectedCaption(select: Locator): Locator {
  return select.locator('.select-text');
}

/** Checks the one open alert's texts, then closes it with its only button. */
export async function expectAlertAndClose(page: Page, header: string, message: string, button: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alertTitle(alert)).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('button')).toHaveText([button]);
  await alert.locator('button').click();
  await expect(alert).toHaveCount(0);
}

/** Closes the interstitial that must be showing, by its button or by Escape. */
export async function closeInterstitial(page: Page, how: 'button' | 'Escape' = 'button'): Promise<void> {
  const overlay = page.getByTestId('interstitial');
  await expect(overlay).toBeVisible();
  if (how === 'button') {
    await page.getByTestId('interstitial-close').click();
  } else {
    await page.keyboard.press('Escape');
  }
  await expect(overlay).toHaveCount(0);
}

/** The message of the toast that says the summary went to the clipboard. */
export function shareToast(page: Page): Locator {
  return page.getByTestId('share-toast').locator('.toast-message');
}

/** The text on the clipboard. */
export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * One of our guidance sentences filled as the app fills it (each {{name}} by its value), or,
 * given pieces, the pieces joined as a label is: a space between, none before punctuation.
 */
export function guideSentence(
  template: string,
  ...rest: [Readonly<Record<string, string | number>>] | (string | number)[]
): string {
  const [first] = rest;
  if (first !== undefined && typeof first === 'object') {
    return template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(first[name]));
  }
  return (rest as (string | number)[])
    .map(String)
    .reduce((text, piece) => (/^[,.;:!?)।]/.test(piece) ? text + piece : `${text} ${piece}`), template);
}

/** A count with its unit in a language ("1 day", "2 days"). */
export function countText(texts: Texts, n: number, unit: 'days' | 'weeks'): string {
  return guideSentence(pluralForm(texts, unit, n), { n });
}

/** The form of a plural text that the language gives a number (Hindi, unlike English, counts 0 as one). */
export function pluralForm(texts: Texts, name: string, n: number): string {
  const forms = texts.plural[name];
  return new Intl.PluralRules(texts.code).select(n) === 'one' ? forms.one : forms.other;
}

/** "N weeks and D days" in a language. */
export function ageText(texts: Texts, weeks: number, days: number): string {
  return guideSentence(texts.guide['age'], {
    weeks: countText(texts, weeks, 'weeks'),
    days: countText(texts, days, 'days'),
  });
}

/** Checks the weeks and days of the gestational age on the first page. */
export async function expectGestation(page: Page, week: number, days: number): Promise<void> {
  const tab = tabPage(page, 1);
  await expect(tab.getByTestId('week')).toHaveText(String(week));
  await expect(tab.getByTestId('days')).toHaveText(String(days));
}

/** Each language's name in its own script, as the header's chooser lists it. */
export const ownNames = Object.fromEntries(languages.map(({ code, name }) => [code, name])) as Readonly<
  Record<Language, string>
>;

/** Switches the language through a page's header button and its chooser, and waits for the switch. */
export async function chooseLanguageFromHeader(page: Page, tab: Locator, language: Language): Promise<void> {
  await tab.getByTestId('language-shortcut').click();
  const chooser = page.getByTestId('language-chooser');
  await chooser.getByTestId(`language-option-${language}`).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

/**
 * Waits until an overlay that came in has finished coming in: Ionic takes no Escape and no tap outside it while it
 * still moves, as a person sees it settle first.
 */
export async function untilPresented(overlay: Locator): Promise<void> {
  await expect(overlay).toBeVisible();
  await expect
    .poll(() => overlay.page().evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

import { Page } from '@playwright/test';
import { chooseLanguage, closeInterstitial, goToTab, languageCodes, openApp, pinNow, typeNumber } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { pickDate } from './helpers/pick-date';

/** Calculations bring interstitials now and then; close one if it covers the app. */
async function closeAnyInterstitial(page: Page): Promise<void> {
  if (await page.getByTestId('interstitial').isVisible()) {
    await closeInterstitial(page);
  }
}

/** One pass over every page: a pick, two calculations, a missing-value alert and a tip. */
async function useEveryPage(page: Page, pass: number): Promise<void> {
  await goToTab(page, 1);
  await pickDate(page, 'lmp', { year: 2021, month: 1, day: 10 + pass });
  await closeAnyInterstitial(page);

  const tab2 = await goToTab(page, 2);
  await tab2.getByTestId('clear').click();
  await tab2.getByTestId('calculate').click();
  await page.locator('ion-alert button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await pickDate(page, 'from', { year: 2021, month: 3, day: 1 + pass });
  await typeNumber(tab2, 'num', '50');
  await tab2.getByTestId('calculate').click();
  await expect(tab2.getByTestId('edd')).not.toBeEmpty();
  await closeAnyInterstitial(page);

  const tab3 = await goToTab(page, 3);
  await typeNumber(tab3, 'ac', '300');
  await typeNumber(tab3, 'fl', '60');
  await tab3.getByTestId('calculate').click();
  await expect(tab3.getByTestId('efw')).toHaveText('2143.4');
  await closeAnyInterstitial(page);

  const tab4 = await goToTab(page, 4);
  await tab4.getByTestId('tip-3').click();
  await page.locator('ion-alert button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test('a walk through every page in every language keeps nothing and talks only to its own origin', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const origin = new URL(baseURL ?? '').origin;
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'data:' && url.origin !== origin) {
      foreign.push(request.url());
    }
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });

  await pinNow(page, { year: 2021, month: 6, day: 1 });
  await openApp(page);
  for (const [pass, language] of languageCodes.entries()) {
    await chooseLanguage(page, language);
    await useEveryPage(page, pass);
  }

  const stored = await page.evaluate(async () => ({
    local: localStorage.length,
    session: sessionStorage.length,
    cookie: document.cookie,
    databases: (await indexedDB.databases()).map((db) => db.name),
    violations: (window as unknown as { cspViolations: string[] }).cspViolations,
  }));
  expect(stored).toEqual({ local: 0, session: 0, cookie: '', databases: [], violations: [] });
  expect(await context.cookies()).toEqual([]);
  expect(foreign).toEqual([]);
});

import { Page, expect, test } from '@playwright/test';

const languages = ['English', 'Indonesia', 'Hindi'] as const;

async function chooseLanguage(page: Page, caption: string): Promise<void> {
  await page.getByTestId('tab-button-4').click();
  await page.getByTestId('language').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: caption }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Calculations bring interstitials now and then; close one if it covers the app. */
async function closeInterstitial(page: Page): Promise<void> {
  const close = page.getByTestId('interstitial-close');
  if (await close.isVisible()) {
    await close.click();
  }
}

/** One pass over every page: a pick, two calculations, a missing-value alert and a tip. */
async function useEveryPage(page: Page): Promise<void> {
  await page.getByTestId('tab-button-1').click();
  await page.getByTestId('lmp').click();
  const lmpPicker = page.getByTestId('lmp-picker');
  await expect(lmpPicker).toHaveClass(/datetime-ready/);
  await lmpPicker.locator('.calendar-day:not([disabled])[data-day="2"]').first().click();
  await expect(page.locator('app-tab1').getByTestId('conceive')).not.toBeEmpty();
  await closeInterstitial(page);

  await page.getByTestId('tab-button-2').click();
  const tab2 = page.locator('app-tab2');
  await tab2.getByTestId('clear').click();
  await tab2.getByTestId('calculate').click();
  await page.locator('ion-alert button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await tab2.getByTestId('from').click();
  const fromPicker = page.getByTestId('from-picker');
  await expect(fromPicker).toHaveClass(/datetime-ready/);
  await fromPicker.locator('.calendar-day:not([disabled])[data-day="1"]').first().click();
  await tab2.getByTestId('num').locator('input').fill('50');
  await tab2.getByTestId('calculate').click();
  await expect(tab2.getByTestId('edd')).not.toBeEmpty();
  await closeInterstitial(page);

  await page.getByTestId('tab-button-3').click();
  const tab3 = page.locator('app-tab3');
  await tab3.getByTestId('ac').locator('input').fill('300');
  await tab3.getByTestId('fl').locator('input').fill('60');
  await tab3.getByTestId('calculate').click();
  await expect(tab3.getByTestId('efw')).toHaveText('2143.4');
  await closeInterstitial(page);

  await page.getByTestId('tab-button-4').click();
  await page.getByTestId('tip-3').click();
  await page.locator('ion-alert button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test('a walk through every page in every language keeps nothing and talks only to its own origin', async ({
  page,
  context,
  baseURL,
}) => {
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

  await page.goto('/');
  await expect(page.getByText('Your pregnancy is')).toBeVisible();
  for (const language of languages) {
    await chooseLanguage(page, language);
    await useEveryPage(page);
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

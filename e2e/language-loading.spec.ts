import { Page, Route } from '@playwright/test';
import { captions, chooseLanguage, goToTab, languageFile, openApp, selectedCaption, tabPage } from './helpers/app';
import { expect, test } from './helpers/fixtures';

const en = languageFile('en');
const hi = languageFile('hi');

/** Holds back the Hindi file until the test lets it through or fails it. */
async function holdHindi(page: Page): Promise<{ answer: () => void; fail: () => void }> {
  const held: Route[] = [];
  let arrived: () => void = () => undefined;
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  await page.route('**/assets/i18n/hi.json', (route) => {
    held.push(route);
    arrived();
  });
  return {
    answer: () => void requested.then(() => held.forEach((route) => route.continue())),
    fail: () => void requested.then(() => held.forEach((route) => route.abort())),
  };
}

/** Chooses Hindi in the select without waiting for its texts. */
async function askForHindi(page: Page): Promise<void> {
  const settings = await goToTab(page, 4);
  await settings.getByTestId('language').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: captions.hi }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('a page first opened while a language file is still on its way', () => {
  test('shows the current texts at once, then the new language', async ({ page }) => {
    const hindi = await holdHindi(page);
    await openApp(page);
    await askForHindi(page);

    const weight = await goToTab(page, 3);
    await expect(weight.locator('ion-title')).toHaveText(en.tab3['name']);
    await expect(weight.getByTestId('calculate')).toHaveText(en.calculate);

    hindi.answer();
    await expect(weight.locator('ion-title')).toHaveText(hi.tab3['name']);
    await expect(weight.getByTestId('calculate')).toHaveText(hi.calculate);
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });

  test.describe('when the file cannot be read', () => {
    test.use({ expectedErrors: /Failed to load resource|Language file "hi" could not be read/ });

    test('keeps the current texts and reports the failure once', async ({ page }) => {
      const reports: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('could not be read')) {
          reports.push(message.text());
        }
      });
      const hindi = await holdHindi(page);
      await openApp(page);
      await askForHindi(page);
      const weight = await goToTab(page, 3);

      hindi.fail();
      await expect.poll(() => reports.length).toBe(1);
      await expect(weight.locator('ion-title')).toHaveText(en.tab3['name']);
      await goToTab(page, 2);
      await expect(tabPage(page, 2).locator('ion-title')).toHaveText(en.tab2['name']);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });

    test('says so in the language on screen, puts the select back, and reads the file on the next choice', async ({
      page,
    }) => {
      const hindi = await holdHindi(page);
      await openApp(page);
      await askForHindi(page);
      hindi.fail();

      const toast = page.getByTestId('language-failed-toast').locator('.toast-message');
      await expect(toast).toHaveText(en.status['languageFailed']);
      const settings = tabPage(page, 4);
      await expect(selectedCaption(settings.getByTestId('language'))).toHaveText(captions.en);
      await expect(settings.locator('ion-title')).toHaveText(en.tab4['name']);

      await page.unroute('**/assets/i18n/hi.json');
      await chooseLanguage(page, 'hi');
      await expect(settings.locator('ion-title')).toHaveText(hi.tab4['name']);
      await expect(selectedCaption(settings.getByTestId('language'))).toHaveText(captions.hi);
      await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
      const weight = await goToTab(page, 3);
      await expect(weight.getByTestId('calculate')).toHaveText(hi.calculate);
    });
  });
});

import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from '@playwright/test';

const languages = [
  { caption: 'English', code: 'en' },
  { caption: 'Indonesia', code: 'id' },
  { caption: 'Hindi', code: 'hi' },
] as const;

async function expectNoViolations(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    // The viewport keeps zoom locked at scale 1, as the app's design requires; this is the
    // one accessibility rule the app knowingly does not meet.
    .disableRules(['meta-viewport'])
    .analyze();
  const found = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(found, where).toEqual([]);
}

async function chooseLanguage(page: Page, caption: string): Promise<void> {
  await page.getByTestId('tab-button-4').click();
  await page.getByTestId('language').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: caption }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  for (const language of languages) {
    test(`every page in ${language.caption}, ${scheme} mode`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await expect(page.getByText('Your pregnancy is')).toBeVisible();
      await chooseLanguage(page, language.caption);
      await expect(page.locator('html')).toHaveAttribute('lang', language.code);

      for (const tab of [1, 2, 3, 4]) {
        await page.getByTestId(`tab-button-${tab}`).click();
        await expect(page.locator(`app-tab${tab}`)).toBeVisible();
        await expectNoViolations(page, `tab ${tab}`);
      }

      await page.getByTestId('tip-1').click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await expectNoViolations(page, 'tip alert');
      await page.locator('ion-alert button').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await page.getByTestId('tab-button-3').click();
      await page.locator('app-tab3').getByTestId('calculate').click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await expectNoViolations(page, 'missing-value alert');
      await page.locator('ion-alert button').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);

      // The third accepted calculation brings the interstitial.
      const tab3 = page.locator('app-tab3');
      await tab3.getByTestId('ac').locator('input').fill('300');
      await tab3.getByTestId('fl').locator('input').fill('60');
      for (let i = 0; i < 3; i++) {
        await tab3.getByTestId('calculate').click();
      }
      await expect(page.getByTestId('interstitial')).toBeVisible();
      await expect(page.getByTestId('interstitial-close')).toBeFocused();
      await expectNoViolations(page, 'interstitial');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('interstitial')).toHaveCount(0);
      await expectNoViolations(page, 'results');
    });
  }
}

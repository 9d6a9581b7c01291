import { readFileSync } from 'node:fs';
import { chooseLanguage, goToTab, typeNumber } from './helpers/app';
import { installApp } from './helpers/deploy';
import { expect, test } from './helpers/fixtures';
import { devanagariFaces } from './helpers/fonts';
import { pickDate } from './helpers/pick-date';
import { startServer } from '../scripts/browser.cjs';

// This file runs its own server so that it can cut it off mid-test.
const hindi = JSON.parse(readFileSync('src/assets/i18n/hi.json', 'utf8'));
const indonesian = JSON.parse(readFileSync('src/assets/i18n/id.json', 'utf8'));

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts and works with the server gone', async ({ page }) => {
  const server = await startServer('www/browser');
  try {
    await installApp(page, `${server.url}/`);
  } finally {
    await server.stop();
  }

  await page.reload();
  await expect(page.locator('app-tab1 ion-title')).toHaveText('Gestational Age');
  await expect(page.getByTestId('lmp')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  await expect(page.locator('app-tab1 ion-icon:visible').first()).toBeVisible();

  const tab2 = await goToTab(page, 2);
  await pickDate(page, 'from', { year: 2021, month: 3, day: 1 });
  await typeNumber(tab2, 'num', '45');
  await tab2.getByTestId('calculate').click();
  await expect(tab2.getByTestId('week')).toHaveText('11');
  await expect(tab2.getByTestId('edd')).toHaveText('Sep 20, 2021');
  await expect(tab2.getByTestId('percent')).toHaveText('27.50');

  const tab3 = await goToTab(page, 3);
  await typeNumber(tab3, 'ac', '300');
  await typeNumber(tab3, 'fl', '60');
  await tab3.getByTestId('calculate').click();
  await expect(tab3.getByTestId('efw')).toHaveText('2143.4');

  await chooseLanguage(page, 'id');
  await expect(page.locator('app-tab4 ion-title')).toHaveText(indonesian.tab4.name);
  await chooseLanguage(page, 'hi');
  await expect(page.locator('app-tab4 ion-title')).toHaveText(hindi.tab4.name);
  await expect.poll(() => devanagariFaces(page)).toEqual(['loaded']);
  await goToTab(page, 3);
  await expect(tab3.locator('ion-title')).toHaveText(hindi.tab3.name);
  await expect(tab3.getByTestId('efw')).toHaveText('2143.4');
});

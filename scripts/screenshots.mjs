// Screenshots of the four tabs at phone size, light and dark, taken from the running production build.
// Usage: npm run screenshots [-- --no-build]
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, startServer } from './browser.cjs';
import { guidanceScenes } from './guidance-scenes.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = `${root}docs/screenshots`;

if (!process.argv.includes('--no-build')) {
  execSync('npx ng build', { cwd: root, stdio: 'inherit' });
}
mkdirSync(out, { recursive: true });

const server = await startServer('www/browser');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

async function pickDay(page, field, day) {
  await page.getByTestId(field).click();
  const picker = page.getByTestId(`${field}-picker`);
  await picker
    .locator('.datetime-ready')
    .or(picker.and(page.locator('.datetime-ready')))
    .first()
    .waitFor();
  await picker.locator(`.calendar-day:not(.calendar-day-adjacent-day)[data-day="${day}"]`).first().click();
  await page
    .locator('ion-modal.date-modal.show-modal')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

try {
  for (const scheme of ['light', 'dark']) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      colorScheme: scheme,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // A fixed day keeps the pictures the same from run to run.
    await page.clock.setFixedTime(new Date(2026, 5, 1, 10, 0));
    await page.goto(`${server.url}/`);
    await page.getByText('Your pregnancy is').waitFor();

    await pickDay(page, 'lmp', 15);
    await page.screenshot({ path: `${out}/tab1-${scheme}.png` });

    await page.getByTestId('tab-button-2').click();
    await pickDay(page, 'from', 1);
    await page.locator('app-tab2').getByTestId('num').locator('input:not(.cloned-input)').fill('45');
    await page.locator('app-tab2').getByTestId('calculate').click();
    await page.locator('app-tab2').getByTestId('percent').waitFor();
    await page.locator('app-tab2 ion-content').evaluate((content) => content.scrollToBottom(0));
    await page.screenshot({ path: `${out}/tab2-${scheme}.png` });

    await page.getByTestId('tab-button-3').click();
    const tab3 = page.locator('app-tab3');
    await tab3.getByTestId('ac').locator('input:not(.cloned-input)').fill('300');
    await tab3.getByTestId('fl').locator('input:not(.cloned-input)').fill('60');
    await tab3.getByTestId('calculate').click();
    await tab3.getByTestId('efw').waitFor();
    await page.screenshot({ path: `${out}/tab3-${scheme}.png` });

    await page.getByTestId('tab-button-4').click();
    await page.locator('app-tab4 ion-title').waitFor();
    await page.screenshot({ path: `${out}/tab4-${scheme}.png` });
    await context.close();
    console.log(`${scheme}: 4 screenshots in docs/screenshots`);
  }
  await guidanceScenes(browser, server.url, out);
} finally {
  await browser.close();
  await server.stop();
}

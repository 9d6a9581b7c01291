import { Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';

// A start that cannot happen shows the page's own notice with "Try again", never a white page.
test.use({
  expectedErrors: /Failed to load resource|Failed to load module script|Failed to fetch dynamically imported module/,
});

const main = /main-[\w-]+\.js/.exec(readFileSync('www/browser/index.html', 'utf8'))![0];
const shell = readFileSync('www/browser/index.html', 'utf8');

const faults: { name: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'is missing', answer: (route) => route.fulfill({ status: 404, body: 'Not found' }) },
  { name: 'answers 500', answer: (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }) },
  {
    name: 'is answered with the page, as a catch-all host does',
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: shell }),
  },
  { name: 'cannot be fetched', answer: (route) => route.abort('connectionreset') },
];

for (const fault of faults) {
  test(`when the main script ${fault.name}, the notice shows in three languages and "Try again" starts the app`, async ({
    page,
  }) => {
    let broken = true;
    await page.route(`**/${main}`, (route) => (broken ? fault.answer(route) : route.continue()));
    await page.goto('/');
    const notice = page.getByTestId('start-failure');
    await expect(notice).toBeVisible();
    await expect(notice.locator('p')).toHaveText([
      'The app could not start. Check your connection and try again.',
      'Aplikasi tidak dapat dimulai. Periksa koneksi internet, lalu coba lagi.',
      'ऐप शुरू नहीं हो सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
    ]);
    // It covers the whole screen: nothing half-drawn shows around it.
    const box = (await notice.boundingBox())!;
    expect([box.x, box.y, box.width, box.height]).toEqual([
      0,
      0,
      page.viewportSize()!.width,
      page.viewportSize()!.height,
    ]);

    broken = false;
    await page.getByRole('button', { name: /Try again/ }).click();
    await expect(page.locator('app-tabs')).toBeVisible();
    await expect(notice).toBeHidden();
  });
}

test('a good start never shows the notice, and a later failed file does not bring it', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('data-started', '');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.src = 'missing-file.js';
    document.head.append(script);
  });
  await expect(page.getByTestId('start-failure')).toBeHidden();
});

test('when the first page cannot load, the notice shows and "Try again" starts the app', async ({ page }) => {
  let broken = true;
  // The shell and the first page are built into the main script.
  const firstPage = '**/main-*.js';
  await page.route(firstPage, (route) => (broken ? route.fulfill({ status: 500, body: '' }) : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('start-failure')).toBeVisible();

  broken = false;
  await page.getByRole('button', { name: /Try again/ }).click();
  await expect(page.locator('app-tabs')).toBeVisible();
  await expect(page.getByTestId('start-failure')).toBeHidden();
});

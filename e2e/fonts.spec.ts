import { Request } from '@playwright/test';
import { chooseLanguage, goToTab, languageFile, openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { devanagariFaces } from './helpers/fonts';

const hindi = languageFile('hi');

function fontRequests(page: import('@playwright/test').Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.(woff2?|ttf|otf)(\?|$)/.test(request.url())) {
      seen.push(request);
    }
  });
  return seen;
}

test('English pages fetch no font file', async ({ page }) => {
  const fonts = fontRequests(page);
  await openApp(page);
  await expect(page.getByText('Your pregnancy is')).toBeVisible();
  for (const n of [2, 3, 4, 1] as const) {
    await goToTab(page, n);
  }
  await expect(page.getByTestId('banner')).toBeVisible();
  expect(await devanagariFaces(page)).toEqual(['unloaded']);
  expect(fonts.map((request) => request.url())).toEqual([]);
});

test('Hindi on screen loads the bundled Devanagari face from the app itself', async ({ page, baseURL }) => {
  const fonts = fontRequests(page);
  await openApp(page);
  await chooseLanguage(page, 'hi');
  await expect(page.locator('app-tab4 ion-title')).toHaveText(hindi.tab4.name);
  await expect.poll(() => devanagariFaces(page)).toEqual(['loaded']);
  expect(fonts.map((request) => new URL(request.url()).origin)).toEqual([new URL(baseURL!).origin]);
  const response = await fonts[0].response();
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toBe('font/woff2');
});

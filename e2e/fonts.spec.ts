import { Locator, Page, Request } from '@playwright/test';
import { chooseLanguage, goToTab, languageFile, openApp, typeNumber } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { bundledRobotoFaces, devanagariFaces, fontsDrawing, scriptFonts, systemHasRoboto } from './helpers/fonts';

const hindi = languageFile('hi');

/** Hindi text is drawn in the Devanagari face, and whatever else it holds (digits, spaces) in Roboto, nothing else. */
async function expectHindiDrawn(target: Locator): Promise<void> {
  const fonts = await fontsDrawing(target);
  expect(fonts).toContain('Noto Sans Devanagari');
  expect(fonts.filter((font) => !scriptFonts.includes(font))).toEqual([]);
}

function fontRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.(woff2?|ttf|otf)(\?|$)/.test(request.url())) {
      seen.push(request);
    }
  });
  return seen;
}

test('English pages fetch no font file but the Latin face, and that only where the system has no Roboto', async ({
  page,
  baseURL,
}) => {
  const fonts = fontRequests(page);
  await openApp(page);
  await expect(page.getByText('Your pregnancy is')).toBeVisible();
  for (const n of [2, 3, 4, 1] as const) {
    await goToTab(page, n);
  }
  await expect(page.getByTestId('banner')).toBeVisible();
  expect(await devanagariFaces(page)).toEqual(['unloaded']);
  if (await systemHasRoboto(page)) {
    expect(await bundledRobotoFaces(page)).toEqual(['unloaded']);
    expect(fonts).toEqual([]);
  } else {
    await expect.poll(() => bundledRobotoFaces(page)).toEqual(['loaded']);
    expect(fonts.map((request) => request.url())).toEqual([`${baseURL}/assets/fonts/roboto-latin-wght-normal.woff2`]);
  }
  expect(await fontsDrawing(page.locator('app-tab1'))).toEqual(['Roboto']);
});

test('Hindi on screen loads the bundled Devanagari face from the app itself', async ({ page, baseURL }) => {
  const fonts = fontRequests(page);
  await openApp(page);
  await chooseLanguage(page, 'hi');
  await expect(page.locator('app-tab4 ion-title')).toHaveText(hindi.tab4.name);
  await expect.poll(() => devanagariFaces(page)).toEqual(['loaded']);
  expect(fonts.length).toBeGreaterThan(0);
  for (const request of fonts) {
    expect(new URL(request.url()).origin).toBe(new URL(baseURL!).origin);
    const response = await request.response();
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toBe('font/woff2');
  }
});

// The layout's own report of the fonts used: a glyph missing from them would be drawn by the system's fallback
// (here DejaVu), or as an empty box.
test.describe('every text is drawn in a font that has its script', () => {
  test('the pages, the tips and the stand-in ads in Hindi', async ({ page }) => {
    await openApp(page);
    await chooseLanguage(page, 'hi');
    await expect.poll(() => devanagariFaces(page)).toEqual(['loaded']);
    await expectHindiDrawn(page.locator('app-tab4'));
    await expectHindiDrawn(page.getByTestId('banner'));

    await page.getByTestId('tip-1').click();
    await expectHindiDrawn(page.locator('ion-alert'));
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    const tab3 = await goToTab(page, 3);
    await typeNumber(tab3, 'ac', '300');
    await typeNumber(tab3, 'fl', '60');
    for (let i = 0; i < 3; i++) {
      await tab3.getByTestId('calculate').click();
    }
    await expectHindiDrawn(tab3);
    const close = page.getByTestId('interstitial-close');
    await expect(close).toHaveText(hindi.ads['close']);
    await expectHindiDrawn(page.getByTestId('interstitial'));
    await expectHindiDrawn(close);
  });

  test.describe('when the app cannot start', () => {
    test.use({ expectedErrors: /Failed to load resource/ });

    test("the notice, without the app's stylesheet", async ({ page }) => {
      await page.route(/\/(main|styles)-\w+\.(js|css)$/, (route) => route.abort('connectionreset'));
      await page.goto('/');
      const notice = page.getByTestId('start-failure');
      await expect(notice).toBeVisible();
      await expect.poll(() => devanagariFaces(page)).toEqual(['loaded']);
      await expectHindiDrawn(notice.locator('p[lang="hi"]'));
      expect(await fontsDrawing(notice)).toEqual(scriptFonts);
    });
  });
});

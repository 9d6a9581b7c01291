import { ConsoleMessage, Page, expect, test } from '@playwright/test';
import { StaticServer, startServer } from '../scripts/browser.cjs';

/** Layout pixels per point: three points make four pixels. */
const pxPerPt = 4 / 3;

function outletMargin(page: Page): Promise<number> {
  return page
    .locator('ion-router-outlet.admob-space')
    .evaluate((outlet) => parseFloat(getComputedStyle(outlet).marginBottom));
}

function collect(page: Page, text: string): ConsoleMessage[] {
  const seen: ConsoleMessage[] = [];
  page.on('console', (message) => {
    if (message.text() === text) {
      seen.push(message);
    }
  });
  return seen;
}

test.describe('before the banner reports its size', () => {
  // A build whose banner never fills, so the height rule alone decides the margin.
  test.describe.configure({ mode: 'serial' });
  let server: StaticServer;
  test.beforeAll(async () => {
    server = await startServer('www-banner-fails/browser');
  });
  test.afterAll(async () => {
    await server.stop();
  });

  for (const [heightPt, marginPx] of [
    [300, 30],
    [324, 54],
    [800, 54],
  ] as const) {
    test(`a view ${heightPt} pt high keeps ${marginPx} px free`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.setViewportSize({ width: 412, height: Math.round(heightPt * pxPerPt) });
      await page.goto(`${server.url}/`);
      await expect(page.getByText('Your pregnancy is')).toBeVisible();
      await expect.poll(() => errors.length).toBe(1);
      expect(errors[0]).toContain('No fill');
      expect(await outletMargin(page)).toBeCloseTo(marginPx, 1);
      await expect(page.getByTestId('banner')).toHaveCount(0);
    });
  }
});

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  return errors;
}

test('the banner sits below the tab bar and its height sets the room kept for it', async ({ page }) => {
  const loaded = collect(page, 'Banner Ad Loaded');
  const analytics = collect(page, 'Analytics collection enabled');
  await page.goto('/');
  const banner = page.getByTestId('banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Advertisement');
  await expect.poll(() => outletMargin(page)).toBe(50);

  const bannerBox = await banner.boundingBox();
  const tabBarBox = await page.locator('ion-tab-bar').boundingBox();
  const viewport = page.viewportSize();
  expect(bannerBox && tabBarBox && viewport).toBeTruthy();
  if (bannerBox && tabBarBox && viewport) {
    expect(bannerBox.width).toBe(320);
    expect(bannerBox.height).toBe(50);
    expect(bannerBox.y + bannerBox.height).toBeCloseTo(viewport.height, 0);
    expect(bannerBox.x + bannerBox.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(tabBarBox.y + tabBarBox.height).toBeLessThanOrEqual(bannerBox.y + 0.5);
  }

  // Moving between tabs neither reloads the banner nor switches analytics on again.
  for (const tab of [2, 3, 4, 1]) {
    await page.getByTestId(`tab-button-${tab}`).click();
  }
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(loaded).toHaveLength(1);
  expect(analytics).toHaveLength(1);

  // Turning the phone does not bring the height rule back.
  await page.setViewportSize({ width: 915, height: 400 });
  expect(await outletMargin(page)).toBe(50);
});

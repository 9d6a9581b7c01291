import { Locator, Page, expect } from '@playwright/test';

/** Where an element's box lies in the view, in layout pixels. */
export async function box(locator: Locator): Promise<{ top: number; bottom: number; left: number; right: number }> {
  return locator.evaluate((el) => {
    const { top, bottom, left, right } = el.getBoundingClientRect();
    return { top, bottom, left, right };
  });
}

/** The visible panel of the one open overlay of a kind, where its content is drawn. */
export function overlayPanel(page: Page, kind: 'modal' | 'alert' | 'popover'): Locator {
  const panel = { modal: '.modal-wrapper', alert: '.alert-wrapper', popover: '.popover-content' }[kind];
  return page.locator(`ion-${kind}`).locator(panel);
}

/** The element lies whole between the page's header and the tab bar, inside the screen's width. */
export async function expectInView(page: Page, tab: Locator, element: Locator): Promise<void> {
  const shown = await box(element);
  const content = await box(tab.locator('ion-content'));
  const header = await box(tab.locator('ion-header'));
  const tabBar = await box(page.locator('ion-tab-bar'));
  expect(shown.bottom - shown.top).toBeGreaterThan(0);
  // Half a pixel of the header's edge may lie over the content's first row.
  expect(shown.top).toBeGreaterThanOrEqual(Math.max(content.top, header.bottom) - 1);
  expect(shown.bottom).toBeLessThanOrEqual(Math.min(content.bottom, tabBar.top) + 1);
  expect(shown.left).toBeGreaterThanOrEqual(0);
  expect(shown.right).toBeLessThanOrEqual(page.viewportSize()!.width);
}

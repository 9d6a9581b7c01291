import { Locator, Page } from '@playwright/test';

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

import { Page } from '@playwright/test';

/** The load states of the declared Noto Sans Devanagari faces; an empty list when none is declared. */
export function devanagariFaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/["']/g, '') === 'Noto Sans Devanagari')
      .map((f) => f.status),
  );
}

import { Locator, Page } from '@playwright/test';

/** The faces that have the app's scripts: Roboto for Latin (the phone's own or the bundled one), Noto for Devanagari. */
export const scriptFonts = ['Noto Sans Devanagari', 'Roboto'];

/** The load states of the declared faces of one family; an empty list when none is declared. */
function faces(page: Page, family: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === name).map((face) => face.status),
    family,
  );
}

/** The load states of the declared Noto Sans Devanagari faces. */
export function devanagariFaces(page: Page): Promise<string[]> {
  return faces(page, 'Noto Sans Devanagari');
}

/** The load states of the bundled Roboto faces (unused where the system has its own Roboto). */
export function bundledRobotoFaces(page: Page): Promise<string[]> {
  return faces(page, 'Roboto Variable');
}

/** Whether the system has a Roboto of its own, as an Android phone does. */
export function systemHasRoboto(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    new FontFace('system-roboto-probe', "local('Roboto')").load().then(
      () => true,
      () => false,
    ),
  );
}

/**
 * The families of the fonts that draw the text inside an element, as the browser's layout reports them: the fonts
 * really used for the glyphs, not the declared stack.
 */
export async function fontsDrawing(target: Locator): Promise<string[]> {
  const page = target.page();
  const marker = `probe-${Math.random().toString(36).slice(2)}`;
  await target.evaluate((el, name) => el.setAttribute('data-fonts-probe', name), marker);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-fonts-probe="${marker}"]`,
    });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId, selector: '*' });
    const families = new Set<string>();
    for (const id of [nodeId, ...nodeIds]) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: id });
      fonts.filter((font) => font.glyphCount > 0).forEach((font) => families.add(font.familyName));
    }
    return [...families].sort();
  } finally {
    await cdp.detach();
    await target.evaluate((el) => el.removeAttribute('data-fonts-probe'));
  }
}

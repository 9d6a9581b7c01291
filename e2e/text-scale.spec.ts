import { Locator, Page } from '@playwright/test';
import { Language, chooseLanguageFromHeader, goToTab, languageCodes, openApp, pinNow, typeNumber } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { box } from './helpers/layout';
import { header, monthArrow, openPicker, panelOf, pickDate, weekdayNames } from './helpers/pick-date';

// The text sizes a phone's settings offer, as the root font size scales; the screens of small and
// common phones, upright and on their side.
const scales = [100, 130, 150, 175, 200];
const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
];
/** From this text size Share leaves the bar, and the first page's answer scrolls with the page. */
const largeText = 150;

/** Sets the text size and waits the frames in which the page measures its header and moves Share. */
async function setTextScale(page: Page, scale: number): Promise<void> {
  await page.evaluate(async (percent) => {
    document.documentElement.style.fontSize = `${percent}%`;
    for (let frame = 0; frame < 3; frame++) {
      await new Promise(requestAnimationFrame);
    }
  }, scale);
}

/** Where the boxes of one page lie at one text size, and every box that reaches past the screen's sides. */
interface Layout {
  readonly outside: string[];
  readonly title: { width: number; height: number; fontSize: number };
  readonly header: { top: number; bottom: number };
  readonly tabBar: { top: number; bottom: number };
  readonly viewBottom: number;
  readonly barButtons: { name: string; left: number; right: number; top: number; bottom: number; height: number }[];
  readonly titleRight: number;
  /** Texts that their box cuts: a segment's name past its button, a slanted line end with no room for its slant. */
  readonly clipped: string[];
}

function measure(tab: Locator): Promise<Layout> {
  return tab.evaluate((page) => {
    const seen = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.checkVisibility({ checkOpacity: true, visibilityProperty: true });
    };
    const width = document.documentElement.clientWidth;
    const tabBar = document.querySelector('ion-tab-bar')!;
    const outside = [page, ...page.querySelectorAll('*'), ...tabBar.querySelectorAll('*')]
      .filter((el) => !el.closest('.sr-only') && seen(el))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.left < -1 || r.right > width + 1;
      })
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
    const textRect = (node: Node, from = 0, to = (node as Text).length) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      return range.getBoundingClientRect();
    };
    const clipped: string[] = [];
    for (const label of page.querySelectorAll('ion-segment-button ion-label')) {
      const text = textRect(label.firstChild!);
      const button = label.closest('ion-segment-button')!.getBoundingClientRect();
      if (text.left < button.left - 0.5 || text.right > button.right + 0.5 || text.bottom > button.bottom + 0.5) {
        clipped.push(label.textContent!.trim());
      }
    }
    // A slanted glyph leans past its advance by about a quarter of the font size at its top (the dot of "में").
    for (const hint of [...page.querySelectorAll('ion-label > i')].filter(seen)) {
      const node = hint.firstChild as Text;
      const lean = 0.25 * parseFloat(getComputedStyle(hint).fontSize);
      const edge = hint.closest('ion-item')!.getBoundingClientRect().right;
      const words = [...node.data.matchAll(/\S+/g)].map((m) => ({
        word: m[0],
        rect: textRect(node, m.index, m.index + m[0].length),
      }));
      words.forEach(({ word, rect }, i) => {
        const lineEnd = i === words.length - 1 || words[i + 1].rect.top >= rect.bottom - 1;
        if (lineEnd && rect.right + lean > edge + 0.5) {
          clipped.push(word);
        }
      });
    }
    const headerEl = page.querySelector('ion-header')!;
    const h1 = headerEl.querySelector('ion-title h1, ion-title .title-text')!;
    const banner = document.querySelector('[data-testid="banner"]');
    const buttons = [...headerEl.querySelectorAll('ion-toolbar ion-buttons ion-button')].filter(seen);
    const rect = (el: Element) => el.getBoundingClientRect();
    return {
      outside,
      clipped,
      title: {
        width: rect(headerEl.querySelector('ion-title')!).width,
        height: rect(h1).height,
        fontSize: parseFloat(getComputedStyle(h1).fontSize),
      },
      titleRight: rect(h1).right,
      header: { top: rect(headerEl).top, bottom: rect(headerEl).bottom },
      tabBar: { top: rect(tabBar).top, bottom: rect(tabBar).bottom },
      viewBottom: banner && seen(banner) ? rect(banner).top : window.innerHeight,
      barButtons: buttons.map((el) => {
        const r = rect(el);
        const name = el.getAttribute('data-testid') ?? '';
        return { name, left: r.left, right: r.right, top: r.top, bottom: r.bottom, height: r.height };
      }),
    };
  });
}

/** Brings a calculator page to a result, so that it has something to share. */
async function showResult(page: Page, tab: Locator, n: 1 | 2 | 3 | 4): Promise<void> {
  if (n === 1) {
    await pickDate(page, 'lmp', { year: 2021, month: 1, day: 15 });
    await expect(tab.getByTestId('answer')).toBeVisible();
  } else if (n === 2) {
    await pickDate(page, 'from', { year: 2021, month: 5, day: 20 });
    await typeNumber(tab, 'num', '60');
    await tab.getByTestId('calculate').click();
    await expect(tab.getByTestId('edd')).not.toBeEmpty();
  } else if (n === 3) {
    await typeNumber(tab, 'ac', '300');
    await typeNumber(tab, 'fl', '60');
    await tab.getByTestId('calculate').click();
    await expect(tab.getByTestId('efw')).not.toBeEmpty();
  }
}

async function openIn(page: Page, size: { width: number; height: number }, language: Language): Promise<void> {
  await page.setViewportSize(size);
  await pinNow(page, { year: 2021, month: 6, day: 1 }, 10);
  await openApp(page);
  if (language !== 'en') {
    await chooseLanguageFromHeader(page, await goToTab(page, 1), language);
  }
}

for (const size of sizes) {
  for (const language of languageCodes) {
    const where = `${size.width}×${size.height}, ${language}`;

    for (const n of [1, 2, 3, 4] as const) {
      test(`tab${n} keeps to the screen at every text size, ${where}`, async ({ page }) => {
        await openIn(page, size, language);
        const tab = await goToTab(page, n);
        await showResult(page, tab, n);
        for (const scale of scales) {
          await setTextScale(page, scale);
          const at = `tab${n} at ${scale}%`;
          const share = tab.getByTestId('share');
          const inContent = tab.locator('ion-content').getByTestId('share');
          if (n !== 4) {
            await expect(share, at).toHaveCount(1);
            if (scale >= largeText) {
              await expect(inContent, at).toHaveCount(1);
            }
          }
          const layout = await measure(tab);
          if (n === 1) {
            // The answer goes with Share: in the header while Share is there, else at the top of the page.
            const place = layout.barButtons.some((button) => button.name === 'share') ? 'ion-header' : 'ion-content';
            await expect(tab.locator(place).getByTestId('answer'), at).toHaveCount(1);
          }

          expect(layout.outside, `${at}: boxes past the screen's sides`).toEqual([]);
          expect(layout.clipped, `${at}: texts cut by their box`).toEqual([]);
          expect(layout.title.height, `${at}: the title is one line`).toBeLessThan(2 * layout.title.fontSize);
          for (const button of layout.barButtons) {
            expect(button.height, `${at}: ${button.name} is a 48 px target`).toBeGreaterThanOrEqual(47.5);
            expect(button.top, `${at}: ${button.name} lies in the bar`).toBeGreaterThanOrEqual(layout.header.top - 0.5);
            expect(button.bottom, `${at}: ${button.name} lies in the bar`).toBeLessThanOrEqual(
              layout.header.bottom + 0.5,
            );
            expect(button.left, `${at}: ${button.name} clear of the title`).toBeGreaterThanOrEqual(
              layout.titleRight - 0.5,
            );
          }
          expect(layout.barButtons.length, `${at}: at most three buttons in the bar`).toBeLessThanOrEqual(3);
          // The page keeps a third of the screen between its header and the tab bar, which lies above the banner.
          expect(layout.tabBar.top - layout.header.bottom, `${at}: room for the page`).toBeGreaterThanOrEqual(
            size.height / 3,
          );
          expect(layout.tabBar.bottom, `${at}: the tab bar above the banner`).toBeLessThanOrEqual(
            layout.viewBottom + 0.5,
          );
          if (n !== 4) {
            const shareInBar = layout.barButtons.some((button) => button.name === 'share');
            if (scale >= largeText) {
              expect(shareInBar, `${at}: Share at the top of the page`).toBe(false);
            } else if (shareInBar) {
              expect(layout.title.width, `${at}: the title keeps its room`).toBeGreaterThanOrEqual(96);
            } else {
              // Share left the bar below large text only because it would have squeezed the title.
              const content = await box(inContent);
              expect(
                layout.title.width - (content.right - content.left),
                `${at}: Share would squeeze the title`,
              ).toBeLessThan(96);
            }
          }
        }
      });
    }

    test(`the calendar's head is clear of the header and of itself at large text, ${where}`, async ({ page }) => {
      await openIn(page, size, language);
      const tab = await goToTab(page, 1);
      for (const scale of [100, 200]) {
        await setTextScale(page, scale);
        const at = `at ${scale}%`;
        const picker = await openPicker(page, 'lmp');
        const [toggle, previous, next, weekdays, appHeader, tabBar] = await Promise.all([
          box(header(picker)),
          box(monthArrow(picker, 'previous')),
          box(monthArrow(picker, 'next')),
          box(weekdayNames(picker).first()),
          box(tab.locator('ion-header')),
          box(page.locator('ion-tab-bar')),
        ]);
        expect(toggle.right, `${at}: the month/year toggle ends before ‹`).toBeLessThanOrEqual(previous.left + 0.5);
        for (const [name, part] of Object.entries({ toggle, previous, next, weekdays })) {
          expect(part.top, `${at}: ${name} below the app header`).toBeGreaterThanOrEqual(appHeader.bottom - 0.5);
          expect(part.bottom, `${at}: ${name} above the tab bar`).toBeLessThanOrEqual(tabBar.top + 0.5);
          expect(part.right, `${at}: ${name} within the screen`).toBeLessThanOrEqual(size.width + 0.5);
        }
        // A tap on ‹ steps a month back; it does not open the year wheel.
        const before = await header(picker).textContent();
        await monthArrow(picker, 'previous').click();
        await expect(header(picker), at).not.toHaveText(before ?? '');
        await expect(picker, at).not.toHaveClass(/show-month-and-year/);
        await page.keyboard.press('Escape');
        await expect(panelOf(page, 'lmp')).toBeHidden();
      }
    });
  }
}

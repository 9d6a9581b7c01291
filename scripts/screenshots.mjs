// Screenshots of every page at two phone sizes, light and dark, taken from the running production build.
// Usage: npm run screenshots [-- --no-build]
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, startServer } from './browser.cjs';
import { guidanceScenes } from './guidance-scenes.mjs';
import { openOnPhone, pickDay } from './phone.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = `${root}docs/screenshots`;
/** A tall and a small, common phone view. */
const sizes = [
  { name: '390x844', width: 390, height: 844 },
  { name: '360x640', width: 360, height: 640 },
];
const schemes = ['light', 'dark'];

/**
 * Waits until nothing moves (no overlay, ripple or transition running), so a picture never catches a
 * dialog half open or a ripple half spread.
 */
async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        // Runs in the page: its document and frames, reached through globalThis.
        const { document, requestAnimationFrame } = globalThis;
        // document.getAnimations() leaves out the shadow trees, where the ripples run.
        const roots = (root) =>
          [...root.querySelectorAll('*')].flatMap((el) =>
            el.shadowRoot ? [el.shadowRoot, ...roots(el.shadowRoot)] : [],
          );
        const moving = () =>
          [document, ...roots(document)].some((root) =>
            root.getAnimations().some((a) => a.playState === 'running' || a.pending),
          );
        const check = () => (moving() ? requestAnimationFrame(check) : requestAnimationFrame(() => resolve(undefined)));
        check();
      }),
  );
}

async function goToTab(page, n) {
  await page.getByTestId(`tab-button-${n}`).click();
  await page.locator(`app-tab${n}`).waitFor();
  await settle(page);
}

/**
 * The scenes, in the order the README shows them. Each leaves the app where the next one can start from
 * and returns nothing; the picture is taken after it.
 */
const scenes = [
  {
    name: 'tab1',
    caption: 'Gestational age',
    run: async (page) => {
      // An LMP some months back: the answer at the top then reads as for a pregnancy under way.
      await pickDay(page, 'lmp', { year: 2026, month: 1, day: 15 });
    },
  },
  {
    name: 'tab1-milestones',
    caption: 'Milestones',
    run: async (page) => {
      await page.locator('app-tab1 ion-content').evaluate((content) => content.scrollToBottom(0));
    },
  },
  {
    name: 'tab2',
    caption: 'Ultrasound biometry',
    run: async (page) => {
      await goToTab(page, 2);
      const tab2 = page.locator('app-tab2');
      await pickDay(page, 'from', { year: 2026, month: 6, day: 1 });
      await tab2.getByTestId('num').locator('input:not(.cloned-input)').fill('45');
      await tab2.getByTestId('calculate').click();
      await tab2.getByTestId('percent').waitFor();
    },
  },
  {
    name: 'tab3',
    caption: 'Fetal weight',
    run: async (page) => {
      await goToTab(page, 3);
      const tab3 = page.locator('app-tab3');
      await tab3.getByTestId('ac').locator('input:not(.cloned-input)').fill('300');
      await tab3.getByTestId('fl').locator('input:not(.cloned-input)').fill('60');
      await tab3.getByTestId('calculate').click();
      await tab3.getByTestId('efw').waitFor();
    },
  },
  {
    name: 'tab4',
    caption: 'Settings',
    run: async (page) => {
      await goToTab(page, 4);
    },
  },
  {
    name: 'tab4-language',
    caption: 'Language choice',
    run: async (page) => {
      await page.getByTestId('language').click();
      await page.locator('ion-popover ion-radio').first().waitFor();
    },
  },
  {
    name: 'tab4-tip',
    caption: 'A tip',
    run: async (page) => {
      await page.keyboard.press('Escape');
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      await page.getByTestId('tip-1').click();
      await page.locator('ion-alert button').waitFor();
    },
  },
];

/** Photographs every scene in one colour scheme at one size. */
async function photograph(browser, url, scheme, size) {
  const { context, page } = await openOnPhone(browser, url, {
    width: size.width,
    height: size.height,
    colorScheme: scheme,
    day: new Date(2026, 5, 1, 10, 0),
  });
  for (const scene of scenes) {
    await scene.run(page);
    await settle(page);
    await page.screenshot({ path: `${out}/${scene.name}-${scheme}-${size.name}.png` });
  }
  await context.close();
  console.log(`${scheme} ${size.name}: ${scenes.length} screenshots in docs/screenshots`);
}

if (!process.argv.includes('--no-build')) {
  execSync('npx ng build', { cwd: root, stdio: 'inherit' });
}
mkdirSync(out, { recursive: true });

const server = await startServer('www/browser');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

try {
  for (const size of sizes) {
    for (const scheme of schemes) {
      await photograph(browser, server.url, scheme, size);
    }
  }
  await guidanceScenes(browser, server.url, out);
} finally {
  await browser.close();
  await server.stop();
}

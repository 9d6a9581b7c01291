// Screenshots of every page at two phone sizes, light and dark, taken from the running production build.
// Usage: npm run screenshots [-- --no-build]
import { execSync, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const out = `${root}docs/screenshots`;
// SCREENSHOT_PORT lets two checkouts take pictures at the same time.
const port = Number(process.env.SCREENSHOT_PORT ?? 4350);

/** A tall and a small, common phone view. */
const sizes = [
  { name: '390x844', width: 390, height: 844 },
  { name: '360x640', width: 360, height: 640 },
];
const schemes = ['light', 'dark'];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

async function pickDay(page, field, day) {
  await page.getByTestId(field).click();
  const picker = page.getByTestId(`${field}-picker`);
  await picker
    .locator('.datetime-ready')
    .or(picker.and(page.locator('.datetime-ready')))
    .first()
    .waitFor();
  await picker.locator(`.calendar-day:not(.calendar-day-adjacent-day)[data-day="${day}"]`).first().click();
  await page
    .locator('ion-modal.date-modal.show-modal')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/** Waits until no overlay is animating, so a picture never catches a dialog half open. */
async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const check = () =>
          document.getAnimations().some((a) => a.playState === 'running')
            ? requestAnimationFrame(check)
            : requestAnimationFrame(() => resolve(undefined));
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
      await pickDay(page, 'lmp', 15);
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
      await pickDay(page, 'from', 1);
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
async function photograph(browser, scheme, size) {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: scheme,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // A fixed day keeps the pictures the same from run to run.
  await page.clock.setFixedTime(new Date(2026, 5, 1, 10, 0));
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByText('Your pregnancy is').waitFor();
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

const server = spawn(process.execPath, ['e2e/serve.mjs', 'www/browser', String(port)], { cwd: root });
await new Promise((resolve) => server.stdout.once('data', resolve));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
});

try {
  for (const size of sizes) {
    for (const scheme of schemes) {
      await photograph(browser, scheme, size);
    }
  }
} finally {
  await browser.close();
  server.kill();
}

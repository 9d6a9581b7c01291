// Start-up: navigation start to the first rendered frame that shows the first tab in full.
//
// "Shown" means painted. A callback that requestAnimationFrame runs at the start of a
// frame posts a message; that message runs as the next task, right after the frame's
// rendering (rAF callbacks, style, layout, paint). Checked there, the DOM is what that
// frame has just drawn, and performance.now() is the time it was drawn.

export const CPU_THROTTLE = 4;
export const VIEWPORT = { width: 412, height: 915 };
export const DEVICE_SCALE_FACTOR = 2.625;
export const WAIT_MS = 30_000;

/**
 * Installed before any page script runs (the app's CSP forbids eval, so every check is
 * defined here). `__bench.when(check, ...args)` resolves with the time of the first
 * rendered frame in which the named check holds.
 */
function frameProbe() {
  const watchers = new Set();
  const visible = (el) => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const text = (el) => el?.textContent.trim() ?? '';
  const dateText = /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/;
  const textVisible = (root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes(wanted) && visible(node.parentElement)) return true;
    }
    return false;
  };
  /** Days of the shown month of a calendar, drawn in the view. */
  /** A calendar draws the months before and after the shown one too. */
  const shownMonth = (calendar) => calendar?.shadowRoot?.querySelector('.calendar-body .calendar-month:nth-of-type(2)');
  const daysShown = (calendar) => {
    const month = shownMonth(calendar);
    const days = month ? [...month.querySelectorAll('.calendar-day[data-day]')] : [];
    return days.length >= 28 && visible(days[0]) && visible(days[days.length - 1]);
  };
  /** The centre of the 15th of a calendar's month, when that day is the element there (through the shadow roots). */
  const fifteenthOnTop = (calendar, month) => {
    const root = calendar?.shadowRoot;
    const day = month
      ? root?.querySelector(`.calendar-day[data-month="${month}"][data-day="15"]`)
      : shownMonth(calendar)?.querySelector('.calendar-day[data-day="15"]');
    if (!day) return undefined;
    const box = day.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit === day ? `${x},${y}` : undefined;
  };
  /** On top and at the same place as in the frame before: a panel or a month still moving does not count. */
  function still(place) {
    const before = this.place;
    this.place = place;
    return place !== undefined && place === before;
  }
  const checks = {
    appTab1() {
      const tab = document.querySelector('app-tab1');
      const title = tab?.querySelector('ion-title');
      return (
        !!tab &&
        text(title) === 'Gestational Age' &&
        visible(title) &&
        textVisible(tab, 'Your pregnancy is') &&
        ['lmp', 'conception', 'today', 'due'].every((id) => {
          const button = tab.querySelector(`[data-testid="${id}"]`);
          return visible(button) && dateText.test(text(button));
        }) &&
        visible(document.querySelector('ion-tab-bar')) &&
        // Icons in view are drawn, not waiting for their files.
        [...document.querySelectorAll('app-tab1 ion-icon, ion-tab-bar ion-icon')]
          .filter(visible)
          .every((icon) => icon.shadowRoot?.querySelector('svg *'))
      );
    },
    referenceTab() {
      const title = document.querySelector('app-calendar-tab ion-title');
      return (
        text(title) === 'Calendar' &&
        visible(title) &&
        visible(document.querySelector('ion-tab-bar')) &&
        daysShown(document.querySelector('[data-testid=calendar]'))
      );
    },
    calendarOpen(field) {
      return still.call(this, fifteenthOnTop(document.querySelector(`[data-testid="${field}-picker"]`)));
    },
    monthShown(calendar, month) {
      return still.call(this, fifteenthOnTop(document.querySelector(`[data-testid="${calendar}"]`), month));
    },
    /** Every [selector, text before] pair shows a new, non-empty text. */
    changed: (pairs) =>
      pairs.every(([selector, before]) => {
        const el = document.querySelector(selector);
        return visible(el) && text(el) !== before && text(el) !== '';
      }),
    daySelected: (calendar, day) =>
      shownMonth(document.querySelector(`[data-testid="${calendar}"]`))
        ?.querySelector(`.calendar-day[data-day="${day}"]`)
        ?.classList.contains('calendar-day-active') ?? false,
    controlShown: (tab, id) => visible(document.querySelector(`${tab} [data-testid="${id}"]`)),
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const watcher of [...watchers]) {
      if (checks[watcher.check].apply(watcher.state, watcher.args)) {
        watchers.delete(watcher);
        watcher.resolve(now);
      }
    }
  };
  const frame = () => {
    if (watchers.size) channel.port2.postMessage(0);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__bench = {
    checks,
    when: (check, ...args) => new Promise((resolve) => watchers.add({ check, args, resolve, state: {} })),
    text: (selector) => text(document.querySelector(selector)),
  };
  window.__bench.started = window.__bench.when(window.__benchStartCheck);
}

/** The slow mobile network of a first visit: 400 ms round trip, 400 kbit/s each way. */
export const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/**
 * A fresh phone-sized context with 4x CPU throttling: by default no cache and no service worker;
 * with `network`, a first visit over that network with the service worker allowed.
 */
export async function phonePage(browser, startCheck, network) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    screen: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: network ? 'allow' : 'block',
    locale: 'en-US',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  else await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.addInitScript({ content: `window.__benchStartCheck = ${JSON.stringify(startCheck)};(${frameProbe})();` });
  return { context, page };
}

/** Loads a URL and returns the time from navigation start to the first frame in which the start check holds. */
export async function timeStart(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(() => window.__bench.started);
}

/** Like timeStart, with the requests finished before that frame and their bytes on the wire (headers included). */
export async function timeFirstVisit(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(async () => {
    const startMs = await window.__bench.started;
    const done = performance
      .getEntriesByType('navigation')
      .concat(performance.getEntriesByType('resource'))
      .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= startMs);
    return { startMs, requests: done.length, bytes: done.reduce((sum, entry) => sum + entry.transferSize, 0) };
  });
}

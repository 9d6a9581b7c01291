// Interaction: a tap to the first rendered frame that shows its outcome, timed inside the page.

/** The tab switches timed, each with the first control of its page. */
export const TAB_CONTROLS = [
  [2, 'method'],
  [3, 'method'],
  [4, 'language'],
];

/** Lets the app settle (idle work, animations) between timed taps; the taps themselves never wait. */
const settle = (page, ms = 1000) => page.waitForTimeout(ms);

/** Clicks what `target` finds in the page and resolves with the ms to the first frame where the check holds. */
function timeTap(page, target, check, args) {
  return page.evaluate(
    async ({ target, check, args }) => {
      const find = {
        element: (selector) => document.querySelector(selector),
        // A day of the calendar's shown month that is neither selected nor disabled, the 1st if possible.
        day: (calendar) => {
          const month = document
            .querySelector(`[data-testid="${calendar}"]`)
            ?.shadowRoot?.querySelector('.calendar-body .calendar-month:nth-of-type(2)');
          const days = [
            ...(month?.querySelectorAll('.calendar-day[data-day]:not([disabled]):not(.calendar-day-active)') ?? []),
          ];
          return days.find((d) => d.dataset.day === '1') ?? days[0];
        },
      };
      const el = find[target.kind](target.value);
      if (!el) throw new Error(`Nothing to tap: ${target.kind} ${target.value}`);
      const resolvedArgs = args.map((arg) => (arg === '$day' ? el.dataset.day : arg));
      const shown = window.__bench.when(check, ...resolvedArgs);
      const t0 = performance.now();
      el.click();
      return (await shown) - t0;
    },
    { target, check, args },
  );
}

/** On the app, after start-up: open the LMP calendar, pick a day, then the first visit of tabs 2 to 4. */
export async function measureApp(page) {
  // The calendars are built when the app is idle after start-up.
  await page.waitForSelector('[data-testid=lmp-picker]', { state: 'attached' });
  await settle(page);
  const openMs = await timeTap(page, { kind: 'element', value: 'app-tab1 [data-testid=lmp]' }, 'calendarOpen', ['lmp']);
  await page.waitForSelector('ion-modal.date-modal.show-modal');
  await settle(page, 500);

  const watched = ['app-tab1 [data-testid=lmp]', 'app-tab1 [data-testid=gestation]'];
  const before = await page.evaluate((list) => list.map((s) => [s, window.__bench.text(s)]), watched);
  const pickMs = await timeTap(page, { kind: 'day', value: 'lmp-picker' }, 'changed', [before]);
  const lmp = await page.evaluate(() => window.__bench.text('app-tab1 [data-testid=lmp]'));
  if (!/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/.test(lmp)) throw new Error(`Unexpected LMP after the pick: ${lmp}`);
  await page.waitForSelector('ion-modal.date-modal.show-modal', { state: 'detached' });
  await settle(page, 1500);

  const tabMs = {};
  for (const [n, id] of TAB_CONTROLS) {
    tabMs[n] = await timeTap(page, { kind: 'element', value: `[data-testid=tab-button-${n}]` }, 'controlShown', [
      `app-tab${n}`,
      id,
    ]);
    await settle(page, 500);
  }
  return { openMs, pickMs, tabMs };
}

/** On the reference app: a pick on its inline calendar, to the frame that shows the day selected. */
export async function measureReference(page) {
  await settle(page);
  const pickMs = await timeTap(page, { kind: 'day', value: 'calendar' }, 'daySelected', ['calendar', '$day']);
  return { pickMs };
}

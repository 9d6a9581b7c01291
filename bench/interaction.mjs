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
        next: (calendar) =>
          document.querySelector(`[data-testid="${calendar}"]`)?.shadowRoot?.querySelector('[part~="next-button"]'),
      };
      const el = find[target.kind](target.value);
      if (!el) throw new Error(`Nothing to tap: ${target.kind} ${target.value}`);
      const resolvedArgs = args.map((arg) => (arg === '$day' ? el.dataset.day : arg));
      const shown = Promise.race([
        window.__bench.when(check, ...resolvedArgs),
        new Promise((_, fail) => setTimeout(() => fail(new Error(`${check} never held`)), 20_000)),
      ]);
      const t0 = performance.now();
      el.click();
      return (await shown) - t0;
    },
    { target, check, args },
  );
}

/** The month a calendar shows, and the one after it, as its days write them (1-12). */
function nextMonth(page, calendar) {
  return page.evaluate((id) => {
    const day = document
      .querySelector(`[data-testid="${id}"]`)
      ?.shadowRoot?.querySelector('.calendar-body .calendar-month:nth-of-type(2) .calendar-day[data-day]');
    return (Number(day?.dataset.month) % 12) + 1;
  }, calendar);
}

/** Taps a calendar's next-month arrow; resolves with the ms to the new month on top and still. */
async function timeMonthStep(page, calendar) {
  const month = await nextMonth(page, calendar);
  return timeTap(page, { kind: 'next', value: calendar }, 'monthShown', [calendar, month]);
}

/** On the app, after start-up: open the LMP calendar, step a month, pick a day, then the first visit of tabs 2 to 4. */
export async function measureApp(page) {
  // The calendars are built when the app is idle after start-up.
  await page.waitForSelector('[data-testid=lmp-picker].datetime-ready', { state: 'attached' });
  await settle(page);
  const openMs = await timeTap(page, { kind: 'element', value: 'app-tab1 [data-testid=lmp]' }, 'calendarOpen', ['lmp']);
  await page.waitForSelector('.calendar-panel.open');
  await settle(page, 500);
  const monthMs = await timeMonthStep(page, 'lmp-picker');
  await settle(page, 1000);

  const watched = ['app-tab1 [data-testid=lmp]', 'app-tab1 [data-testid=gestation]'];
  const before = await page.evaluate((list) => list.map((s) => [s, window.__bench.text(s)]), watched);
  const pickMs = await timeTap(page, { kind: 'day', value: 'lmp-picker' }, 'changed', [before]);
  const lmp = await page.evaluate(() => window.__bench.text('app-tab1 [data-testid=lmp]'));
  if (!/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/.test(lmp)) throw new Error(`Unexpected LMP after the pick: ${lmp}`);
  await page.waitForSelector('.calendar-panel.open', { state: 'detached' });
  await settle(page, 1500);

  const tabMs = {};
  for (const [n, id] of TAB_CONTROLS) {
    tabMs[n] = await timeTap(page, { kind: 'element', value: `[data-testid=tab-button-${n}]` }, 'controlShown', [
      `app-tab${n}`,
      id,
    ]);
    await settle(page, 500);
  }
  return { openMs, monthMs, pickMs, tabMs };
}

/** On the reference app: a pick on its inline calendar, to the frame that shows the day selected, then a month step. */
export async function measureReference(page) {
  await settle(page);
  const pickMs = await timeTap(page, { kind: 'day', value: 'calendar' }, 'daySelected', ['calendar', '$day']);
  await settle(page, 1000);
  const monthMs = await timeMonthStep(page, 'calendar');
  return { pickMs, monthMs };
}

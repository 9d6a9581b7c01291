import { Page } from '@playwright/test';

/** What one drawn frame showed of a watched element: its text, when it was in view and seen. */
export interface SeenFrame {
  readonly at: number;
  readonly texts: Readonly<Record<string, string>>;
}

/**
 * From now on, notes after each drawn frame the text of every watched element of the first page that the frame
 * shows: inside the page's scroll area, above the tab bar, and not hidden (a block hidden while it draws is not
 * seen). A callback that the frame runs posts a message, which runs as the next task, right after its paint.
 */
export async function watchFrames(page: Page, testIds: readonly string[]): Promise<void> {
  await page.evaluate((ids) => {
    const seen: { at: number; texts: Record<string, string> }[] = [];
    const w = window as unknown as { seenFrames: typeof seen; stopFrames: () => void };
    w.seenFrames = seen;
    let running = true;
    w.stopFrames = () => (running = false);
    const tab = document.querySelector('app-tab1')!;
    const area = () => {
      const content = tab.querySelector('ion-content')!.getBoundingClientRect();
      const bar = document.querySelector('ion-tab-bar')?.getBoundingClientRect();
      return { top: content.top, bottom: Math.min(content.bottom, bar?.top ?? innerHeight, innerHeight) };
    };
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const { top, bottom } = area();
      const texts: Record<string, string> = {};
      for (const id of ids) {
        for (const el of tab.querySelectorAll(`[data-testid="${id}"]`)) {
          const box = el.getBoundingClientRect();
          const shown = el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
          if (shown && box.height > 0 && box.bottom > top && box.top < bottom) {
            texts[id] = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
            break;
          }
        }
      }
      seen.push({ at: performance.now(), texts });
    };
    const frame = () => {
      if (!running) return;
      channel.port2.postMessage(0);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, testIds);
}

/** Stops watching; returns the frames noted. */
export function seenFrames(page: Page): Promise<SeenFrame[]> {
  return page.evaluate(() => {
    const w = window as unknown as { seenFrames: SeenFrame[]; stopFrames: () => void };
    w.stopFrames();
    return w.seenFrames;
  });
}

/** One quick move: scroll the first page so that an element stands mid-area, tap a control, or tap a day. */
export type FollowUp =
  | { readonly scrollTo: string }
  | { readonly tap: string }
  | { readonly day: { readonly calendar: string; readonly day: number } };

/**
 * Arranges what a quick hand does right after the next tap on a calendar day: each move in the task after the one
 * before. The time of the last day tap is noted as `window.dayTappedAt`.
 */
export async function rightAfterDayTap(page: Page, moves: readonly FollowUp[]): Promise<void> {
  await page.evaluate(async (steps) => {
    const tab = document.querySelector('app-tab1')!;
    const content = tab.querySelector('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scroller = await content.getScrollElement();
    const w = window as unknown as { dayTappedAt?: number };
    delete w.dayTappedAt;
    const move = (step: (typeof steps)[number]) => {
      if ('scrollTo' in step) {
        const target = tab.querySelector(`[data-testid="${step.scrollTo}"]`)!;
        const area = scroller.getBoundingClientRect();
        scroller.scrollTop += target.getBoundingClientRect().top - (area.top + area.height / 2);
      } else if ('tap' in step) {
        (tab.querySelector(`[data-testid="${step.tap}"]`) as HTMLElement).click();
      } else {
        const month = tab
          .querySelector(`[data-testid="${step.day.calendar}"]`)!
          .shadowRoot!.querySelector('.calendar-body .calendar-month:nth-of-type(2)')!;
        w.dayTappedAt = performance.now();
        (month.querySelector(`.calendar-day[data-day="${step.day.day}"]`) as HTMLElement).click();
      }
    };
    const onClick = (event: Event) => {
      const day = event.composedPath().find((node) => node instanceof HTMLElement && node.matches('.calendar-day'));
      if (!day) return;
      removeEventListener('click', onClick, { capture: true });
      w.dayTappedAt = performance.now();
      const next = (i: number) => {
        if (i < steps.length) {
          setTimeout(() => {
            move(steps[i]);
            next(i + 1);
          });
        }
      };
      next(0);
    };
    addEventListener('click', onClick, { capture: true });
  }, moves);
}

/** When the last day tap was, on the page's clock. */
export function dayTappedAt(page: Page): Promise<number> {
  return page.evaluate(() => {
    const at = (window as unknown as { dayTappedAt?: number }).dayTappedAt;
    if (at === undefined) throw new Error('No day was tapped');
    return at;
  });
}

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

export type FollowUp = { readonly scrollTo: string } | { readonly tap: string };

/**
 * Arranges what a quick hand does right after the next tap on a calendar day, in the very next task: scroll the
 * first page so that an element stands in the middle of its area, or tap a control. Returns nothing; the time of
 * that day tap is noted as `window.dayTappedAt`.
 */
export async function rightAfterDayTap(page: Page, followUp: FollowUp): Promise<void> {
  await page.evaluate(async (next) => {
    const tab = document.querySelector('app-tab1')!;
    const content = tab.querySelector('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scroller = await content.getScrollElement();
    const w = window as unknown as { dayTappedAt?: number };
    delete w.dayTappedAt;
    const onClick = (event: Event) => {
      const day = event.composedPath().find((node) => node instanceof HTMLElement && node.matches('.calendar-day'));
      if (!day) return;
      removeEventListener('click', onClick, { capture: true });
      w.dayTappedAt = performance.now();
      setTimeout(() => {
        if ('scrollTo' in next) {
          const target = tab.querySelector(`[data-testid="${next.scrollTo}"]`)!;
          const area = scroller.getBoundingClientRect();
          const box = target.getBoundingClientRect();
          scroller.scrollTop += box.top - (area.top + area.height / 2);
        } else {
          (tab.querySelector(`[data-testid="${next.tap}"]`) as HTMLElement).click();
        }
      });
    };
    addEventListener('click', onClick, { capture: true });
  }, followUp);
}

/** When the last day tap was, on the page's clock. */
export function dayTappedAt(page: Page): Promise<number> {
  return page.evaluate(() => {
    const at = (window as unknown as { dayTappedAt?: number }).dayTappedAt;
    if (at === undefined) throw new Error('No day was tapped');
    return at;
  });
}

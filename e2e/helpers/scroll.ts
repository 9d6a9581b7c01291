import { Locator, expect } from '@playwright/test';

/** Starts noting every scroll position that a page's content area passes through. */
export async function noteScrolls(content: Locator): Promise<void> {
  await content.evaluate((element) => {
    const scroller = element.shadowRoot?.querySelector('.inner-scroll');
    const positions: number[] = [];
    (element as HTMLElement & { notedScrolls?: number[] }).notedScrolls = positions;
    scroller?.addEventListener('scroll', () => positions.push(scroller.scrollTop));
  });
}

/** The scroll positions noted since noteScrolls. */
export function notedScrolls(content: Locator): Promise<number[]> {
  return content.evaluate((element) => [
    ...((element as HTMLElement & { notedScrolls?: number[] }).notedScrolls ?? []),
  ]);
}

/**
 * Waits until Ionic has finished lifting a focused field above the phone keyboard (it shows a stand-in copy of
 * the field meanwhile) and the page's content area has kept still for ten frames.
 */
export async function scrollSettled(tab: Locator): Promise<void> {
  await expect(tab.locator('.cloned-input')).toHaveCount(0);
  await tab.locator('ion-content').evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const scroller = element.shadowRoot?.querySelector('.inner-scroll');
        let last = -1;
        let still = 0;
        const check = () => {
          const top = scroller?.scrollTop ?? 0;
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 10) {
            resolve();
          } else {
            requestAnimationFrame(check);
          }
        };
        check();
      }),
  );
}

/**
 * Scrolls a page's content area so that the control's lower edge sits on the area's lower edge, and waits for the
 * scroll's event, which comes in a later frame: a listener added after this returns hears only later scrolls.
 */
export async function toLowerEdge(control: Locator): Promise<void> {
  await control.evaluate(async (element) => {
    const scroller = element.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
    if (!scroller) return;
    const before = scroller.scrollTop;
    const heard = new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
    scroller.scrollTop += element.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom;
    if (scroller.scrollTop !== before) await heard;
  });
}

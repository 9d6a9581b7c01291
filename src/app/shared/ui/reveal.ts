import { Injector, afterNextRender } from '@angular/core';

type Hydrating = Element & { componentOnReady?: () => Promise<unknown> };
type Content = Element & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Scrolls the page's content area so an element that appeared below the fold is seen; an element taller than the
 * area shows its top. Only that area moves (an element's own scrollIntoView would also shift the tab shell).
 * It waits for Ionic's elements to reach their final size first, or the scroll would stop short.
 * The scroll is instant when the user asks for less motion. Focus stays where it is.
 */
export function revealWhenDrawn(injector: Injector, target: () => Element | undefined): void {
  afterNextRender({ read: () => void reveal(target()) }, { injector });
}

async function reveal(element: Hydrating | undefined): Promise<void> {
  const content: Content | null | undefined = element?.closest('ion-content');
  if (!element || !content?.getScrollElement) {
    return;
  }
  await element.componentOnReady?.();
  const scroller = await content.getScrollElement();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const box = element.getBoundingClientRect();
  const area = scroller.getBoundingClientRect();
  const down = Math.min(box.bottom - area.bottom, box.top - area.top);
  const up = box.top - area.top;
  const by = down > 0 ? down : up < 0 ? up : 0;
  if (by !== 0) {
    const still = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    scroller.scrollBy({ top: by, behavior: still ? 'instant' : 'smooth' });
  }
}

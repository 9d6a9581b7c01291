import { Signal, afterNextRender, signal } from '@angular/core';

/** Runs work when the app is idle, so that no tap waits for it. */
export function whenIdle(work: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout });
  } else {
    setTimeout(work, 200);
  }
}

/**
 * False until the app is first idle after its first render: what the first screen does not show waits for it, so
 * that the first screen is drawn sooner. Call in an injection context.
 */
export function idleAfterRender(): Signal<boolean> {
  const idle = signal(false);
  afterNextRender(() => whenIdle(() => idle.set(true)));
  return idle.asReadonly();
}

/** Runs work once the element is first drawn with a size (at once where sizes cannot be watched). */
export function whenShown(element: Element, destroyRef: Destroys, work: () => void): void {
  if (typeof ResizeObserver !== 'function') {
    work();
    return;
  }
  watchShown(element, destroyRef, (shown) => {
    if (shown) work();
    return shown;
  });
}

/** Runs work each time the element comes back into view with a size, after being hidden (a tab shown again). */
export function eachTimeShown(element: Element, destroyRef: Destroys, work: () => void): void {
  if (typeof ResizeObserver !== 'function') {
    return;
  }
  let before = true;
  watchShown(element, destroyRef, (shown) => {
    if (shown && !before) work();
    before = shown;
    return false;
  });
}

interface Destroys {
  onDestroy(callback: () => void): void;
}

/** Tells `changed` whether the element has a size at each change of its size, until it answers true. */
function watchShown(element: Element, destroyRef: Destroys, changed: (shown: boolean) => boolean): void {
  const observer = new ResizeObserver(() => {
    const box = element.getBoundingClientRect();
    if (changed(box.width > 0 || box.height > 0)) {
      observer.disconnect();
    }
  });
  observer.observe(element);
  destroyRef.onDestroy(() => observer.disconnect());
}

import { Observable, shareReplay } from 'rxjs';
import { whenIdle } from '../shared/platform/idle';

/**
 * Emits once, when the first page is shown (the first navigation ended, <html data-started> set, a frame drawn)
 * and the app is idle: what the other pages need (their code, the service worker's copies) waits for it, so that
 * on a slow network none of it competes with the first screen for the line. The page's `load` is no sign of it:
 * it may fire before the first page is drawn, or, on a slow line, long after.
 */
export const firstScreenShown: Observable<void> = new Observable<void>((subscriber) => {
  const idle = () =>
    whenIdle(() => {
      subscriber.next();
      subscriber.complete();
    }, 5000);
  if (typeof document === 'undefined') {
    idle();
    return;
  }
  const root = document.documentElement;
  let stopped = false;
  const drawn = () => requestAnimationFrame(() => setTimeout(() => !stopped && idle()));
  const started = new MutationObserver(() => {
    if (root.hasAttribute('data-started')) {
      started.disconnect();
      drawn();
    }
  });
  if (root.hasAttribute('data-started')) {
    drawn();
  } else {
    started.observe(root, { attributes: true, attributeFilter: ['data-started'] });
  }
  return () => {
    stopped = true;
    started.disconnect();
  };
}).pipe(shareReplay({ bufferSize: 1, refCount: false }));

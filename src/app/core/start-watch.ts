import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, first } from 'rxjs';

/**
 * The app has started once its first page is shown: <html data-started> tells the page's own start guard
 * (start-guard.js) to stand down. A start that fails before that raises "app-start-failed", and the guard
 * shows its static notice with "Try again" instead of a white page.
 */
export function watchStart(router: Router | undefined, doc: Document): void {
  if (!router || router.navigated) {
    markStarted(doc);
    return;
  }
  router.events
    .pipe(
      filter((event) => event instanceof NavigationEnd || event instanceof NavigationError),
      first(),
    )
    .subscribe((event) => (event instanceof NavigationEnd ? markStarted(doc) : reportStartFailure(doc)));
}

function markStarted(doc: Document): void {
  doc.documentElement.setAttribute('data-started', '');
}

export function reportStartFailure(doc: Document): void {
  doc.defaultView?.dispatchEvent(new Event('app-start-failed'));
}

import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { ReloadOffer } from '../shared/platform/reload-offer';
import { isKeptImportFailure } from '../shared/platform/retrying-import';
import { StatusToasts } from './status-toasts';

/** The messages of Chromium, Firefox and Safari for a lazy module whose file could not be fetched or run. */
const chunkFailure = /dynamically imported module|Importing a module script failed/i;

export function isChunkLoadError(error: unknown): boolean {
  return error instanceof Error && chunkFailure.test(error.message);
}

/**
 * A page whose code could not be fetched says so, and is fetched again on the next tap (the router asks
 * again, and the page's loader imports it anew) and when the connection returns, if the user is still waiting
 * for it. Where only a reload can fetch it, a reload is offered.
 */
@Injectable()
export class PageLoadRetry {
  private readonly router = inject(Router);
  private readonly toasts = inject(StatusToasts);
  private readonly document = inject(DOCUMENT);
  private readonly reloadOffer = inject(ReloadOffer);
  private readonly destroyRef = inject(DestroyRef);
  private failedUrl: string | undefined;

  start(): void {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationError && isKeptImportFailure(event.error)) {
        this.failedUrl = undefined;
        void this.toasts.dismiss('page-failed-toast');
        this.reloadOffer.show();
      } else if (event instanceof NavigationError && isChunkLoadError(event.error)) {
        this.failedUrl = event.url;
        void this.toasts.show('status.pageFailed', 'page-failed-toast');
      } else if (event instanceof NavigationEnd && this.failedUrl !== undefined) {
        this.failedUrl = undefined;
        void this.toasts.dismiss('page-failed-toast');
      }
    });
    const view = this.document.defaultView;
    const online = () => {
      if (this.failedUrl !== undefined) {
        void this.router.navigateByUrl(this.failedUrl);
      }
    };
    view?.addEventListener('online', online);
    this.destroyRef.onDestroy(() => view?.removeEventListener('online', online));
  }
}

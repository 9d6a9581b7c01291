import { DOCUMENT, Injectable, inject } from '@angular/core';
import { StatusToasts } from './status-toasts';

/**
 * Offers to reload the app where a file failed that the browser will not fetch again before a reload
 * (a file shared by several parts). It says what a reload loses: the app stores nothing.
 */
@Injectable({ providedIn: 'root' })
export class ReloadOffer {
  private readonly toasts = inject(StatusToasts);
  private readonly document = inject(DOCUMENT);

  show(): void {
    void this.toasts.show('loading.keptFailure', 'reload-toast', {
      textKey: 'status.reload',
      handler: () => this.document.location.reload(),
    });
  }
}

import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ReloadOffer } from '../shared/platform/reload-offer';
import { StatusToasts } from './status-toasts';

/** The reload offer as a toast, which says what a reload loses: the app stores nothing. */
@Injectable()
export class ToastReloadOffer extends ReloadOffer {
  private readonly toasts = inject(StatusToasts);
  private readonly document = inject(DOCUMENT);

  show(): void {
    void this.toasts.show('loading.keptFailure', 'reload-toast', {
      textKey: 'status.reload',
      handler: () => this.document.location.reload(),
    });
  }
}

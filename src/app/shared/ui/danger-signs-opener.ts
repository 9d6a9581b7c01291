import { Injectable, inject } from '@angular/core';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { lazyCode, lazyController } from '../platform/lazy-controller';

const dialogFile = lazyCode(() => import('./danger-signs-dialog.component'));
const modalController = lazyCode(() => import('@ionic/angular/modal-controller').then((m) => m.ModalController));

/** Opens the danger-signs dialog, once at a time, from the header button or a page's row. */
@Injectable({ providedIn: 'root' })
export class DangerSignsOpener {
  private readonly modals = lazyController(modalController);
  private readonly catalog = inject(TranslationCatalog);
  private open: HTMLIonModalElement | undefined;
  private opening = false;

  show(): void {
    if (this.opening || this.open) {
      return;
    }
    this.opening = true;
    void Promise.all([this.modals(), dialogFile()])
      .then(([modals, dialog]) =>
        modals.create({
          component: dialog.DangerSignsDialogComponent,
          htmlAttributes: { 'aria-label': this.catalog.lookup('care.dangerTitle') },
        }),
      )
      .then((modal) => {
        this.open = modal;
        void modal.onDidDismiss().then(() => (this.open = undefined));
        return modal.present();
      })
      .catch((err: unknown) => console.warn('The danger signs could not open', err))
      .finally(() => (this.opening = false));
  }
}

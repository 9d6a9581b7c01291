import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { DangerSignsDialogComponent } from './danger-signs-dialog.component';

/** Opens the danger-signs dialog, once at a time, from the header button or a page's row. */
@Injectable({ providedIn: 'root' })
export class DangerSignsOpener {
  private readonly modals = inject(ModalController);
  private readonly catalog = inject(TranslationCatalog);
  private open: HTMLIonModalElement | undefined;
  private opening = false;

  show(): void {
    if (this.opening || this.open) {
      return;
    }
    this.opening = true;
    void this.modals
      .create({
        component: DangerSignsDialogComponent,
        htmlAttributes: { 'aria-label': this.catalog.lookup('care.dangerTitle') },
      })
      .then((modal) => {
        this.open = modal;
        void modal.onDidDismiss().then(() => (this.open = undefined));
        return modal.present();
      })
      .catch((err: unknown) => console.warn('The danger signs could not open', err))
      .finally(() => (this.opening = false));
  }
}

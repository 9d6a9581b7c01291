import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslationCatalog } from '../i18n/translation-catalog';

/** A button of a status toast: its text's key and what it does. */
export interface StatusAction {
  readonly textKey: string;
  readonly handler: () => void;
}

/**
 * Small notices at the top of the screen about the app itself (a new version, a page or a language that
 * could not be loaded), in the language on screen. One of each kind at a time: a second replaces the first.
 */
@Injectable({ providedIn: 'root' })
export class StatusToasts {
  private readonly toasts = inject(ToastController);
  private readonly catalog = inject(TranslationCatalog);
  private readonly open = new Map<string, HTMLIonToastElement>();

  /** Shows a notice; with an action it stays until tapped or swiped away, without one it goes after a while. */
  async show(messageKey: string, testId: string, action?: StatusAction): Promise<void> {
    await this.dismiss(testId);
    const toast = await this.toasts.create({
      message: this.catalog.lookup(messageKey),
      duration: action ? 0 : 5000,
      position: 'top',
      swipeGesture: 'vertical',
      htmlAttributes: { 'data-testid': testId },
      buttons: action ? [{ text: this.catalog.lookup(action.textKey), handler: action.handler }] : [],
    });
    this.open.set(testId, toast);
    void toast.onDidDismiss().then(() => {
      if (this.open.get(testId) === toast) {
        this.open.delete(testId);
      }
    });
    await toast.present();
  }

  async dismiss(testId: string): Promise<void> {
    const toast = this.open.get(testId);
    this.open.delete(testId);
    await toast?.dismiss();
  }
}

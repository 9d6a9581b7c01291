import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';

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
  /** Counts the shows and dismissals of each kind, so that a toast still being made is dropped if dismissed. */
  private readonly turns = new Map<string, number>();

  /** Shows a notice; with an action it stays until tapped or swiped away, without one it goes after a while. */
  async show(messageKey: string, testId: string, action?: StatusAction): Promise<void> {
    const turn = await this.dismiss(testId);
    const message = this.catalog.lookup(messageKey);
    // Without a language table there is nothing to say it with: an empty toast would only puzzle.
    if (!message) {
      return;
    }
    const toast = await this.toasts.create({
      message,
      duration: action ? 0 : 5000,
      position: 'top',
      swipeGesture: 'vertical',
      htmlAttributes: { 'data-testid': testId },
      buttons: action ? [{ text: this.catalog.lookup(action.textKey), handler: action.handler }] : [],
    });
    if (this.turns.get(testId) !== turn) {
      toast.remove();
      return;
    }
    this.open.set(testId, toast);
    void toast.onDidDismiss().then(() => {
      if (this.open.get(testId) === toast) {
        this.open.delete(testId);
      }
    });
    await toast.present();
  }

  /** Dismisses the toast of a kind, and any still being made; resolves to the turn that this call took. */
  async dismiss(testId: string): Promise<number> {
    const turn = this.nextTurn(testId);
    const toast = this.open.get(testId);
    this.open.delete(testId);
    await toast?.dismiss();
    return turn;
  }

  private nextTurn(testId: string): number {
    const turn = (this.turns.get(testId) ?? 0) + 1;
    this.turns.set(testId, turn);
    return turn;
  }
}

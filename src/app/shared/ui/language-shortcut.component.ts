import { Component, DestroyRef, effect, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { checkmarkOutline, languageOutline } from 'ionicons/icons';
import { LanguageChoice } from '../i18n/language-choice';
import { LanguageCode, languages } from '../i18n/languages';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { LookupPipe } from './lookup.pipe';

/**
 * A header button that opens a small chooser of the app's languages, each named in
 * its own script, so that a reader who cannot read the screen's language finds hers.
 * It switches through the same `LanguageChoice` as the settings page.
 */
@Component({
  selector: 'app-language-shortcut',
  template: `<ion-button
    data-testid="language-shortcut"
    [attr.aria-label]="'reach.languageShortcut' | lookup"
    (click)="open()"
  >
    <ion-icon slot="icon-only" [icon]="icon" aria-hidden="true"></ion-icon>
  </ion-button>`,
  styles: `
    :host ion-button {
      height: 48px;
      min-width: 48px;
      margin: 0;
    }
  `,
  imports: [IonButton, IonIcon, LookupPipe],
})
export class LanguageShortcutComponent {
  private readonly sheets = inject(ActionSheetController);
  private readonly choice = inject(LanguageChoice);
  private readonly catalog = inject(TranslationCatalog);
  protected readonly icon = languageOutline;
  private sheet: HTMLIonActionSheetElement | undefined;
  private opening = false;

  constructor() {
    // An open chooser marks the language on screen, even when a switch ends while it is open.
    effect(() => {
      const shown = this.choice.shown();
      if (this.sheet) {
        this.sheet.buttons = this.buttons(shown);
      }
    });
    inject(DestroyRef).onDestroy(() => void this.sheet?.dismiss());
  }

  protected open(): void {
    if (this.opening || this.sheet) {
      return;
    }
    this.opening = true;
    void this.sheets
      .create({
        header: this.catalog.lookup('language'),
        buttons: this.buttons(this.choice.shown()),
        htmlAttributes: { 'data-testid': 'language-chooser' },
      })
      .then((sheet) => {
        this.sheet = sheet;
        void sheet.onDidDismiss().then(() => (this.sheet = undefined));
        return sheet.present();
      })
      .catch((err: unknown) => console.warn('The language chooser could not open', err))
      .finally(() => (this.opening = false));
  }

  private buttons(shown: LanguageCode): ActionSheetButton[] {
    return languages.map(({ code, name }) => ({
      text: name,
      icon: code === shown ? checkmarkOutline : undefined,
      role: code === shown ? 'selected' : undefined,
      htmlAttributes: {
        lang: code,
        'data-testid': `language-option-${code}`,
        'aria-current': code === shown ? 'true' : null,
      },
      handler: () => this.choice.choose(code),
    }));
  }
}

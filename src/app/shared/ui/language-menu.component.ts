import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PopoverController } from '@ionic/angular/popover-controller';
import { checkmarkOutline } from 'ionicons/icons';
import { LanguageChoice } from '../i18n/language-choice';
import { languages } from '../i18n/languages';
import { LookupPipe } from './lookup.pipe';

/** The header's small language chooser: each language in its own script, the one on screen marked. */
@Component({
  selector: 'app-language-menu',
  template: `<ion-list lines="none" data-testid="language-chooser">
    <ion-list-header>
      <ion-label>{{ 'language' | lookup }}</ion-label>
    </ion-list-header>
    @for (option of languages; track option.code) {
      <ion-item
        button
        [detail]="false"
        [attr.lang]="option.code"
        [attr.data-testid]="'language-option-' + option.code"
        [attr.aria-current]="option.code === choice.shown() ? 'true' : null"
        (click)="choose(option.code)"
      >
        <ion-label>{{ option.name }}</ion-label>
        @if (option.code === choice.shown()) {
          <ion-icon slot="end" [icon]="check" aria-hidden="true"></ion-icon>
        }
      </ion-item>
    }
  </ion-list>`,
  styles: `
    ion-item {
      --min-height: 48px;
    }
  `,
  imports: [IonList, IonListHeader, IonItem, IonLabel, IonIcon, LookupPipe],
})
export class LanguageMenuComponent {
  protected readonly choice = inject(LanguageChoice);
  private readonly popovers = inject(PopoverController);
  protected readonly languages = languages;
  protected readonly check = checkmarkOutline;

  protected choose(code: string): void {
    this.choice.choose(code);
    void this.popovers.dismiss();
  }
}

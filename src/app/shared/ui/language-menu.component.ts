import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PopoverController } from '@ionic/angular/popover-controller';
import { checkmarkOutline } from 'ionicons/icons';
import { LanguageChoice } from '../i18n/language-choice';
import { languages } from '../i18n/languages';
import { LookupPipe } from './lookup.pipe';

/**
 * The header's small language chooser: each language in its own script, the one on
 * screen marked. Native buttons, so the mark (aria-current) reaches a screen reader.
 */
@Component({
  selector: 'app-language-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="menu" data-testid="language-chooser">
    <p class="heading">{{ 'language' | lookup }}</p>
    @for (option of languages; track option.code) {
      <button
        type="button"
        class="option"
        [attr.lang]="option.code"
        [attr.data-testid]="'language-option-' + option.code"
        [attr.aria-current]="option.code === choice.shown() ? 'true' : null"
        (click)="choose(option.code)"
      >
        <span>{{ option.name }}</span>
        @if (option.code === choice.shown()) {
          <ion-icon [icon]="check" aria-hidden="true"></ion-icon>
        }
      </button>
    }
  </div>`,
  styles: `
    .menu {
      padding: 4px 0;
    }
    .heading {
      margin: 8px 16px 4px;
      font-size: 0.875rem;
      font-weight: 500;
      color: var(--ion-text-color);
    }
    .option {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 16px;
      width: 100%;
      min-height: 48px;
      padding: 0 16px;
      border: 0;
      background: transparent;
      color: var(--ion-text-color);
      font: inherit;
      font-size: 1rem;
      text-align: start;
      cursor: pointer;
    }
    .option:hover,
    .option:focus-visible {
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08);
    }
    .option:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -2px;
    }
    ion-icon {
      flex: none;
      font-size: 1.25rem;
      color: var(--ion-color-primary);
    }
  `,
  imports: [IonIcon, LookupPipe],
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

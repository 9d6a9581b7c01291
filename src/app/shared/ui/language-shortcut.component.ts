import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { languageOutline } from 'ionicons/icons';
import { LookupPipe } from './lookup.pipe';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { lazyCode, lazyController } from '../platform/lazy-controller';

const menuFile = lazyCode(() => import('./language-menu.component'));
const popoverController = lazyCode(() => import('@ionic/angular/popover-controller').then((m) => m.PopoverController));

/**
 * A header button that opens a small chooser of the app's languages, each named in
 * its own script, so that a reader who cannot read the screen's language finds hers.
 * The chooser switches through the same `LanguageChoice` as the settings page.
 */
@Component({
  selector: 'app-language-shortcut',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The name is hidden text, not a copied aria-label, so it follows every switch.
  template: `<ion-button class="bar-button" data-testid="language-shortcut" (click)="open($event)">
    <ion-icon slot="icon-only" [icon]="icon" aria-hidden="true"></ion-icon>
    <span class="sr-only">{{ 'reach.languageShortcut' | lookup }}</span>
  </ion-button>`,
  imports: [IonButton, IonIcon, LookupPipe],
})
export class LanguageShortcutComponent {
  private readonly popovers = lazyController(popoverController);
  private readonly catalog = inject(TranslationCatalog);
  protected readonly revision = this.catalog.revision;
  protected readonly icon = languageOutline;
  private menu: HTMLIonPopoverElement | undefined;
  private opening = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => void this.menu?.dismiss());
  }

  protected open(event: Event): void {
    if (this.opening || this.menu) {
      return;
    }
    this.opening = true;
    void Promise.all([this.popovers(), menuFile()])
      .then(([popovers, menu]) =>
        popovers.create({
          component: menu.LanguageMenuComponent,
          event,
          alignment: 'end',
          // A named dialog, which the popover's own aria-modal asks for.
          htmlAttributes: { role: 'dialog', 'aria-label': this.catalog.lookup('language') },
        }),
      )
      .then((menu) => {
        this.menu = menu;
        void menu.onDidDismiss().then(() => (this.menu = undefined));
        return menu.present();
      })
      .catch((err: unknown) => console.warn('The language chooser could not open', err))
      .finally(() => (this.opening = false));
  }
}

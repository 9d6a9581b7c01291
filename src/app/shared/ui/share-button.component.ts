import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { shareSocialOutline } from 'ionicons/icons';
import { TextLookup } from '../i18n/guide-text';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { LookupPipe } from './lookup.pipe';
import { PageSummary, summaryText } from './page-summary';
import { TextSharer } from '../platform/text-sharer';

/**
 * Shares a plain-text summary of the page in the current language. It only reads
 * the page: no field changes, no pacer moves, and a cancelled sheet does nothing.
 */
@Component({
  selector: 'app-share-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-button class="bar-button" data-testid="share" (click)="share()">
    <ion-icon slot="start" [icon]="icon" aria-hidden="true"></ion-icon>
    {{ 'tools.share' | lookup }}
  </ion-button>`,
  imports: [IonButton, IonIcon, LookupPipe],
})
export class ShareButtonComponent {
  readonly titleKey = input.required<string>();

  private readonly page = inject(PageSummary);
  private readonly catalog = inject(TranslationCatalog);
  private readonly sharer = inject(TextSharer);
  private readonly toasts = inject(ToastController);
  protected readonly icon = shareSocialOutline;
  /** A second tap while a sheet is open would only be refused by the platform. */
  private busy = false;

  protected share(): void {
    if (this.busy) {
      return;
    }
    this.busy = true;
    const lookup: TextLookup = (key, count) => this.catalog.lookup(key, count);
    const title = lookup(this.titleKey());
    const text = summaryText(lookup('tools.appName'), title, this.page.shareLines(lookup), lookup('tab4.info1'));
    void this.sharer
      .share(title, text)
      .then((outcome) => {
        if (outcome === 'copied' || outcome === 'failed') {
          return this.toast(lookup(outcome === 'copied' ? 'tools.copied' : 'tools.shareFailed'));
        }
        return undefined;
      })
      .catch((err: unknown) => console.warn('The share outcome could not be shown', err))
      .finally(() => (this.busy = false));
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: 2000,
      position: 'top',
      htmlAttributes: { 'data-testid': 'share-toast' },
    });
    await toast.present();
  }
}

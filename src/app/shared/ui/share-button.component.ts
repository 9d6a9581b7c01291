import { ChangeDetectionStrategy, Component, Injector, afterNextRender, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { shareSocialOutline } from 'ionicons/icons';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { LookupPipe } from './lookup.pipe';
import { ShareLines, summaryText } from './share-lines';
import { TextSharer } from '../platform/text-sharer';

/**
 * Shares a plain-text summary of the page in the current language. It only reads
 * the page: no field changes, no pacer moves, and a cancelled sheet does nothing.
 */
@Component({
  selector: 'app-share-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-button class="bar-button" data-testid="share" [attr.aria-disabled]="busy() || null" (click)="share()">
    <ion-icon slot="start" [icon]="icon" aria-hidden="true"></ion-icon>
    {{ 'tools.share' | lookup: revision() }}
  </ion-button>`,
  imports: [IonButton, IonIcon, LookupPipe],
})
export class ShareButtonComponent {
  protected readonly revision = inject(TranslationCatalog).revision;
  readonly titleKey = input.required<string>();

  private readonly lines = inject(ShareLines);
  private readonly catalog = inject(TranslationCatalog);
  private readonly sharer = inject(TextSharer);
  private readonly toasts = inject(ToastController);
  protected readonly icon = shareSocialOutline;
  private readonly injector = inject(Injector);
  /** A second tap while a sheet is open would only be refused by the platform. */
  protected readonly busy = signal(false);

  protected share(): void {
    if (this.busy()) {
      return;
    }
    // The page is read as drawn after this tap, never as it was before a change just made (a pick
    // whose frame has not come yet, or a block still drawing it).
    this.busy.set(true);
    afterNextRender(
      {
        read: () => {
          this.lines.drawLate();
          void Promise.resolve()
            .then(() => this.send())
            .catch((err: unknown) => console.warn('The share outcome could not be shown', err))
            .finally(() => this.busy.set(false));
        },
      },
      { injector: this.injector },
    );
  }

  private send(): Promise<void> {
    const lookup = (key: string) => this.catalog.lookup(key);
    const title = lookup(this.titleKey());
    const text = summaryText(lookup('tools.appName'), title, this.lines.texts(), lookup('tab4.info1'));
    return this.sharer.share(title, text).then((outcome) => {
      if (outcome === 'copied' || outcome === 'failed') {
        return this.toast(lookup(outcome === 'copied' ? 'tools.copied' : 'tools.shareFailed'));
      }
      return undefined;
    });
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

import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastController } from '@ionic/angular/toast-controller';
import { ConnectionReturn } from '../shared/platform/connection-return';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';

/**
 * What the app says when it has no texts at all: no language file can say it, so it is written here in every
 * language, as the start-failure notice of index.html is.
 */
export const unreadTextsNotice = {
  message: [
    'The app’s texts could not be loaded. Check your connection and try again.',
    'Teks aplikasi tidak dapat dimuat. Periksa koneksi internet, lalu coba lagi.',
    'ऐप के टेक्स्ट लोड नहीं हो सके। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  ].join('\n'),
  retry: 'Try again · Coba lagi · फिर से कोशिश करें',
} as const;

/** Waits before the app reads the file again by itself (a host that answered an error sends no `online`). */
export const unreadTextsRetryMs: readonly number[] = [3000, 6000, 12_000];

/** Any text of the app: none can be looked up while no language file has been read. */
const probe = 'status.languageFailed';

/**
 * A language file that could not be read while the app has no texts at all (the first one of the visit) is
 * read again at a tap on the notice that says so, when the connection returns, and by itself a few times.
 */
@Injectable({ providedIn: 'root' })
export class UnreadTexts {
  private readonly catalog = inject(TranslationCatalog);
  private readonly toasts = inject(ToastController);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  /** The language that could not be read, while the app has no texts. */
  private unread: string | undefined;
  private notice: Promise<HTMLIonToastElement> | undefined;
  private readonly connection = new ConnectionReturn(this.document.defaultView, () => this.retry());
  /** The tries made by themselves so far, and the one waiting. */
  private ownTries = 0;
  private ownTry: ReturnType<typeof setTimeout> | undefined;

  start(): void {
    this.catalog.loadFailures.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((code) => {
      if (!this.catalog.lookup(probe)) {
        this.unread = code;
        this.show();
        this.connection.failed();
        this.tryLater();
      }
    });
    this.destroyRef.onDestroy(() => clearTimeout(this.ownTry));
    this.catalog.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (this.unread !== undefined && this.catalog.lookup(probe)) {
        this.unread = undefined;
        this.ownTries = 0;
        clearTimeout(this.ownTry);
        this.ownTry = undefined;
        void this.notice?.then((toast) => toast.dismiss());
        this.notice = undefined;
      }
    });
  }

  private show(): void {
    if (this.notice) {
      return;
    }
    const notice = this.toasts.create({
      message: unreadTextsNotice.message,
      duration: 0,
      position: 'top',
      cssClass: 'unread-texts',
      layout: 'stacked',
      htmlAttributes: { 'data-testid': 'texts-failed-toast' },
      buttons: [
        {
          text: unreadTextsNotice.retry,
          // The notice stays until the texts are there.
          handler: () => {
            this.retry();
            return false;
          },
        },
      ],
    });
    this.notice = notice;
    void notice.then((toast) => {
      void toast.onDidDismiss().then(() => this.notice === notice && (this.notice = undefined));
      return toast.present();
    });
  }

  private tryLater(): void {
    const delay = unreadTextsRetryMs[this.ownTries];
    if (this.ownTry !== undefined || delay === undefined) {
      return;
    }
    this.ownTries += 1;
    this.ownTry = setTimeout(() => {
      this.ownTry = undefined;
      this.retry();
    }, delay);
  }

  private retry(): void {
    if (this.unread !== undefined) {
      this.catalog.setCurrentLanguage(this.unread);
    }
  }
}

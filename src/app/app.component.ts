import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { AdService } from './shared/ads/ad.service';
import { BannerSpace } from './shared/ads/banner-space';
import { AppUpdates } from './core/app-updates.service';
import { PageLoadRetry } from './core/page-load-retry.service';
import { SplashScreenService } from './core/splash-screen.service';
import { StatusBarService } from './core/status-bar.service';
import { defaultLanguage, startLanguage } from './shared/i18n/languages';
import { TranslationCatalog } from './shared/i18n/translation-catalog';
import { UnreadTexts } from './core/unread-texts';
import { StatusToasts } from './core/status-toasts';
import { WarmUp } from './core/warm-up';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly catalog = inject(TranslationCatalog);
  private readonly ads = inject(AdService);
  protected readonly bannerSpace = inject(BannerSpace);
  private readonly toasts = inject(StatusToasts);

  constructor() {
    this.initializeApp();
    inject(AppUpdates).start();
    inject(PageLoadRetry).start();
    inject(UnreadTexts).start();
    // What the first screen left out comes once it is shown, so that it opens later without a connection.
    inject(WarmUp).start();
    // The language on screen stays; the choosers follow it back, and the next choice reads the file again.
    this.catalog.loadFailures
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.toasts.show('status.languageFailed', 'language-failed-toast'));
    // Not awaited: the ad service accepts calls before its start completes.
    this.ads.start({ requestTrackingAuthorization: true }).catch(() => undefined);
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
    });
    this.catalog.setDefaultLanguage(defaultLanguage);
    // The phone's language where the app has it; nothing is kept from one start to the next.
    this.catalog.setCurrentLanguage(startLanguage());
  }
}

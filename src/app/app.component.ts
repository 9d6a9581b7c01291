import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { AdService } from './shared/ads/ad.service';
import { BannerSpace } from './shared/ads/banner-space';
import { SplashScreenService } from './shared/platform/splash-screen.service';
import { StatusBarService } from './shared/platform/status-bar.service';
import { defaultLanguage } from './shared/i18n/languages';
import { TranslationCatalog } from './shared/i18n/translation-catalog';

@Component({
  selector: 'app-root',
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

  constructor() {
    this.initializeApp();
    // Not awaited: the ad service accepts calls before its start completes.
    this.ads.start({ requestTrackingAuthorization: true }).catch(() => undefined);
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
    });
    this.catalog.setDefaultLanguage(defaultLanguage);
    this.catalog.setCurrentLanguage(defaultLanguage);
  }
}

import { NgModule, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Capacitor } from '@capacitor/core';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AdService } from './shared/ads/ad.service';
import { AlertService, IonicAlertService } from './shared/i18n/alert.service';
import { AnalyticsService } from './shared/ads/analytics.service';
import { LocalAdService } from './core/local-ad.service';
import { LocalAnalyticsService } from './core/local-analytics.service';
import { ToastReloadOffer } from './core/reload-offer';
import { ReloadOffer } from './shared/platform/reload-offer';
import { AppUpdates } from './core/app-updates.service';
import { PageLoadRetry } from './core/page-load-retry.service';
import { SplashScreenService } from './core/splash-screen.service';
import { ShareService } from './core/share.service';
import { StatusBarService } from './core/status-bar.service';
import { TextSharer } from './shared/platform/text-sharer';
import { defaultLanguage, startLanguage } from './shared/i18n/languages';
import { createTranslateLoader } from './shared/i18n/translation-catalog';
import { serviceWorkerReady } from './core/warm-up';
import { provideIonic } from './core/ionic-providers';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ innerHTMLTemplatesEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Production web builds only: development and test builds must never be served from a stale cache, and the
    // native shell bundles its files. app-worker.js is Angular's worker behind a guard against broken deploys.
    // Its copies of every file wait for the first screen (see WarmUp), so that a first visit on a slow line is not slower.
    provideServiceWorker('app-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      registrationStrategy: () => serviceWorkerReady,
    }),
    AppUpdates,
    { provide: ReloadOffer, useClass: ToastReloadOffer },
    PageLoadRetry,
    provideTranslateService({
      lang: startLanguage(),
      fallbackLang: defaultLanguage,
      loader: { provide: TranslateLoader, useFactory: () => createTranslateLoader() },
    }),
    StatusBarService,
    SplashScreenService,
    { provide: AdService, useClass: LocalAdService },
    { provide: AnalyticsService, useClass: LocalAnalyticsService },
    { provide: AlertService, useClass: IonicAlertService },
    { provide: TextSharer, useClass: ShareService },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

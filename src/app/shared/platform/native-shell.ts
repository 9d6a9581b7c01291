import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The system status bar; it has no web implementation, so a rejection there is expected. */
@Injectable()
export class StatusBarService {
  styleDefault(): void {
    StatusBar.setStyle({ style: Style.Default }).catch((err: unknown) =>
      console.debug('Status bar unavailable here', err),
    );
  }
}

/** The launch splash screen; hiding resolves at once on the web. */
@Injectable()
export class SplashScreenService {
  hide(): void {
    SplashScreen.hide().catch((err: unknown) => console.debug('Splash screen unavailable here', err));
  }
}

import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch splash screen; hiding resolves at once on the web. */
@Injectable()
export class SplashScreenService {
  hide(): void {
    SplashScreen.hide().catch((err: unknown) => console.debug('Splash screen unavailable here', err));
  }
}

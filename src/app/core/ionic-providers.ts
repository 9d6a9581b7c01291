import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * What `provideIonicAngular` from '@ionic/angular/provide' sets up, but its modal and popover controllers: providing
 * them brings both overlays into the first screen's file. The app fetches those controllers after the first screen
 * (`lazyCode`), and `lazyController` makes them. ionic-providers.spec.ts checks this against the installed Ionic.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's custom-element build: without the class, Ionic hides its components as not yet hydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

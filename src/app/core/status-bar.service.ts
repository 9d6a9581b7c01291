import { Injectable } from '@angular/core';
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

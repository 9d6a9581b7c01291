import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertPresenter } from './localized-alert';

/** Modal dialogs with a header, a plain-text message and buttons that only close them. */
export abstract class AlertService implements AlertPresenter {
  abstract present(header: string, message: string, buttons: readonly string[]): void;
}

@Injectable()
export class IonicAlertService extends AlertService {
  private readonly alerts = inject(AlertController);

  present(header: string, message: string, buttons: readonly string[]): void {
    // Not awaited: the caller's handler has finished before the dialog shows.
    void this.alerts.create({ header, message, buttons: [...buttons] }).then((alert) => alert.present());
  }
}

import { Injectable } from '@angular/core';
import { lazyController } from '../platform/lazy-controller';
import { AlertPresenter } from './localized-alert';

/** Modal dialogs with a header, a plain-text message and buttons that only close them. */
export abstract class AlertService implements AlertPresenter {
  abstract present(header: string, message: string, buttons: readonly string[]): void;
}

@Injectable()
export class IonicAlertService extends AlertService {
  private readonly alerts = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  present(header: string, message: string, buttons: readonly string[]): void {
    // Not awaited: the caller's handler has finished before the dialog shows.
    void this.alerts()
      .then((alerts) => alerts.create({ header, message, buttons: [...buttons] }))
      .then((alert) => alert.present())
      .catch((err: unknown) => console.warn('The alert could not open', err));
  }
}

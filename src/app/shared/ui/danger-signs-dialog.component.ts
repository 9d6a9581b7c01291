import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { emergencyCalls, localEmergencyKey } from '../clinical/care-profile';
import { dangerSignKeys } from '../clinical/danger-signs';
import { CareProfileService } from '../state/care-profile.service';
import { LookupPipe } from './lookup.pipe';

/** The danger signs one per line, and the numbers to call where the user lives, as links the phone dials. */
@Component({
  selector: 'app-danger-signs-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header>
      <ion-toolbar>
        <ion-title id="danger-title">{{ 'care.dangerTitle' | lookup }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" data-testid="danger-dialog">
      <p class="lead">{{ 'care.dangerLead' | lookup }}</p>
      <ul class="signs">
        @for (key of signKeys; track key) {
          <li data-testid="danger-sign">{{ key | lookup }}</li>
        }
      </ul>
      <div class="calls">
        @for (call of calls(); track call.number) {
          <a class="call" data-testid="danger-call" [href]="call.href">{{ call.text | lookup }}</a>
        } @empty {
          <p class="call-local" data-testid="danger-call-local">{{ localKey | lookup }}</p>
        }
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" data-testid="danger-close" (click)="close()">{{ 'ads.close' | lookup }}</ion-button>
      </ion-toolbar>
    </ion-footer>`,
  styles: `
    .lead {
      margin-top: 0;
      font-weight: 500;
    }
    .signs {
      padding-inline-start: 20px;
    }
    .signs li {
      margin: 6px 0;
    }
    .calls {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .call {
      display: flex;
      align-items: center;
      min-height: 48px;
      padding: 0 12px;
      border: 2px solid var(--ion-color-danger);
      border-radius: 8px;
      color: var(--ion-text-color);
      font-weight: 600;
    }
    ion-footer ion-button {
      min-height: 48px;
      margin: 4px var(--app-gutter, 16px);
    }
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, LookupPipe],
})
export class DangerSignsDialogComponent {
  private readonly modals = inject(ModalController);
  private readonly profile = inject(CareProfileService).shown;
  protected readonly signKeys = dangerSignKeys;
  protected readonly localKey = localEmergencyKey;
  protected readonly calls = computed(() =>
    emergencyCalls[this.profile()].map((call) => ({
      ...call,
      text: { key: call.key, params: { number: { value: call.number } } },
    })),
  );

  protected close(): void {
    void this.modals.dismiss();
  }
}

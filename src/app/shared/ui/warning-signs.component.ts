import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { warningOutline } from 'ionicons/icons';
import { DangerSignsOpener } from './danger-signs-opener';
import { LookupPipe } from './lookup.pipe';

/** A row that opens the danger-signs dialog, one tap from a calculator page. */
@Component({
  selector: 'app-warning-signs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-list class="warning-list" lines="none">
    <ion-item button detail data-testid="warning-signs" (click)="open()">
      <ion-icon slot="start" [icon]="icon" aria-hidden="true"></ion-icon>
      <ion-label class="ion-text-wrap">{{ 'reach.warningSigns' | lookup }}</ion-label>
    </ion-item>
  </ion-list>`,
  styles: `
    :host {
      display: block;
      margin: 8px var(--app-gutter) 16px;
    }
    .warning-list {
      padding: 0;
      border-radius: 8px;
      overflow: hidden;
    }
    ion-item {
      --min-height: 48px;
      --border-color: var(--ion-color-danger);
      --border-width: 0 0 0 4px;
      --border-style: solid;
    }
    ion-icon {
      color: var(--ion-color-danger);
      margin-inline-end: 16px;
    }
    ion-label {
      font-weight: 500;
    }
  `,
  imports: [IonList, IonItem, IonIcon, IonLabel, LookupPipe],
})
export class WarningSignsComponent {
  private readonly opener = inject(DangerSignsOpener);
  protected readonly icon = warningOutline;

  protected open(): void {
    this.opener.show();
  }
}

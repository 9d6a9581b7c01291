import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { checkmark, close } from 'ionicons/icons';
import { LookupPipe } from './lookup.pipe';

/** The calculator pages' Calculate and Clear buttons, side by side. */
@Component({
  selector: 'app-calculate-buttons',
  template: `<ion-grid>
    <ion-row>
      <ion-col>
        <ion-button expand="block" fill="outline" data-testid="calculate" (click)="calculate.emit()">
          {{ 'calculate' | lookup }}
          <ion-icon slot="end" [icon]="icons.checkmark" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-col>
      <ion-col>
        <ion-button expand="block" fill="outline" data-testid="clear" (click)="clear.emit()">
          {{ 'clear' | lookup }}
          <ion-icon slot="end" [icon]="icons.close" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-col>
    </ion-row>
  </ion-grid>`,
  imports: [IonGrid, IonRow, IonCol, IonButton, IonIcon, LookupPipe],
})
export class CalculateButtonsComponent {
  readonly calculate = output<void>();
  readonly clear = output<void>();
  protected readonly icons = { checkmark, close };
}

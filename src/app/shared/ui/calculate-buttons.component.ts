import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { checkmark, close } from 'ionicons/icons';
import { LookupPipe } from './lookup.pipe';

/** The calculator pages' Calculate (the main action, solid) and Clear (outlined) buttons, side by side. */
@Component({
  selector: 'app-calculate-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-button expand="block" fill="solid" data-testid="calculate" (click)="calculate.emit()">
      {{ 'calculate' | lookup }}
      <ion-icon slot="end" [icon]="icons.checkmark" aria-hidden="true"></ion-icon>
    </ion-button>
    <ion-button expand="block" fill="outline" data-testid="clear" (click)="clear.emit()">
      {{ 'clear' | lookup }}
      <ion-icon slot="end" [icon]="icons.close" aria-hidden="true"></ion-icon>
    </ion-button>`,
  // Two equal halves on the page's column, one above the other where large text leaves a half too narrow
  // for its caption; 48 px is the smallest comfortable touch target.
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(auto-fit, minmax(min(100%, 9rem), 1fr));
      gap: 12px;
      margin: 8px var(--app-gutter, 16px) 16px;
    }
    ion-button {
      margin: 0;
      min-height: 48px;
    }
  `,
  imports: [IonButton, IonIcon, LookupPipe],
})
export class CalculateButtonsComponent {
  readonly calculate = output<void>();
  readonly clear = output<void>();
  protected readonly icons = { checkmark, close };
}

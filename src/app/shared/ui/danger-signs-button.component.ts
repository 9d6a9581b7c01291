import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { warningOutline } from 'ionicons/icons';
import { DangerSignsOpener } from './danger-signs-opener';
import { LookupPipe } from './lookup.pipe';

/** A header button to the danger signs and the numbers to call, on every page. */
@Component({
  selector: 'app-danger-signs-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-button class="bar-button danger-button" data-testid="danger-signs" (click)="opener.show()">
    <ion-icon slot="icon-only" [icon]="icon" aria-hidden="true"></ion-icon>
    <span class="sr-only">{{ 'care.dangerTitle' | lookup }}</span>
  </ion-button>`,
  styles: `
    ion-icon {
      color: var(--ion-color-danger);
    }
  `,
  imports: [IonButton, IonIcon, LookupPipe],
})
export class DangerSignsButtonComponent {
  protected readonly opener = inject(DangerSignsOpener);
  protected readonly icon = warningOutline;
}

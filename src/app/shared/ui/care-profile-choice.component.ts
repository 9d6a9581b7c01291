import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { careProfiles, profileNameKeys, profileSourceKeys } from '../clinical/care-profile';
import { CareProfileService } from '../state/care-profile.service';
import { LookupPipe } from './lookup.pipe';

/**
 * The care profile's chooser with the line naming its source. It listens to taps, not to
 * ionChange, which stays silent on the button already selected, and that tap fixes it too.
 */
@Component({
  selector: 'app-care-profile-choice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="profile-label" [id]="testId() + '-label'">{{ 'care.profileLabel' | lookup }}</p>
    <ion-segment
      [value]="profile()"
      [attr.aria-labelledby]="testId() + '-label'"
      [attr.data-testid]="testId()"
      (ionChange)="profiles.tap($event.detail.value)"
    >
      @for (option of options; track option) {
        <ion-segment-button [value]="option" [attr.data-profile]="option" (click)="profiles.tap(option)">
          <ion-label class="ion-text-wrap">{{ nameKeys[option] | lookup }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
    <p class="profile-source" data-testid="profile-source">{{ sourceKeys[profile()] | lookup }}</p>`,
  styles: `
    :host {
      display: block;
    }
    .profile-label {
      margin: 0 0 4px;
      font-weight: 500;
    }
    ion-segment-button {
      min-height: 48px;
    }
    /* Names wrap between words only: at large text or in a narrow card a button takes a row of its own rather than
       breaking "Indonesia" inside the word, and keeps the case it is written in. */
    ion-segment {
      flex-wrap: wrap;
    }
    ion-segment-button {
      flex: 1 1 auto;
      min-width: min-content;
      max-width: none;
      --padding-start: 8px;
      --padding-end: 8px;
      text-transform: none;
      letter-spacing: normal;
    }
    ion-segment-button ion-label {
      overflow-wrap: normal;
      word-break: normal;
      hyphens: none;
    }
    .profile-source {
      margin: 4px 0 0;
      font-size: 0.875em;
      color: var(--app-muted-text);
    }
  `,
  imports: [IonSegment, IonSegmentButton, IonLabel, LookupPipe],
})
export class CareProfileChoiceComponent {
  /** The hook of the segment: one chooser per page, each under its own name. */
  readonly testId = input.required<string>();
  protected readonly profiles = inject(CareProfileService);
  protected readonly profile = this.profiles.shown;
  protected readonly options = careProfiles;
  protected readonly nameKeys = profileNameKeys;
  protected readonly sourceKeys = profileSourceKeys;
}

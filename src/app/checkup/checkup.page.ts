import { ChangeDetectionStrategy, Component, computed, forwardRef, inject, linkedSignal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { carriedAge } from '../shared/clinical/carried-age';
import { localEmergencyKey } from '../shared/clinical/care-profile';
import { CheckupField } from '../shared/clinical/checkup-bounds';
import { WeeksAndDays } from '../shared/clinical/pregnancy-calendar';
import { TextLookup } from '../shared/i18n/guide-text';
import { CareProfileService } from '../shared/state/care-profile.service';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { ClockService } from '../shared/platform/clock.service';
import { AgeFieldsComponent, pregnancyAgeLabelKeys } from '../shared/ui/age-fields.component';
import { GuideBlocksComponent } from '../shared/ui/guide-blocks.component';
import { GuideSentenceComponent } from '../shared/ui/guide-sentence.component';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { NumberFieldComponent } from '../shared/ui/number-field.component';
import { PageHeaderComponent } from '../shared/ui/page-header.component';
import { ShareButtonComponent } from '../shared/ui/share-button.component';
import { PageSummary } from '../shared/ui/page-summary';
import { ReadingId, checkupAnswer, checkupView, fieldTexts, readingNameKeys } from './checkup-readings';
import { CheckupEvent, CheckupState, checkupStep, initialCheckupState } from './checkup-state';
import { checkupDayText, checkupSummary } from './checkup-summary';

/** Each reading's section: its title and fields, in the order a check-up takes them. */
const sections: readonly { id: ReadingId; fields: readonly CheckupField[] }[] = [
  { id: 'weight', fields: ['height', 'weightBefore', 'weightNow'] },
  { id: 'bp', fields: ['systolic', 'diastolic'] },
  { id: 'hb', fields: ['hb'] },
  { id: 'lila', fields: ['lila'] },
  { id: 'sfh', fields: ['sfh'] },
  { id: 'fhr', fields: ['fhr'] },
];

@Component({
  selector: 'app-checkup',
  templateUrl: 'checkup.page.html',
  styleUrl: 'checkup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: PageSummary, useExisting: forwardRef(() => CheckupPage) }],
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    NgTemplateOutlet,
    NumberFieldComponent,
    AgeFieldsComponent,
    GuideBlocksComponent,
    GuideSentenceComponent,
    PageHeaderComponent,
    ShareButtonComponent,
    LookupPipe,
  ],
})
export class CheckupPage implements PageSummary {
  private readonly picked = inject(PickedDatesService);
  protected readonly profile = inject(CareProfileService).shown;

  /** The first page's age on its day, none before a pick there or while it doubts its dates. */
  private readonly firstPageAge = computed(() => {
    const picked = this.picked.current();
    return picked && carriedAge(picked.origin, picked.today);
  });
  /** The page's one state; each new age on the first page reaches the age fields until the user types there. */
  protected readonly state = linkedSignal<WeeksAndDays | undefined, CheckupState>({
    source: this.firstPageAge,
    computation: (age, previous) => checkupStep(previous?.value ?? initialCheckupState, { kind: 'carry', age }),
  });

  protected readonly view = computed(() => checkupView(this.state(), this.profile()));
  protected readonly answer = computed(() => checkupAnswer(this.view()));
  protected readonly hasReading = computed(() => this.view().verdicts.length > 0);
  /** The sections the profile shows: LiLA is read under Indonesia's only. */
  protected readonly sections = computed(() =>
    sections
      .filter((s) => s.id !== 'lila' || this.profile() === 'id')
      .map((s) => ({
        ...s,
        titleKey: readingNameKeys[s.id],
        fields: s.fields.map((f) => ({ field: f, ...fieldTexts[f] })),
      })),
  );
  /** The day of the check-up, as the first page counts it. */
  private readonly clock = inject(ClockService);
  private readonly clockDay = toSignal(this.clock.days, { initialValue: this.clock.today() });
  private readonly today = computed(() => this.picked.current()?.today ?? this.clockDay());
  protected readonly day = computed(() => checkupDayText(this.today()));
  protected readonly localEmergencyKey = localEmergencyKey;
  protected readonly ageLabelKeys = pregnancyAgeLabelKeys;

  shareLines(lookup: TextLookup): readonly string[] {
    return checkupSummary({ state: this.state(), view: this.view(), today: this.today() }, lookup);
  }

  protected setValue(field: CheckupField, value: number | null): void {
    this.apply({ kind: 'value', field, value });
  }

  protected chooseHead(value: unknown): void {
    this.apply({ kind: 'head', value });
  }

  protected apply(event: CheckupEvent): void {
    this.state.update((state) => checkupStep(state, event));
  }
}

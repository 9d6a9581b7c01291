import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NewbornMeasure } from '../shared/clinical/newborn-size';
import { TextLookup, plainText, textSegments } from '../shared/i18n/guide-text';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { ClockService } from '../shared/platform/clock.service';
import { AgeFieldsComponent } from '../shared/ui/age-fields.component';
import { CalculateButtonsComponent } from '../shared/ui/calculate-buttons.component';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { NumberFieldComponent } from '../shared/ui/number-field.component';
import { PageSteps } from '../shared/ui/page-step';
import { revealWhenDrawn } from '../shared/ui/reveal';
import { NewbornSizeStore } from './newborn-size.store';
import { BirthAgeField, NewbornEvent, impossibleBirthAge, newbornStep } from './newborn-state';
import {
  flagKeys,
  lowBirthWeightKeys,
  measureKeys,
  newbornView,
  rangeNoteText,
  standardNameKeys,
} from './newborn-view';

/** The weight page's newborn mode: the baby's sex, age and measures at birth, and their centiles. */
@Component({
  selector: 'app-newborn-size',
  templateUrl: 'newborn-size.component.html',
  styleUrl: 'newborn-size.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    NumberFieldComponent,
    AgeFieldsComponent,
    CalculateButtonsComponent,
    LookupPipe,
  ],
})
export class NewbornSizeComponent {
  private readonly injector = inject(Injector);
  private readonly clock = inject(ClockService);
  private readonly catalog = inject(TranslationCatalog);
  protected readonly revision = this.catalog.revision;
  /** The page's newborn fields, kept while this view is away. */
  readonly store = input.required<NewbornSizeStore>();
  private readonly results = viewChild<ElementRef<HTMLElement>>('results');
  /** An accepted Calculate: the page moves its pacer. */
  readonly counted = output<void>();
  private readonly steps = new PageSteps(() => this.counted.emit());

  protected readonly state = computed(() => this.store().state());
  protected readonly stale = computed(() => this.store().stale());
  protected readonly flagKeys = flagKeys;
  protected readonly standardNameKeys = standardNameKeys;
  protected readonly lowBirthWeightKeys = lowBirthWeightKeys;
  /** The age fields holding a value no age has. */
  protected readonly impossible = computed(() => impossibleBirthAge(this.state()));
  /** The first page's age today, for a baby born today, as the chip reads it ("born today: 30+0"). */
  protected readonly bornTodayText = computed(() => {
    const age = this.state().todayAge;
    this.revision();
    const lookup: TextLookup = (key, count) => this.catalog.lookup(key, count);
    return (
      age && plainText({ key: 'adviceCheck.bornToday', params: { age: { value: `${age.weeks}+${age.days}` } } }, lookup)
    );
  });

  protected readonly ageLabelKeys = { weeks: 'newborn.weeks', days: 'newborn.days' };
  protected readonly ageHintKeys = { weeks: 'newbornHint.weeks', days: 'newbornHint.days' };
  /** What each age field says of a value no age has. */
  protected readonly ageInvalid = (['weeks', 'days'] as const).map((field: BirthAgeField) => ({
    field,
    testId: `birth-${field}`,
    invalidKey: field === 'weeks' ? 'adviceCheck.weeksInvalid' : 'adviceCheck.daysInvalid',
  }));
  protected readonly measureFields = (Object.keys(measureKeys) as NewbornMeasure[]).map((field) => ({
    testId: measureKeys[field].field,
    labelKey: measureKeys[field].label,
    // A placeholder that repeated the label would be cut at 360 px and say nothing new: it names the unit instead.
    hintKey: `newbornHint.${field}`,
    value: () => this.state()[field],
    set: (value: number | null) => this.apply({ kind: 'measure', field, value }),
  }));

  /** The results on screen, in the current language. */
  protected readonly view = computed(() => {
    const used = this.state().calculated;
    const size = this.store().size();
    if (used === undefined || size === undefined) {
      return undefined;
    }
    this.revision();
    const lookup: TextLookup = (key, count) => this.catalog.lookup(key, count);
    const view = newbornView(used, size);
    return {
      ...view,
      rows: view.rows.map((row) => ({ ...row, segments: textSegments(row.text, lookup) })),
      rangeNote: rangeNoteText(view.rangeNames, lookup),
      weightInKg: view.weightInKg && plainText(view.weightInKg, lookup),
    };
  });

  protected chooseSex(event: CustomEvent<SegmentChangeEventDetail>): void {
    this.apply({ kind: 'sex', value: event.detail.value });
  }

  protected bornToday(): void {
    this.apply({ kind: 'born-today' });
  }

  calculate(): void {
    if (this.apply({ kind: 'calculate', day: this.clock.today() }).counts) {
      revealWhenDrawn(this.injector, () => this.results()?.nativeElement.firstElementChild ?? undefined);
    }
  }

  clear(): void {
    this.apply({ kind: 'clear' });
  }

  protected apply(event: NewbornEvent) {
    const state = this.store().state;
    return this.steps.land(state, newbornStep(state(), event));
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  computed,
  forwardRef,
  inject,
  linkedSignal,
  viewChild,
} from '@angular/core';
import type { RadioGroupChangeEventDetail, SegmentChangeEventDetail } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonText } from '@ionic/angular/ion-text';
import { pagePacer } from '../shared/ads/interstitial-pacer';
import { carriedAge } from '../shared/clinical/carried-age';
import { growthStandards } from '../shared/clinical/growth-standard';
import { WeeksAndDays } from '../shared/clinical/pregnancy-calendar';
import { readGestationalAge } from '../shared/clinical/weight-centile';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { AgeFieldsComponent, pregnancyAgeLabelKeys } from '../shared/ui/age-fields.component';
import { CalculateButtonsComponent } from '../shared/ui/calculate-buttons.component';
import { Flag, methodFlag, radioChoice } from '../shared/ui/method-choice';
import { MethodGroupComponent } from '../shared/ui/method-group.component';
import { displayFixed } from '../shared/ui/display-format';
import { TextLookup } from '../shared/i18n/guide-text';
import { GuideBlocksComponent } from '../shared/ui/guide-blocks.component';
import { PageHeaderComponent } from '../shared/ui/page-header.component';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { PageSteps } from '../shared/ui/page-step';
import { NumberFieldComponent } from '../shared/ui/number-field.component';
import { revealWhenDrawn } from '../shared/ui/reveal';
import { ShareButtonComponent } from '../shared/ui/share-button.component';
import { PageSummary } from '../shared/ui/page-summary';
import { lazyComponent } from '../shared/ui/lazy-component';
import { ClockService } from '../shared/platform/clock.service';
import { retryingImport } from '../shared/platform/retrying-import';
import { NgComponentOutlet } from '@angular/common';
import { NewbornSizeComponent } from './newborn-size.component';
import { NewbornSizeStore } from './newborn-size.store';
import { weightChart } from './tab3-chart';
import { standardKeys, weightGuide } from './tab3-guide';
import { newbornSummary, tab3Summary } from './tab3-summary';
import {
  MeasureField,
  Tab3Event,
  Tab3State,
  hasWeight,
  initialTab3State,
  tab3Stale,
  tab3Step,
  measureLabelKeys,
  weightMethodFormula,
  weightMethodKeys,
  weightMethods,
} from './tab3-state';

/** The chart's code, loaded with the first result so that no other page and no first visit pays for it. */
const growthChart = retryingImport(() => import('./growth-chart.component'));

@Component({
  selector: 'app-tab3',
  templateUrl: 'tab3.page.html',
  styleUrl: 'tab3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: PageSummary, useExisting: forwardRef(() => Tab3Page) }],
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonText,
    NumberFieldComponent,
    CalculateButtonsComponent,
    ShareButtonComponent,
    LookupPipe,
    GuideBlocksComponent,
    PageHeaderComponent,
    NgComponentOutlet,
    NewbornSizeComponent,
    AgeFieldsComponent,
    MethodGroupComponent,
  ],
})
export class Tab3Page implements PageSummary {
  private readonly injector = inject(Injector);
  private readonly picked = inject(PickedDatesService);
  private readonly clock = inject(ClockService);
  /** The newborn mode's fields and results; they outlive a switch to the fetus and back. */
  protected readonly newborn = new NewbornSizeStore();
  protected readonly mode = this.newborn.mode;
  private readonly results = viewChild<ElementRef<HTMLElement>>('results');
  /** A chart that failed to load loads with the next result, or when the connection returns. */
  protected readonly chartCode = lazyComponent(() => growthChart().then((m) => m.GrowthChartComponent));
  private readonly pacer = pagePacer('tab3');
  private readonly steps = new PageSteps(() => this.pacer.show());

  /** The first page's age on its day, none before a pick there or while it doubts its dates. */
  private readonly firstPageAge = computed(() => {
    const picked = this.picked.current();
    return picked && carriedAge(picked.origin, picked.today);
  });
  /** The page's state; each new age on the first page reaches the age fields until the user types in them. */
  protected readonly state = linkedSignal<WeeksAndDays | undefined, Tab3State>({
    source: this.firstPageAge,
    computation: (age, previous) => tab3Step(previous?.value ?? initialTab3State, { kind: 'carry', age }).state,
  });

  private readonly weight = computed(() => this.state().weight);
  /** Guidance written with the weight by Calculate, and redrawn when the standard changes. */
  protected readonly guidance = computed(() => {
    const input = this.weight();
    return input ? weightGuide(input) : [];
  });
  /** The growth chart of the weight on screen. */
  protected readonly chart = computed(() => {
    const input = this.weight();
    return input && weightChart(input);
  });
  protected readonly hasResult = computed(() => hasWeight(this.state()));
  protected readonly stale = computed(() => tab3Stale(this.state()));
  protected readonly gaInvalid = computed(
    () => readGestationalAge(this.state().gaWeeks, this.state().gaDays).kind === 'invalid',
  );
  /** The weight as shown, one decimal. */
  protected readonly efwText = computed(() => displayFixed(this.state().efw, 1));

  protected readonly methods = weightMethods.map((value) => ({ value, labelKey: weightMethodKeys[value] }));
  /** The fields of the chosen method's measurements, in the order its formula takes them. */
  protected readonly measureFields = computed(() =>
    weightMethodFormula[this.state().method].fields.map((field) => ({ field, labelKey: measureLabelKeys[field] })),
  );
  protected readonly standards = growthStandards;
  protected readonly standardKeys = standardKeys;
  protected readonly ageLabelKeys = pregnancyAgeLabelKeys;
  /** The state's field of each age part; an edit there is the user's own age. */
  protected readonly ageFieldOf = { weeks: 'gaWeeks', days: 'gaDays' } as const;

  // The page's fields and handlers under their design's names.
  get eq1(): Flag {
    return methodFlag(this.state(), 'eq1');
  }
  get eq2(): Flag {
    return methodFlag(this.state(), 'eq2');
  }
  get selection(): string {
    return this.state().selection;
  }
  get ac(): number | null {
    return this.state().ac;
  }
  set ac(value: number | null) {
    this.setMeasure('ac', value);
  }
  get fl(): number | null {
    return this.state().fl;
  }
  set fl(value: number | null) {
    this.setMeasure('fl', value);
  }
  get bpd(): number | null {
    return this.state().bpd;
  }
  set bpd(value: number | null) {
    this.setMeasure('bpd', value);
  }
  get efw(): number | undefined {
    return this.state().efw;
  }
  get interstitial(): number {
    return this.pacer.interstitial;
  }
  check(event: CustomEvent<RadioGroupChangeEventDetail>): void {
    this.apply({ kind: 'choose', value: radioChoice(event) });
  }
  show(): void {
    this.pacer.show();
  }

  calculate(): void {
    if (this.apply({ kind: 'calculate', today: this.clock.today() }).counts) {
      this.drawChart();
      // From the top of the results: the weight, then its centile and flag; instant, as it answers a tap.
      revealWhenDrawn(this.injector, () => this.results()?.nativeElement, 'instant');
    }
  }

  clear(): void {
    this.apply({ kind: 'clear' });
    this.drawChart();
  }

  /** Takes the segment's standard and redraws the guidance and the chart at once; moves no pacer. */
  protected chooseStandard(event: CustomEvent<SegmentChangeEventDetail>): void {
    this.apply({ kind: 'standard', value: event.detail.value });
    this.drawChart();
  }

  protected setMeasure(field: MeasureField, value: number | null): void {
    this.apply({ kind: 'measure', field, value });
  }

  shareLines(lookup: TextLookup): readonly string[] {
    return this.mode() === 'fetus' ? tab3Summary(this.state(), lookup) : newbornSummary(this.newborn.state(), lookup);
  }

  private drawChart(): void {
    if (this.hasResult()) {
      this.chartCode.load();
    }
  }

  protected apply(event: Tab3Event): { counts: boolean } {
    return this.steps.land(this.state, tab3Step(this.state(), event));
  }
}

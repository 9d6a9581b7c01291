import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  computed,
  forwardRef,
  inject,
  linkedSignal,
  viewChild,
} from '@angular/core';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonText } from '@ionic/angular/ion-text';
import { AdService } from '../shared/ads/ad.service';
import { InterstitialPacer, pacing } from '../shared/ads/interstitial-pacer';
import { carriedAge } from '../shared/clinical/carried-age';
import { GrowthStandard, growthStandards } from '../shared/clinical/growth-standard';
import { WeeksAndDays } from '../shared/clinical/pregnancy-calendar';
import { readGestationalAge } from '../shared/clinical/weight-centile';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { CalculateButtonsComponent } from '../shared/ui/calculate-buttons.component';
import { displayFixed } from '../shared/ui/display-format';
import { GuideBlock, TextLookup } from '../shared/i18n/guide-text';
import { GuideBlocksComponent } from '../shared/ui/guide-blocks.component';
import { PageHeaderComponent } from '../shared/ui/page-header.component';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { Tab3Fields } from './tab3-fields';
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
import { WeightChart, weightChart } from './tab3-chart';
import { standardKeys, weightGuide } from './tab3-guide';
import { newbornSummary, tab3Summary } from './tab3-summary';
import {
  AgeField,
  Tab3Event,
  Tab3State,
  hasWeight,
  initialTab3State,
  tab3Stale,
  tab3Step,
  measureLabelKeys,
  weightMethodFormula,
  weightMethodKeys,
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
    IonRadioGroup,
    IonRadio,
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
  ],
})
export class Tab3Page extends Tab3Fields implements PageSummary {
  private readonly injector = inject(Injector);
  protected readonly revision = inject(TranslationCatalog).revision;
  private readonly picked = inject(PickedDatesService);
  private readonly clock = inject(ClockService);
  /** The newborn mode's fields and results; they outlive a switch to the fetus and back. */
  protected readonly newborn = new NewbornSizeStore();
  protected readonly mode = this.newborn.mode;
  private readonly results = viewChild<ElementRef<HTMLElement>>('results');
  /** A chart that failed to load loads with the next result, or when the connection returns. */
  protected readonly chartCode = lazyComponent(() => growthChart().then((m) => m.GrowthChartComponent));
  private readonly steps = new PageSteps(() => this.show());
  private readonly pacer = new InterstitialPacer(
    inject(AdService),
    pacing.tab3.startValue,
    pacing.tab3.threshold,
    inject(DestroyRef),
  );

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
  private readonly guide = computed(() => {
    const input = this.weight();
    return input ? weightGuide(input) : [];
  });
  /** The growth chart of the weight on screen. */
  private readonly drawnChart = computed(() => {
    const input = this.weight();
    return input && weightChart(input);
  });
  protected readonly hasResult = computed(() => hasWeight(this.state()));
  protected readonly stale = computed(() => tab3Stale(this.state()));
  protected readonly gaInvalid = computed(() => readGestationalAge(this.gaWeeks, this.gaDays).kind === 'invalid');
  /** The weight as shown, one decimal. */
  protected readonly efwText = computed(() => displayFixed(this.state().efw, 1));

  protected readonly methods = weightMethodKeys;
  /** The fields of the chosen method's measurements, in the order its formula takes them. */
  protected readonly measureFields = computed(() =>
    weightMethodFormula[this.state().method].fields.map((field) => ({ field, labelKey: measureLabelKeys[field] })),
  );
  protected readonly standards = growthStandards;
  protected readonly standardKeys = standardKeys;
  /** The two age fields, weeks then days, side by side; an edit there is the user's own age. */
  protected readonly ageFields = (['gaWeeks', 'gaDays'] as const).map((field: AgeField) => ({
    testId: field === 'gaWeeks' ? 'ga-weeks' : 'ga-days',
    labelKey: field === 'gaWeeks' ? 'guide.gaWeeks' : 'guide.gaDays',
    value: () => this.state()[field],
    set: (value: number | null) => this.apply({ kind: 'age', field, value }),
  }));

  get efw(): number | undefined {
    return this.state().efw;
  }

  get standard(): GrowthStandard {
    return this.state().standard;
  }

  get guidance(): readonly GuideBlock[] {
    return this.guide();
  }

  get chart(): WeightChart | undefined {
    return this.drawnChart();
  }

  get interstitial(): number {
    return this.pacer.interstitial;
  }

  /** The age fields hold the first page's age, untouched since. */
  protected get gaFromLmp(): boolean {
    return this.state().gaFromLmp;
  }

  calculate(): void {
    if (this.apply({ kind: 'calculate', today: this.clock.today() }).counts) {
      this.drawChart();
      // From the top of the results: the weight, then its centile and flag; instant, as it answers a tap.
      revealWhenDrawn(this.injector, () => this.results()?.nativeElement, 'instant');
    }
  }

  /** Takes the segment's standard and redraws the guidance and the chart at once; moves no pacer. */
  chooseStandard(event: CustomEvent<SegmentChangeEventDetail>): void {
    this.apply({ kind: 'standard', value: event.detail.value });
    this.drawChart();
  }

  clear(): void {
    this.apply({ kind: 'clear' });
    this.drawChart();
  }

  show(): void {
    this.pacer.show();
  }

  shareLines(lookup: TextLookup): readonly string[] {
    return this.mode() === 'fetus' ? tab3Summary(this.state(), lookup) : newbornSummary(this.newborn.state(), lookup);
  }

  private drawChart(): void {
    if (this.hasResult()) {
      this.chartCode.load();
    }
  }

  protected choose(value: string): void {
    this.apply({ kind: 'choose', value });
  }

  protected apply(event: Tab3Event): { counts: boolean } {
    return this.steps.land(this.state, tab3Step(this.state(), event));
  }
}

import { NgComponentOutlet } from '@angular/common';
import { Component, DestroyRef, ElementRef, Injector, effect, inject, viewChild } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { AdService } from '../shared/ads/ad.service';
import { AlertService } from '../shared/i18n/alert.service';
import { CalculateButtonsComponent } from '../shared/ui/calculate-buttons.component';
import { DisplayFixedPipe, DisplayMeasurementPipe } from '../shared/ui/display-pipes';
import { hadlockWeight, shepardWeight } from '../shared/clinical/fetal-weight';
import { InterstitialPacer, pacing } from '../shared/ads/interstitial-pacer';
import { missingValueAlerts, presentLocalizedAlert } from '../shared/i18n/localized-alert';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { ShareButtonComponent } from '../shared/ui/share-button.component';
import { ShareLineDirective, ShareLines } from '../shared/ui/share-lines';
import { Flag, MethodChoice } from '../shared/ui/method-choice';
import { NumberFieldComponent } from '../shared/ui/number-field.component';
import { revealWhenDrawn } from '../shared/ui/reveal';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { IonText } from '@ionic/angular/ion-text';
import { WeightInput } from '../shared/clinical/plausible-ranges';
import { GestationalAgeInput, readGestationalAge } from '../shared/clinical/weight-centile';
import { GrowthStandard, growthStandards } from '../shared/clinical/growth-standard';
import { GuideBlocksComponent } from '../shared/ui/guide-blocks.component';
import { GuideBlock } from '../shared/ui/guide';
import { standardKeys, weightGuide } from './tab3-guide';
import { WeightChart, weightChart } from './tab3-chart';
import { LanguageShortcutComponent } from '../shared/ui/language-shortcut.component';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { carriedAge } from '../shared/clinical/carried-age';
import { lazyComponent } from '../shared/ui/lazy-component';
import { retryingImport } from '../shared/platform/retrying-import';

/** The chart's code, loaded with the first result so that no other page and no first visit pays for it. */
const growthChart = retryingImport(() => import('./growth-chart.component'));

@Component({
  selector: 'app-tab3',
  templateUrl: 'tab3.page.html',
  styleUrl: 'tab3.page.scss',
  providers: [ShareLines],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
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
    NumberFieldComponent,
    CalculateButtonsComponent,
    ShareButtonComponent,
    ShareLineDirective,
    DisplayMeasurementPipe,
    LookupPipe,
    DisplayFixedPipe,
    IonText,
    GuideBlocksComponent,
    LanguageShortcutComponent,
    NgComponentOutlet,
  ],
})
export class Tab3Page extends MethodChoice<'eq1' | 'eq2'> {
  private readonly alerts = inject(AlertService);
  private readonly catalog = inject(TranslationCatalog);
  private readonly injector = inject(Injector);
  private readonly results = viewChild<ElementRef<HTMLElement>>('results');
  private readonly picked = inject(PickedDatesService);
  private readonly pacer = new InterstitialPacer(
    inject(AdService),
    pacing.tab3.startValue,
    pacing.tab3.threshold,
    inject(DestroyRef),
  );
  ac: number | null = null;
  fl: number | null = null;
  bpd: number | null = null;
  efw: number | undefined;
  /** Gestational age at the scan, optional: whole weeks and days. */
  gaWeeks: number | null = null;
  gaDays: number | null = null;
  /** The growth standard the centiles and the chart are read from; every run starts on Hadlock's. */
  standard: GrowthStandard = 'hadlock';
  /** Guidance written with the weight by Calculate, and redrawn when the standard changes. */
  guidance: readonly GuideBlock[] = [];
  /** The growth chart of the weight on screen. */
  chart: WeightChart | undefined;
  /** What the weight on screen was computed from, for a redraw under another standard. */
  private measured: { inputs: Partial<Record<WeightInput, number>>; age: GestationalAgeInput } | undefined;

  /** A chart that failed to load loads with the next result, or when the connection returns. */
  protected readonly chartCode = lazyComponent(() => growthChart().then((m) => m.GrowthChartComponent));

  protected readonly standards = growthStandards;
  protected readonly standardKeys = standardKeys;

  /** The two age fields, weeks then days, side by side; an edit there is the user's own age. */
  protected readonly ageFields = [
    {
      testId: 'ga-weeks',
      labelKey: 'guide.gaWeeks',
      value: () => this.gaWeeks,
      set: (v: number | null) => {
        this.gaWeeks = v;
        this.ageTyped();
      },
    },
    {
      testId: 'ga-days',
      labelKey: 'guide.gaDays',
      value: () => this.gaDays,
      set: (v: number | null) => {
        this.gaDays = v;
        this.ageTyped();
      },
    },
  ];
  /** The inputs of the weight on screen (the second is FL or BPD by the method): a summary reports these. */
  protected calculated:
    { method: 'eq1' | 'eq2'; ac: number; second: number; gaWeeks: number | null; gaDays: number | null } | undefined;
  /** The age fields hold the first page's age, untouched since. */
  protected gaFromLmp = false;
  /** Once the user types an age, a pick on the first page no longer overwrites it. */
  private ageOwned = false;

  constructor() {
    super(['eq1', 'eq2'], 'eq1');
    // The age fields start from, and follow, the first page's age until the user types in them.
    effect(() => {
      const picked = this.picked.current();
      if (!this.ageOwned) {
        this.carryAge(picked && carriedAge(picked.origin, picked.today));
      }
    });
  }

  get eq1(): Flag {
    return this.flag('eq1');
  }

  get eq2(): Flag {
    return this.flag('eq2');
  }

  get interstitial(): number {
    return this.pacer.interstitial;
  }

  calculate(): void {
    if (this.eq1 === 'true' && (this.fl === null || this.ac === null)) {
      presentLocalizedAlert(this.catalog, this.alerts, missingValueAlerts);
      return;
    }
    if (this.eq2 === 'true' && (this.bpd === null || this.ac === null)) {
      presentLocalizedAlert(this.catalog, this.alerts, missingValueAlerts);
      return;
    }
    this.show();
    if (this.eq1 === 'true' && this.ac !== null && this.fl !== null) {
      this.efw = hadlockWeight(this.ac, this.fl);
      this.calculated = { method: 'eq1', ac: this.ac, second: this.fl, gaWeeks: this.gaWeeks, gaDays: this.gaDays };
      this.measured = { inputs: { ac: this.ac, fl: this.fl }, age: this.readAge() };
    } else if (this.eq2 === 'true' && this.ac !== null && this.bpd !== null) {
      this.efw = shepardWeight(this.ac, this.bpd);
      this.calculated = { method: 'eq2', ac: this.ac, second: this.bpd, gaWeeks: this.gaWeeks, gaDays: this.gaDays };
      this.measured = { inputs: { ac: this.ac, bpd: this.bpd }, age: this.readAge() };
    }
    this.describe();
    this.revealResults();
  }

  /** Takes the segment's standard and redraws the guidance and the chart at once; moves no pacer. */
  chooseStandard(event: CustomEvent<SegmentChangeEventDetail>): void {
    const chosen = growthStandards.find((standard) => standard === event.detail.value);
    if (chosen !== undefined && chosen !== this.standard) {
      this.standard = chosen;
      this.describe();
    }
  }

  clear(): void {
    this.fl = null;
    this.ac = null;
    this.bpd = null;
    this.efw = undefined;
    this.gaWeeks = null;
    this.gaDays = null;
    this.guidance = [];
    this.chart = undefined;
    this.measured = undefined;
    this.gaFromLmp = false;
    this.ageOwned = false;
  }

  show(): void {
    this.pacer.show();
  }

  private revealResults(): void {
    revealWhenDrawn(this.injector, () => this.results()?.nativeElement.firstElementChild ?? undefined);
  }

  /** Results on screen whose method, measurements or age no longer match the fields. */
  protected stale(): boolean {
    const used = this.calculated;
    if (!this.hasResult() || used === undefined) {
      return false;
    }
    const second = used.method === 'eq1' ? this.fl : this.bpd;
    return (
      used.method !== this.method ||
      used.ac !== this.ac ||
      used.second !== second ||
      used.gaWeeks !== this.gaWeeks ||
      used.gaDays !== this.gaDays
    );
  }

  private ageTyped(): void {
    this.ageOwned = true;
    this.gaFromLmp = false;
  }

  /** Fills the age fields with the first page's age; without one, drops an age carried before. */
  private carryAge(age: { weeks: number; days: number } | undefined): void {
    if (age) {
      this.gaWeeks = age.weeks;
      this.gaDays = age.days;
    } else if (this.gaFromLmp) {
      this.gaWeeks = null;
      this.gaDays = null;
    }
    this.gaFromLmp = age !== undefined;
  }

  protected gaInvalid(): boolean {
    return readGestationalAge(this.gaWeeks, this.gaDays).kind === 'invalid';
  }

  private readAge(): GestationalAgeInput {
    return readGestationalAge(this.gaWeeks, this.gaDays);
  }

  private describe(): void {
    if (this.efw === undefined || !this.measured) {
      return;
    }
    const input = { efw: this.efw, ...this.measured, standard: this.standard };
    this.guidance = weightGuide(input);
    this.chart = weightChart(input);
    this.chartCode.load();
  }

  protected hasResult(): boolean {
    return this.efw !== undefined && this.efw !== 0;
  }
}

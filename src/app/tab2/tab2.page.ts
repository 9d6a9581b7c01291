import { ChangeDetectorRef, Component, DestroyRef, ElementRef, Injector, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AdService } from '../shared/ads/ad.service';
import { AlertService } from '../shared/i18n/alert.service';
import { CalculateButtonsComponent } from '../shared/ui/calculate-buttons.component';
import { DateFieldComponent } from '../shared/ui/date-field.component';
import { displayAgeFigure } from '../shared/ui/display-format';
import { DisplayAgeFigurePipe, DisplayDatePipe, DisplayMeasurementPipe } from '../shared/ui/display-pipes';
import { InterstitialPacer, pacing } from '../shared/ads/interstitial-pacer';
import { missingValueAlerts, presentLocalizedAlert } from '../shared/i18n/localized-alert';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { ShareButtonComponent } from '../shared/ui/share-button.component';
import { ShareLineDirective, ShareLines } from '../shared/ui/share-lines';
import { Flag, MethodChoice } from '../shared/ui/method-choice';
import { NumberFieldComponent } from '../shared/ui/number-field.component';
import { revealWhenDrawn } from '../shared/ui/reveal';
import { parseIsoText } from '../shared/clinical/pregnancy-calendar';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { DatingMethod, dateByUltrasound, gestationalDays } from '../shared/clinical/ultrasound-dating';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { GuideBlocksComponent } from '../shared/ui/guide-blocks.component';
import { GuideBlock } from '../shared/ui/guide';
import { ScanGuideInput, methodKeys, scanGuide } from './tab2-guide';
import { ClockService } from '../shared/platform/clock.service';
import { calendarDaysBetween } from '../shared/clinical/calendar-days';
import { LanguageShortcutComponent } from '../shared/ui/language-shortcut.component';
import { WarningSignsComponent } from '../shared/ui/warning-signs.component';
import { localDayText } from '../shared/ui/picked-day';

@Component({
  selector: 'app-tab2',
  templateUrl: 'tab2.page.html',
  styleUrl: 'tab2.page.scss',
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
    IonLabel,
    IonRadioGroup,
    IonRadio,
    DateFieldComponent,
    NumberFieldComponent,
    CalculateButtonsComponent,
    ShareButtonComponent,
    ShareLineDirective,
    DisplayMeasurementPipe,
    LookupPipe,
    DisplayDatePipe,
    DisplayAgeFigurePipe,
    GuideBlocksComponent,
    LanguageShortcutComponent,
    WarningSignsComponent,
  ],
})
export class Tab2Page extends MethodChoice<DatingMethod> {
  private readonly alerts = inject(AlertService);
  private readonly catalog = inject(TranslationCatalog);
  private readonly injector = inject(Injector);
  private readonly results = viewChild<ElementRef<HTMLElement>>('results');
  private readonly picked = inject(PickedDatesService);
  private readonly view = inject(ChangeDetectorRef);
  /** What the guidance on screen was built from at Calculate; a new day rebuilds it from these alone. */
  private scan: ScanGuideInput | undefined;
  private readonly pacer = new InterstitialPacer(
    inject(AdService),
    pacing.tab2.startValue,
    pacing.tab2.threshold,
    inject(DestroyRef),
  );

  from = '';
  num: number | null = null;
  edd: Date | undefined;
  week: number | undefined;
  days: number | undefined;
  left: number | undefined;
  percent: string | undefined;
  /** Guidance written with the results by Calculate. */
  guidance: readonly GuideBlock[] = [];
  /** The inputs of the results on screen: a summary reports these, whatever the fields hold since. */
  protected calculated: { method: DatingMethod; from: string; num: number } | undefined;
  protected readonly methodKeys = methodKeys;

  constructor() {
    super(['eq1', 'eq2', 'eq3'], 'eq1');
    inject(ClockService)
      .wakes.pipe(takeUntilDestroyed())
      .subscribe((now) => this.followClock(now));
  }

  get eq1(): Flag {
    return this.flag('eq1');
  }

  get eq2(): Flag {
    return this.flag('eq2');
  }

  get eq3(): Flag {
    return this.flag('eq3');
  }

  get interstitial(): number {
    return this.pacer.interstitial;
  }

  calculate(): void {
    if (this.from === '' || this.num === null) {
      presentLocalizedAlert(this.catalog, this.alerts, missingValueAlerts);
      return;
    }
    this.show();
    const result = dateByUltrasound(this.method, this.num, parseIsoText(this.from));
    this.edd = result.edd;
    this.week = result.week;
    this.days = result.days;
    this.left = result.left;
    this.percent = displayAgeFigure(result.progress, result.week, 2);
    this.scan = this.describe(this.num, result.edd);
    this.guidance = scanGuide(this.scan);
    this.calculated = { method: this.method, from: this.from, num: this.num };
    this.revealResults();
  }

  clear(): void {
    this.from = '';
    this.num = null;
    this.edd = undefined;
    this.guidance = [];
    this.scan = undefined;
  }

  show(): void {
    this.pacer.show();
  }

  /** Results on screen whose method, date or measurement no longer match the fields. */
  protected stale(): boolean {
    const used = this.calculated;
    return (
      this.edd !== undefined &&
      used !== undefined &&
      (used.method !== this.method || used.num !== this.num || localDayText(used.from) !== localDayText(this.from))
    );
  }

  private revealResults(): void {
    revealWhenDrawn(this.injector, () => this.results()?.nativeElement.firstElementChild ?? undefined);
  }

  /**
   * The lines seen from today follow the clock, from the values of the last Calculate,
   * whatever the fields hold since. No calculation of the user's: the pacer does not move.
   */
  private followClock(now: Date): void {
    if (!this.scan || calendarDaysBetween(this.scan.today, now) === 0) {
      return;
    }
    this.scan = { ...this.scan, today: now };
    this.guidance = scanGuide(this.scan);
    // No user event starts this: without a mark, a zoneless app would not show it.
    this.view.markForCheck();
  }

  /** The first page's dates are read now: a later pick there shows at the next Calculate. */
  private describe(num: number, scanEdd: Date): ScanGuideInput {
    const method = this.method;
    return {
      method,
      num,
      usgDate: parseIsoText(this.from),
      scanDays: gestationalDays(method, num),
      scanEdd,
      today: new Date(),
      picked: this.picked.current(),
    };
  }
}

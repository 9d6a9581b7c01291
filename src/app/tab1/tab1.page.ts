import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { AdService } from '../shared/ads/ad.service';
import { ClockService } from '../shared/platform/clock.service';
import { onDayAtTimeOf } from '../shared/clinical/calendar-days';
import {
  EmbryoAge,
  datesFromTransfer,
  defaultEmbryoAge,
  parseEmbryoAge,
  transferFromConception,
} from '../shared/clinical/embryo-transfer';
import { DateFieldComponent } from '../shared/ui/date-field.component';
import { DisplayDatePipe, DisplayIntegerPipe } from '../shared/ui/display-pipes';
import { InterstitialPacer, pacing } from '../shared/ads/interstitial-pacer';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { GuideBlocksComponent } from '../shared/ui/guide-blocks.component';
import { GuideSentenceComponent } from '../shared/ui/guide-sentence.component';
import { GuideBlock, GuideText } from '../shared/i18n/guide-text';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { datesGuide } from './tab1-guide';
import { answerText } from './tab1-answer';
import { ShareButtonComponent } from '../shared/ui/share-button.component';
import { LanguageShortcutComponent } from '../shared/ui/language-shortcut.component';
import { WarningSignsComponent } from '../shared/ui/warning-signs.component';
import { PregnancySummary, pregnancySummary } from '../shared/clinical/pregnancy-summary';
import { ShareLineDirective, ShareLines } from '../shared/ui/share-lines';
import { Milestone, isBeforeDay, milestones, parseIsoText, toIsoText } from '../shared/clinical/pregnancy-calendar';
import {
  datesFromConception,
  datesFromDue,
  datesFromLmp,
  datingOrigin,
  gestationOn,
  isIrregularCycle,
  milestoneDates,
  parseCycleLength,
  standardCycleDays,
} from '../shared/clinical/cycle-length';

@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  styleUrl: 'tab1.page.scss',
  providers: [ShareLines],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonItemDivider,
    IonIcon,
    IonInput,
    IonButton,
    IonSegment,
    IonSegmentButton,
    DateFieldComponent,
    ShareButtonComponent,
    ShareLineDirective,
    LookupPipe,
    DisplayDatePipe,
    DisplayIntegerPipe,
    GuideBlocksComponent,
    GuideSentenceComponent,
    LanguageShortcutComponent,
    WarningSignsComponent,
  ],
})
export class Tab1Page {
  protected readonly revision = inject(TranslationCatalog).revision;
  lmp: string;
  conception: string;
  today: string;
  due: string;
  week = 0;
  days = 0;
  conceive: Date | undefined;
  pregnancytest: Date | undefined;
  babyheart: Date | undefined;
  morningsickness: Date | undefined;
  appointment: Date | undefined;
  second: Date | undefined;
  organ: Date | undefined;
  heart: Date | undefined;
  ultrasound: Date | undefined;
  third: Date | undefined;
  edd: Date | undefined;
  /** Cycle length in force, in days; every date counted from the LMP moves with it. */
  cycle = standardCycleDays;
  cycleError = false;
  /** Guidance on the recomputed age; none before the first recomputation. */
  guidance: readonly GuideBlock[] = [];
  /** Whether the embryo transfer row is open. */
  ivfOpen = false;
  /** The embryo transfer date; empty until a date of the pregnancy is known. */
  transfer = '';
  embryoAge: EmbryoAge = defaultEmbryoAge;
  /** The answer at the top, recomputed with the age; shown once a date has been picked. */
  summary: PregnancySummary | undefined;

  private readonly picked = inject(PickedDatesService);
  /** Set while a cycle commit recomputes: that is no pick of a date. */
  private cycleCommit = false;
  private readonly pacer: InterstitialPacer;
  private readonly view = inject(ChangeDetectorRef);
  /** The page's creation instant: a today that follows the clock keeps its time of day. */
  private readonly created: Date;
  /** A today that the user picked stays as it is. */
  private todayPicked = false;
  /** Set by the first pick of a date of the pregnancy (LMP, conception, due or transfer). */
  private dated = false;
  /** Set while the user's transfer date dates the pregnancy; a pick of another date ends it. */
  private transferSet = false;
  protected readonly milestones = milestones;
  protected readonly icons = { open: chevronUp, closed: chevronDown };
  protected readonly maxDate = '2100-12-31';
  protected readonly initialCycle = String(standardCycleDays);
  /** The answer appears with the first pick of a date, never on the fresh page's dates. */
  protected readonly hasPick = this.picked.current;

  constructor() {
    this.created = new Date();
    const created = toIsoText(this.created);
    this.lmp = created;
    this.conception = created;
    this.today = created;
    this.due = created;
    this.pacer = new InterstitialPacer(
      inject(AdService),
      pacing.tab1.startValue,
      pacing.tab1.threshold,
      inject(DestroyRef),
    );
    inject(ClockService)
      .wakes.pipe(takeUntilDestroyed())
      .subscribe((now) => this.followClock(now));
  }

  get interstitial(): number {
    return this.pacer.interstitial;
  }

  get options() {
    return this.pacer.options;
  }

  change1(): void {
    this.datePicked();
    this.fromLmp();
  }

  change2(): void {
    this.datePicked();
    const dates = datesFromConception(parseIsoText(this.conception), this.cycle);
    this.lmp = toIsoText(dates.lmp);
    this.due = toIsoText(dates.due);
    this.syncTransfer();
    this.gestation();
    this.sharePick();
  }

  change3(): void {
    this.todayPicked = true;
    this.gestation();
  }

  change4(): void {
    this.datePicked();
    const dates = datesFromDue(parseIsoText(this.due), this.cycle);
    this.conception = toIsoText(dates.conception);
    this.lmp = toIsoText(dates.lmp);
    this.syncTransfer();
    this.gestation();
    this.sharePick();
  }

  /**
   * A committed cycle length: a new valid one recomputes like an LMP edit, anything else only says so.
   * A transfer date that dates the pregnancy keeps it: the cycle then moves only the LMP.
   */
  changeCycle(text: string | null | undefined): void {
    const cycle = parseCycleLength(text);
    this.cycleError = cycle === undefined;
    if (cycle === undefined || cycle === this.cycle) {
      return;
    }
    this.cycle = cycle;
    this.cycleCommit = true;
    if (this.transferSet) {
      this.fromTransfer(parseIsoText(this.transfer));
    } else {
      this.fromLmp();
    }
    this.cycleCommit = false;
  }

  /** Opens or closes the transfer row; opening shows the transfer of the dates in force and recomputes nothing. */
  toggleIvf(): void {
    this.ivfOpen = !this.ivfOpen;
    this.transferSet = false;
    this.transfer = '';
    this.syncTransfer();
  }

  changeTransfer(): void {
    this.transferSet = true;
    // A pick into the empty field took the clock's time of day; the page's dates share the creation's.
    this.fromTransfer(onDayAtTimeOf(parseIsoText(this.transfer), parseIsoText(this.conception)));
  }

  /** A new embryo age redates from the user's transfer date, or else moves the transfer shown. */
  changeEmbryoAge(value: unknown): void {
    const age = parseEmbryoAge(value);
    if (age === undefined || age === this.embryoAge) {
      return;
    }
    this.embryoAge = age;
    if (this.transferSet) {
      this.fromTransfer(parseIsoText(this.transfer));
    } else {
      this.syncTransfer();
    }
  }

  gestation(): void {
    this.show();
    this.recount();
  }

  show(): void {
    this.pacer.show();
  }

  /** Gestation, guidance and milestones from the LMP and today; the pacer is gestation's affair. */
  private recount(): void {
    const lmp = parseIsoText(this.lmp);
    const today = parseIsoText(this.today);
    const span = gestationOn(lmp, today, this.cycle);
    this.week = span.weeks;
    this.days = span.days;
    this.guidance = datesGuide(span);
    this.summary = pregnancySummary(span, today, parseIsoText(this.due));
    const picked = this.picked.current();
    if (picked) {
      // Other pages read the age on the first page's own today.
      this.picked.set({ ...picked, today });
    }
    const dates = milestoneDates(lmp, this.cycle);
    for (const milestone of milestones) {
      this[milestone.resultField] = dates[milestone.resultField];
    }
  }

  private datePicked(): void {
    this.dated = true;
    this.transferSet = false;
  }

  private fromLmp(): void {
    const dates = datesFromLmp(parseIsoText(this.lmp), this.cycle);
    this.conception = toIsoText(dates.conception);
    this.due = toIsoText(dates.due);
    this.syncTransfer();
    this.gestation();
    this.sharePick();
  }

  private fromTransfer(transfer: Date): void {
    const dates = datesFromTransfer(transfer, this.embryoAge, this.cycle);
    this.dated = true;
    this.transfer = toIsoText(dates.transfer);
    this.conception = toIsoText(dates.conception);
    this.lmp = toIsoText(dates.lmp);
    this.due = toIsoText(dates.due);
    this.gestation();
    this.sharePick();
  }

  /** While the row is open and a date was picked, the transfer stands for the conception date in force. */
  private syncTransfer(): void {
    if (this.ivfOpen && this.dated) {
      this.transfer = toIsoText(transferFromConception(parseIsoText(this.conception), this.embryoAge));
    }
  }

  /**
   * A new day on the clock moves an unpicked today; results already shown are counted
   * again from it. That is no calculation of the user's, so the pacer does not move.
   */
  private followClock(now: Date): void {
    if (this.todayPicked) {
      return;
    }
    const today = toIsoText(onDayAtTimeOf(now, this.created));
    if (today === this.today) {
      return;
    }
    this.today = today;
    if (this.edd !== undefined) {
      this.recount();
    }
    // No user event starts this: without a mark, a zoneless app would not show it.
    this.view.markForCheck();
  }

  /**
   * Hands a user's pick to the other pages, with the day ages count from. The fresh
   * page's dates never count: a cycle commit only moves dates already picked.
   */
  private sharePick(): void {
    if (this.cycleCommit && this.picked.current() === undefined) {
      return;
    }
    const lmp = parseIsoText(this.lmp);
    this.picked.set({ lmp, origin: datingOrigin(lmp, this.cycle), today: parseIsoText(this.today) });
  }

  /** The answer under the title, as one sentence of the current language. */
  protected get answer(): GuideText {
    return answerText({ weeks: this.week, days: this.days }, this.due, this.summary);
  }

  protected milestoneDate(milestone: Milestone): Date | undefined {
    return this[milestone.resultField];
  }

  /** A milestone whose day lies before the page's today date; it is shown muted, with its date kept. */
  protected passed(milestone: Milestone): boolean {
    const date = this[milestone.resultField];
    return date !== undefined && isBeforeDay(date, parseIsoText(this.today));
  }

  protected get cycleIrregular(): boolean {
    return isIrregularCycle(this.cycle);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { AdService } from '../shared/ads/ad.service';
import { InterstitialPacer, pacing } from '../shared/ads/interstitial-pacer';
import { isIrregularCycle } from '../shared/clinical/cycle-length';
import { LocalDay, isBeforeDay } from '../shared/clinical/local-day';
import { milestones } from '../shared/clinical/pregnancy-calendar';
import { ClockService } from '../shared/platform/clock.service';
import { idleAfterRender } from '../shared/platform/idle';
import { visitSchedule } from '../shared/clinical/visit-schedule';
import { CareProfileService } from '../shared/state/care-profile.service';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { DateFieldComponent } from '../shared/ui/date-field/date-field.component';
import { displayDate } from '../shared/ui/display-format';
import { DisplayDatePipe, DisplayIntegerPipe } from '../shared/ui/display-pipes';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { GuideSentenceComponent } from '../shared/ui/guide-sentence.component';
import { GuideBlocksComponent } from '../shared/ui/guide-blocks.component';
import { CautionNewsComponent } from '../shared/ui/caution-news.component';
import { PageHeaderComponent } from '../shared/ui/page-header.component';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { ShareButtonComponent } from '../shared/ui/share-button.component';
import { ShareLineDirective, ShareLines } from '../shared/ui/share-lines';
import { WarningSignsComponent } from '../shared/ui/warning-signs.component';
import { sharedDates, sharedDatesMoved } from './tab1-results';
import { DayField, Tab1Fields } from './tab1-fields';
import { Tab1Event, tab1Step } from './tab1-state';
import { AnswerLines, answerNextVisit, heldAnswer } from './tab1-answer';
import { answerText } from '../shared/ui/answer-text';
import { revealWhenDrawn } from '../shared/ui/reveal';
import { CatchUpDirective } from '../shared/ui/catch-up.directive';
import { HoldHeightDirective } from '../shared/ui/hold-height.directive';
import { cycleInUseLine } from './tab1-guide';
import { VisitsCardComponent } from './visits-card.component';

@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  styleUrl: 'tab1.page.scss',
  providers: [ShareLines],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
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
    CautionNewsComponent,
    GuideSentenceComponent,
    PageHeaderComponent,
    NgTemplateOutlet,
    WarningSignsComponent,
    VisitsCardComponent,
    CatchUpDirective,
    HoldHeightDirective,
  ],
})
export class Tab1Page extends Tab1Fields {
  protected readonly revision = inject(TranslationCatalog).revision;
  private readonly header = viewChild(PageHeaderComponent);
  private readonly host: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
  private readonly injector = inject(Injector);
  private readonly shared = inject(PickedDatesService);
  private readonly pacer: InterstitialPacer;
  protected readonly icons = { open: chevronUp, closed: chevronDown };
  protected readonly maxDate = '2100-12-31';
  /** Guidance, milestones, visits and the warning row come after the first screen. */
  protected readonly settled = idleAfterRender();
  protected readonly initialCycle = String(this.state().cycle);
  /** The answer appears with the first pick of a date, never on the fresh page's dates. */
  protected readonly hasPick = this.shared.current;
  /** The answer under the title, as one sentence of the current language. */
  protected readonly answer = computed(() =>
    answerText({ weeks: this.week, days: this.days }, this.state().due, this.summary),
  );
  private readonly profile = inject(CareProfileService).shown;
  /** The check-ups from the dates shown; none while a note asks to check the dates. */
  protected readonly visits = computed(() => {
    const dates = this.hasPick();
    const checking = this.guidance.some((block) => block.testId === 'dates-note');
    return dates && !checking ? visitSchedule(this.profile(), dates.origin, dates.today) : undefined;
  });
  protected readonly nextVisit = computed(() => answerNextVisit(this.summary, this.visits()));
  /** The answer's lines; before the first pick, those that hold its place unseen. */
  protected readonly answerLines = computed<AnswerLines>(() =>
    this.hasPick() ? { text: this.answer(), next: this.nextVisit() } : heldAnswer(this.state(), this.profile()),
  );
  /** The milestone rows in screen order; a day before the page's today is shown muted, its date kept. */
  protected readonly rows = computed(() => {
    const { today } = this.state();
    const days = this.results()?.milestones;
    return milestones.map((milestone) => {
      const day = days?.[milestone.resultField];
      return {
        milestone,
        date: day === undefined ? '' : displayDate(this.instant(day)),
        passed: day !== undefined && isBeforeDay(day, today),
      };
    });
  });
  protected readonly cycleIrregular = computed(() => isIrregularCycle(this.state().cycle));
  /** While the cycle field shows its error, the dates still count with the cycle in force: the line says which. */
  protected readonly cycleInUse = computed(() =>
    this.state().cycleError ? cycleInUseLine(this.state().cycle) : undefined,
  );

  constructor() {
    super();
    this.pacer = new InterstitialPacer(
      inject(AdService),
      pacing.tab1.startValue,
      pacing.tab1.threshold,
      inject(DestroyRef),
    );
    inject(ClockService)
      .days.pipe(takeUntilDestroyed())
      .subscribe((today) => this.dispatch({ type: 'clock', today }));
  }

  get interstitial(): number {
    return this.pacer.interstitial;
  }

  get options() {
    return this.pacer.options;
  }

  change1(): void {
    this.dispatch({ type: 'lmp', day: this.state().lmp });
  }

  change2(): void {
    this.dispatch({ type: 'conception', day: this.state().conception });
  }

  change3(): void {
    this.dispatch({ type: 'today', day: this.state().today });
  }

  change4(): void {
    this.dispatch({ type: 'due', day: this.state().due });
  }

  changeTransfer(): void {
    const day = this.state().transfer;
    if (day !== undefined) {
      this.dispatch({ type: 'transfer', day });
    }
  }

  changeCycle(text: string | null | undefined): void {
    this.dispatch({ type: 'cycle', text });
  }

  /** Opens or closes the transfer row; opening shows the transfer of the dates in force and recomputes nothing. */
  toggleIvf(): void {
    this.dispatch({ type: 'toggleIvf' });
  }

  changeEmbryoAge(value: unknown): void {
    this.dispatch({ type: 'embryoAge', value });
  }

  gestation(): void {
    this.dispatch({ type: 'recount' });
  }

  show(): void {
    this.pacer.show();
  }

  /** The user's pick in a date field: the day goes into its field, then that field's handler runs. */
  protected pick(field: DayField, day: LocalDay): void {
    this.state.update((s) => ({ ...s, [field]: day }));
    this.answerIntoView();
    const handlers = {
      lmp: () => this.change1(),
      conception: () => this.change2(),
      today: () => this.change3(),
      due: () => this.change4(),
      transfer: () => this.changeTransfer(),
    };
    handlers[field]();
  }

  /**
   * With large text the answer scrolls with the page, above the fields: a pick brings it back into view, so that
   * she reads the answer her pick made rather than lose it above the top.
   */
  private answerIntoView(): void {
    if (this.header()?.compact()) {
      revealWhenDrawn(
        this.injector,
        () => this.host?.querySelector('ion-content [data-testid="answer"]') ?? undefined,
        'instant',
      );
    }
  }

  private dispatch(event: Tab1Event): void {
    const before = this.state();
    const { state, counts } = tab1Step(before, event);
    if (counts) {
      this.show();
    }
    this.state.set(state);
    const dates = sharedDatesMoved(before, state) ? sharedDates(state) : undefined;
    if (dates) {
      this.shared.set(dates);
    }
  }
}

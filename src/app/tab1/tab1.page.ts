import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  computed,
  forwardRef,
  inject,
  signal,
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
import { pagePacer } from '../shared/ads/interstitial-pacer';
import { isIrregularCycle } from '../shared/clinical/cycle-length';
import { LocalDay, atTimeOf, localDayOfText } from '../shared/clinical/local-day';
import { MilestoneField, toIsoText } from '../shared/clinical/pregnancy-calendar';
import { ClockService, clockDay } from '../shared/platform/clock.service';
import { idleAfterRender } from '../shared/platform/idle';
import { CareProfileService } from '../shared/state/care-profile.service';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { DateFieldComponent } from '../shared/ui/date-field/date-field.component';
import { DisplayIntegerPipe } from './display-pipes';
import { TextLookup } from '../shared/i18n/guide-text';
import { GuideSentenceComponent } from '../shared/ui/guide-sentence.component';
import { GuideBlocksComponent } from '../shared/ui/guide-blocks.component';
import { CautionNewsComponent } from './caution-news.component';
import { PageHeaderComponent } from '../shared/ui/page-header.component';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { ShareButtonComponent } from '../shared/ui/share-button.component';
import { PageSummary } from '../shared/ui/page-summary';
import { WarningSignsComponent } from '../shared/ui/warning-signs.component';
import { answerSentence, milestoneRows, sharedDates, shownVisits, sharedDatesMoved, tab1Results } from './tab1-results';
import { DayField, Tab1Event, initialTab1State, tab1Step } from './tab1-state';
import { AnswerLines, answerNextVisit, heldAnswer } from './tab1-answer';
import { revealWhenDrawn } from '../shared/ui/reveal';
import { CatchUpDirective } from '../shared/ui/catch-up.directive';
import { HoldHeightDirective } from '../shared/ui/hold-height.directive';
import { cycleInUseLine } from './tab1-guide';
import { tab1Summary } from './tab1-summary';
import { VisitsCardComponent } from './visits-card.component';

@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  styleUrl: 'tab1.page.scss',
  providers: [{ provide: PageSummary, useExisting: forwardRef(() => Tab1Page) }],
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
    LookupPipe,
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
export class Tab1Page implements PageSummary {
  private readonly header = viewChild(PageHeaderComponent);
  private readonly host: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
  private readonly injector = inject(Injector);
  private readonly shared = inject(PickedDatesService);
  private readonly pacer = pagePacer('tab1');
  /** The page's creation instant: every date it writes as text or instant keeps its local time of day. */
  private readonly created = new Date();
  protected readonly state = signal(initialTab1State(clockDay(this.created)));
  protected readonly results = computed(() => {
    const counted = this.state().counted;
    return counted && tab1Results(counted);
  });
  /** Guidance on the recomputed age; none before the first recomputation. */
  protected readonly guidance = computed(() => this.results()?.guidance ?? []);
  protected readonly icons = { open: chevronUp, closed: chevronDown };
  protected readonly maxDate = '2100-12-31';
  /** Guidance, milestones, visits and the warning row come after the first screen. */
  protected readonly settled = idleAfterRender();
  protected readonly initialCycle = String(this.state().cycle);
  /** The answer appears with the first pick of a date, never on the fresh page's dates. */
  protected readonly hasPick = this.shared.current;
  /** The answer under the title, as one sentence of the current language. */
  protected readonly answer = computed(() => answerSentence(this.results(), this.state().due));
  private readonly profile = inject(CareProfileService).shown;
  protected readonly visits = computed(() => shownVisits(this.profile(), this.hasPick(), this.guidance()));
  protected readonly nextVisit = computed(() => answerNextVisit(this.results()?.summary, this.visits()));
  protected readonly rows = computed(() => milestoneRows(this.results()?.milestones, this.state().today));
  /** The answer's lines; before the first pick, those that hold its place unseen. */
  protected readonly answerLines = computed<AnswerLines>(() =>
    this.hasPick() ? { text: this.answer(), next: this.nextVisit() } : heldAnswer(this.state(), this.profile()),
  );
  protected readonly cycleIrregular = computed(() => isIrregularCycle(this.state().cycle));
  /** While the cycle field shows its error, the dates still count with the cycle in force: the line says which. */
  protected readonly cycleInUse = computed(() =>
    this.state().cycleError ? cycleInUseLine(this.state().cycle) : undefined,
  );
  constructor() {
    inject(ClockService)
      .days.pipe(takeUntilDestroyed())
      .subscribe((today) => this.dispatch({ type: 'clock', today }));
  }

  // The page's fields and handlers under their design's names: dates as ISO-8601 text, milestones as instants.
  get lmp(): string {
    return toIsoText(atTimeOf(this.state().lmp, this.created));
  }
  set lmp(text: string) {
    this.write('lmp', text);
  }
  get conception(): string {
    return toIsoText(atTimeOf(this.state().conception, this.created));
  }
  set conception(text: string) {
    this.write('conception', text);
  }
  get today(): string {
    return toIsoText(atTimeOf(this.state().today, this.created));
  }
  set today(text: string) {
    this.write('today', text);
  }
  get due(): string {
    return toIsoText(atTimeOf(this.state().due, this.created));
  }
  set due(text: string) {
    this.write('due', text);
  }
  get week(): number {
    return this.results()?.age.weeks ?? 0;
  }
  get days(): number {
    return this.results()?.age.days ?? 0;
  }
  get conceive(): Date | undefined {
    return this.milestone('conceive');
  }
  get pregnancytest(): Date | undefined {
    return this.milestone('pregnancytest');
  }
  get babyheart(): Date | undefined {
    return this.milestone('babyheart');
  }
  get morningsickness(): Date | undefined {
    return this.milestone('morningsickness');
  }
  get appointment(): Date | undefined {
    return this.milestone('appointment');
  }
  get second(): Date | undefined {
    return this.milestone('second');
  }
  get organ(): Date | undefined {
    return this.milestone('organ');
  }
  get heart(): Date | undefined {
    return this.milestone('heart');
  }
  get ultrasound(): Date | undefined {
    return this.milestone('ultrasound');
  }
  get third(): Date | undefined {
    return this.milestone('third');
  }
  get edd(): Date | undefined {
    return this.milestone('edd');
  }
  get interstitial(): number {
    return this.pacer.interstitial;
  }
  get options() {
    return this.pacer.options;
  }
  readonly change1 = () => this.dispatch({ type: 'lmp', day: this.state().lmp });
  readonly change2 = () => this.dispatch({ type: 'conception', day: this.state().conception });
  readonly change3 = () => this.dispatch({ type: 'today', day: this.state().today });
  readonly change4 = () => this.dispatch({ type: 'due', day: this.state().due });
  readonly gestation = () => this.dispatch({ type: 'recount' });
  readonly show = () => this.pacer.show();

  shareLines(lookup: TextLookup): readonly string[] {
    return tab1Summary({ state: this.state(), visits: this.visits(), profile: this.profile() }, lookup);
  }

  /** The user's pick in a date field: that field's event, with its day. */
  protected pick(field: DayField, day: LocalDay): void {
    this.answerIntoView();
    this.dispatch({ type: field, day });
  }

  /** With large text the answer scrolls with the page: a pick brings it back into view, to read what it made. */
  private answerIntoView(): void {
    const answer = () => this.host?.querySelector<HTMLElement>('ion-content [data-testid="answer"]') ?? undefined;
    if (this.header()?.compact()) revealWhenDrawn(this.injector, answer, 'instant');
  }

  protected dispatch(event: Tab1Event): void {
    const before = this.state();
    const { state, counts } = tab1Step(before, event);
    if (counts) this.pacer.show();
    this.state.set(state);
    const dates = sharedDatesMoved(before, state) ? sharedDates(state) : undefined;
    if (dates) this.shared.set(dates);
  }

  /** Text written into a date's field: only its local day counts. */
  private write(field: DayField, text: string): void {
    const day = localDayOfText(text);
    if (day !== undefined) {
      this.state.update((s) => ({ ...s, [field]: day }));
    }
  }

  private milestone(field: MilestoneField): Date | undefined {
    const day = this.results()?.milestones[field];
    return day && atTimeOf(day, this.created);
  }
}

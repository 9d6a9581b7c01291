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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RadioGroupChangeEventDetail } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { pagePacer } from '../shared/ads/interstitial-pacer';
import { localDayOfText } from '../shared/clinical/local-day';
import { ClockService } from '../shared/platform/clock.service';
import { CareProfileService } from '../shared/state/care-profile.service';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { CalculateButtonsComponent } from '../shared/ui/calculate-buttons.component';
import { DateFieldComponent } from '../shared/ui/date-field/date-field.component';
import { TextLookup } from '../shared/i18n/guide-text';
import { GuideBlocksComponent } from '../shared/ui/guide-blocks.component';
import { GuideSentenceComponent } from '../shared/ui/guide-sentence.component';
import { PageHeaderComponent } from '../shared/ui/page-header.component';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { Flag, methodFlag, radioChoice } from '../shared/ui/method-choice';
import { MethodGroupComponent } from '../shared/ui/method-group.component';
import { PageSteps } from '../shared/ui/page-step';
import { NumberFieldComponent } from '../shared/ui/number-field.component';
import { revealWhenDrawn } from '../shared/ui/reveal';
import { ShareButtonComponent } from '../shared/ui/share-button.component';
import { PageSummary } from '../shared/ui/page-summary';
import { WarningSignsComponent } from '../shared/ui/warning-signs.component';
import { ScanGuideSections, methodKeys, methodRangesBlock, rangeNoteId } from './tab2-guide';
import { shownGuide, scanRows, tab2Summary } from './tab2-summary';
import { Tab2Event, datingMethods, eddInstant, fromText, initialTab2State, tab2Stale, tab2Step } from './tab2-state';

@Component({
  selector: 'app-tab2',
  templateUrl: 'tab2.page.html',
  styleUrl: 'tab2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: PageSummary, useExisting: forwardRef(() => Tab2Page) }],
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    MethodGroupComponent,
    DateFieldComponent,
    NumberFieldComponent,
    CalculateButtonsComponent,
    ShareButtonComponent,
    LookupPipe,
    GuideBlocksComponent,
    GuideSentenceComponent,
    PageHeaderComponent,
    WarningSignsComponent,
  ],
})
export class Tab2Page implements PageSummary {
  private readonly injector = inject(Injector);
  private readonly picked = inject(PickedDatesService);
  private readonly clock = inject(ClockService);
  private readonly results = viewChild<ElementRef<HTMLElement>>('results');
  private readonly pacer = pagePacer('tab2');
  private readonly steps = new PageSteps(() => this.pacer.show());
  protected readonly state = signal(initialTab2State);

  /** Guidance written with the results by Calculate; it follows the clock. */
  private readonly scan = computed(() => this.state().scan);
  protected readonly guide = computed((): ScanGuideSections => shownGuide(this.scan()));
  /** Above the results: today's age and the due date to keep, or what to check first. */
  protected readonly answer = computed(() => this.guide().answer);
  /** Under the method hint: the sizes each method dates well. */
  protected readonly methodRanges = methodRangesBlock();
  protected readonly methods = datingMethods.map((value) => ({ value, labelKey: methodKeys[value] }));
  /** India forbids telling the baby's sex by ultrasound: the page says so under India's profile. */
  protected readonly careProfile = inject(CareProfileService).shown;
  /** The result rows, present from an accepted Calculate until Clear, with or without a day to be due on. */
  protected readonly rows = computed(() => scanRows(this.state()));
  protected readonly rangeNoteId = rangeNoteId;
  /** Results on screen whose method, date or measurement no longer match the fields. */
  protected readonly stale = computed(() => tab2Stale(this.state()));

  constructor() {
    this.clock.days.pipe(takeUntilDestroyed()).subscribe((today) => this.apply({ kind: 'clock', today }));
  }

  // The page's fields and handlers under their design's names.
  /** The scan day as ISO-8601 text, at noon; text written here counts by its local day. */
  get from(): string {
    return fromText(this.state());
  }
  set from(from: string) {
    this.apply({ kind: 'from', from: localDayOfText(from) });
  }
  get num(): number | null {
    return this.state().num;
  }
  set num(num: number | null) {
    this.apply({ kind: 'num', num });
  }
  get eq1(): Flag {
    return methodFlag(this.state(), 'eq1');
  }
  get eq2(): Flag {
    return methodFlag(this.state(), 'eq2');
  }
  get eq3(): Flag {
    return methodFlag(this.state(), 'eq3');
  }
  get selection(): string {
    return this.state().selection;
  }
  /** The due date as an instant at noon; invalid for an age that leaves no day to be due on. */
  get edd(): Date | undefined {
    return eddInstant(this.state());
  }
  get week(): number | undefined {
    return this.state().week;
  }
  get days(): number | undefined {
    return this.state().days;
  }
  get left(): number | undefined {
    return this.state().left;
  }
  get percent(): string | undefined {
    return this.state().percent;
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

  shareLines(lookup: TextLookup): readonly string[] {
    return tab2Summary(this.state(), lookup);
  }

  calculate(): void {
    if (this.apply({ kind: 'calculate', today: this.clock.today(), picked: this.picked.current() }).counts) {
      // The results come into view from their top: the answer, then any note that doubts it.
      revealWhenDrawn(this.injector, () => this.results()?.nativeElement, 'instant');
    }
  }

  clear(): void {
    this.apply({ kind: 'clear' });
  }

  protected apply(event: Tab2Event): { counts: boolean } {
    return this.steps.land(this.state, tab2Step(this.state(), event));
  }
}

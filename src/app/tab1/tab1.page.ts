import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AdService } from '../shared/ads/ad.service';
import { DateFieldComponent } from '../shared/ui/date-field.component';
import { DisplayDatePipe, DisplayIntegerPipe } from '../shared/ui/display-pipes';
import { InterstitialPacer, pacing } from '../shared/ads/interstitial-pacer';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { GuideBlocksComponent } from '../shared/ui/guide-blocks.component';
import { GuideBlock, guideText } from '../shared/ui/guide';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { datesGuide } from './tab1-guide';
import {
  Milestone,
  addDays,
  daysBetween,
  milestones,
  parseIsoText,
  splitWeeks,
  termDays,
  conceptionOffsetDays,
  toIsoText,
} from '../shared/clinical/pregnancy-calendar';

@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  styleUrl: 'tab1.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonItemDivider,
    IonIcon,
    DateFieldComponent,
    LookupPipe,
    DisplayDatePipe,
    DisplayIntegerPipe,
    GuideBlocksComponent,
  ],
})
export class Tab1Page {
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
  /** Guidance on the recomputed age; none before the first recomputation. */
  guidance: readonly GuideBlock[] = [];

  private readonly catalog = inject(TranslationCatalog);
  private readonly picked = inject(PickedDatesService);
  private readonly pacer: InterstitialPacer;
  protected readonly milestones = milestones;
  protected readonly maxDate = '2100-12-31';

  constructor() {
    const created = toIsoText(new Date());
    this.lmp = created;
    this.conception = created;
    this.today = created;
    this.due = created;
    this.pacer = new InterstitialPacer(inject(AdService), pacing.tab1.startValue, pacing.tab1.threshold);
  }

  get interstitial(): number {
    return this.pacer.interstitial;
  }

  get options() {
    return this.pacer.options;
  }

  change1(): void {
    const lmp = parseIsoText(this.lmp);
    this.conception = toIsoText(addDays(lmp, conceptionOffsetDays));
    this.due = toIsoText(addDays(lmp, termDays));
    this.gestation();
    this.sharePick();
  }

  change2(): void {
    const conception = parseIsoText(this.conception);
    this.lmp = toIsoText(addDays(conception, -conceptionOffsetDays));
    this.due = toIsoText(addDays(conception, termDays - conceptionOffsetDays));
    this.gestation();
    this.sharePick();
  }

  change3(): void {
    this.gestation();
  }

  change4(): void {
    const due = parseIsoText(this.due);
    this.conception = toIsoText(addDays(due, conceptionOffsetDays - termDays));
    this.lmp = toIsoText(addDays(due, -termDays));
    this.gestation();
    this.sharePick();
  }

  gestation(): void {
    this.show();
    const n = daysBetween(parseIsoText(this.lmp), parseIsoText(this.today));
    const span = splitWeeks(n);
    this.week = span.weeks;
    this.days = span.days;
    this.guidance = datesGuide(n);
    for (const milestone of milestones) {
      this[milestone.resultField] = addDays(parseIsoText(this.lmp), milestone.offsetDays);
    }
  }

  show(): void {
    this.pacer.show();
  }

  /** The guidance shown, as plain text lines in the current language. */
  guideLines(): string[] {
    return guideText(this.guidance, (key) => this.catalog.lookup(key));
  }

  /** Hands a user's pick to the other pages; the fresh page's dates never count. */
  private sharePick(): void {
    const lmp = parseIsoText(this.lmp);
    this.picked.set({ lmp, origin: lmp });
  }

  protected milestoneDate(milestone: Milestone): Date | undefined {
    return this[milestone.resultField];
  }
}

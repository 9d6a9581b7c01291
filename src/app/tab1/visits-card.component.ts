import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { VisitRow, VisitSchedule } from '../shared/clinical/visit-schedule';
import { GuideText } from '../shared/i18n/guide-text';
import { CareProfileService } from '../shared/state/care-profile.service';
import { CareProfileChoiceComponent } from '../shared/ui/care-profile-choice.component';
import { displayDay } from '../shared/ui/display-format';
import { LookupPipe } from '../shared/ui/lookup.pipe';

/** A row as the card shows it: its days as dates and as weeks, and what it is for. */
interface VisitView {
  readonly row: VisitRow;
  readonly dates: string;
  readonly weeks: GuideText;
}

const weekFigure = ({ weeks, days }: { weeks: number; days: number }) => `${weeks}+${days}`;

function visitView(row: VisitRow): VisitView {
  const first = displayDay(row.first);
  const weeks: GuideText =
    row.shape === 'upTo'
      ? { key: 'care.upTo12Weeks' }
      : row.shape === 'day'
        ? { key: 'visits.weeksAt', params: { at: { value: weekFigure(row.firstAge) } } }
        : {
            key: 'visits.weeksFromTo',
            params: { from: { value: weekFigure(row.firstAge) }, to: { value: weekFigure(row.lastAge) } },
          };
  return { row, dates: row.shape === 'day' ? first : `${first} – ${displayDay(row.last)}`, weeks };
}

/** The check-ups of the care profile on screen, counted from the dates the first page shows. */
@Component({
  selector: 'app-visits-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'visits-card.component.html',
  styleUrl: 'visits-card.component.scss',
  imports: [IonCard, IonCardContent, CareProfileChoiceComponent, LookupPipe],
})
export class VisitsCardComponent {
  readonly schedule = input.required<VisitSchedule | undefined>();
  protected readonly profile = inject(CareProfileService).shown;
  protected readonly rows = computed(() => {
    const schedule = this.schedule();
    return schedule?.kind === 'visits' ? schedule.rows.map(visitView) : [];
  });
  protected readonly lateBooking = computed(() => {
    const schedule = this.schedule();
    return schedule?.kind === 'visits' && schedule.lateBooking;
  });
  protected readonly pmsma = computed((): GuideText | undefined => {
    const schedule = this.schedule();
    const day = schedule?.kind === 'visits' ? schedule.pmsma : undefined;
    return day === undefined ? undefined : { key: 'care.pmsma', params: { date: { value: displayDay(day) } } };
  });
}

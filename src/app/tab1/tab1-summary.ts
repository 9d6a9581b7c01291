import { CareProfile, profileNameKeys } from '../shared/clinical/care-profile';
import { isIrregularCycle } from '../shared/clinical/cycle-length';
import { milestones } from '../shared/clinical/pregnancy-calendar';
import { VisitSchedule } from '../shared/clinical/visit-schedule';
import { TextLookup, guideText, plainText } from '../shared/i18n/guide-text';
import { displayDay, displayInteger } from '../shared/ui/display-format';
import { SummaryLine, summaryLines } from '../shared/ui/page-summary';
import { nextVisitText } from './tab1-answer';
import { cycleInUseLine } from './tab1-guide';
import { tab1Results } from './tab1-results';
import { Tab1State } from './tab1-state';

/** What the first page shows besides its state: the check-ups card, when it shows, and the profile it follows. */
export interface Tab1Shown {
  readonly state: Tab1State;
  readonly visits: VisitSchedule | undefined;
  readonly profile: CareProfile;
}

/** The check-ups card: the profile, then the next check-up or the birth plan, and a late booking. */
function visitLines(schedule: VisitSchedule, profile: CareProfile, t: TextLookup): SummaryLine[] {
  const profileLine = `${t('care.profileLabel')}: ${t(profileNameKeys[profile])}`;
  if (schedule.kind === 'birthPlan') {
    return [profileLine, t('care.birthPlan')];
  }
  return [
    profileLine,
    plainText(nextVisitText(schedule.next), t),
    schedule.lateBooking && t('adviceCheck.lateBooking'),
  ];
}

/** The first page's summary: the dates as the fields hold them, the age, its guidance, the milestones and check-ups. */
export function tab1Summary({ state, visits, profile }: Tab1Shown, t: TextLookup): string[] {
  const results = state.counted && tab1Results(state.counted);
  const transfer = state.ivfOpen ? state.transfer : undefined;
  return summaryLines([
    `${t('tab1.label2')} ${displayDay(state.lmp)}`,
    `${t('tools.cycleLabel')}: ${state.cycle}`,
    state.cycleError
      ? plainText(cycleInUseLine(state.cycle).text, t)
      : isIrregularCycle(state.cycle) && t('tools.cycleNote'),
    `${t('tab1.label3')} ${displayDay(state.conception)}`,
    transfer && `${t('ivf.transfer')} ${displayDay(transfer)}`,
    transfer && `${t('ivf.embryoAge')} ${t(`ivf.day${state.embryoAge}`)}`,
    `${t('tab1.label1')} ${displayDay(state.today)}`,
    `${t('tab1.label4')} ${displayDay(state.due)}`,
    t('tab1.result'),
    [
      t('tab1.result1'),
      displayInteger(results ? results.age.weeks : 0),
      t('tab1.result2'),
      t('tab1.result3'),
      displayInteger(results ? results.age.days : 0),
      t('tab1.result4'),
    ].join(' '),
    ...guideText(results ? results.guidance : [], t),
    t('tab1.result8'),
    ...milestones.map(({ labelKey, resultField }) => {
      const day = results?.milestones[resultField];
      return `${t(labelKey)}: ${day === undefined ? '' : displayDay(day)}`;
    }),
    ...(visits ? visitLines(visits, profile, t) : []),
  ]);
}

import { CareProfile } from '../shared/clinical/care-profile';
import { VisitSchedule, visitSchedule } from '../shared/clinical/visit-schedule';
import { englishText } from '../testing/catalogues';
import { day } from '../testing/days';
import { sharedDates } from './tab1-results';
import { Tab1Event, Tab1State, initialTab1State, tab1Step } from './tab1-state';
import { tab1Summary } from './tab1-summary';

function stateAfter(events: readonly Tab1Event[]): Tab1State {
  return events.reduce((state, event) => tab1Step(state, event).state, initialTab1State(day(2021, 6, 1)));
}

/** The check-ups the card shows for the dates the page shares. */
function visitsOf(state: Tab1State, profile: CareProfile): VisitSchedule | undefined {
  const dates = sharedDates(state);
  return dates && visitSchedule(profile, dates.origin, dates.today);
}

const lmp = { type: 'lmp', day: day(2021, 1, 15) } as const;
const text = (key: string) => englishText(key);

describe('tab1Summary', () => {
  it('reads the dates, the age, its guidance, the milestones and the check-ups in the order they stand', () => {
    const state = stateAfter([lmp, { type: 'cycle', text: '40' }]);
    expect(tab1Summary({ state, visits: visitsOf(state, 'who'), profile: 'who' }, englishText)).toEqual([
      'First day of last menstrual period: Jan 15, 2021',
      'Cycle length (days): 40',
      text('tools.cycleNote'),
      'Conception date: Feb 10, 2021',
      'Today date: Jun 1, 2021',
      'Estimated due date: Nov 3, 2021',
      'Gestational age:',
      'Your pregnancy is 17 weeks and 6 days',
      text('guide.trimester2'),
      'Phase',
      'Date you conceived (approximately): Feb 10, 2021',
      'Positive pregnancy test: Feb 19, 2021',
      'Baby’s heart begins beating: Mar 3, 2021',
      'Peak of morning sickness: Mar 31, 2021',
      'First doctor appointment: Apr 7, 2021',
      'Start of 2nd trimester: May 5, 2021',
      'All major organs are formed: Jun 16, 2021',
      "Hear baby's heart with a fetoscope: Jun 18, 2021",
      'Best week for ultrasound: Jun 23, 2021',
      'Start of 3rd trimester: Aug 11, 2021',
      'Welcome to the world baby: Nov 3, 2021',
      'Check-ups where you live: Other country (WHO)',
      'Next check-up: Jun 16, 2021',
      text('adviceCheck.lateBooking'),
    ]);
  });

  // The lines between the conception date and today's: the cycle's line stands before them, the IVF row in them.
  it.each<{ what: string; events: Tab1Event[]; cycle: string[]; ivf: string[] }>([
    { what: 'a usual cycle', events: [lmp], cycle: [], ivf: [] },
    {
      what: 'a cycle the field refused',
      events: [lmp, { type: 'cycle', text: '40' }, { type: 'cycle', text: '99' }],
      cycle: ['Dates are counted with a 40-day cycle.'],
      ivf: [],
    },
    {
      what: 'the IVF row open on dated days',
      events: [lmp, { type: 'toggleIvf' }, { type: 'embryoAge', value: '3' }],
      cycle: [],
      ivf: ['Embryo transfer date: Feb 1, 2021', 'Embryo age at transfer: Day 3'],
    },
    { what: 'the IVF row open with no date picked', events: [{ type: 'toggleIvf' }], cycle: [], ivf: [] },
  ])('with $what', ({ events, cycle, ivf }) => {
    const lines = tab1Summary({ state: stateAfter(events), visits: undefined, profile: 'who' }, englishText);
    const conception = lines.findIndex((line) => line.startsWith('Conception date:'));
    expect(lines.slice(2, conception)).toEqual(cycle);
    expect(
      lines.slice(
        conception + 1,
        lines.findIndex((line) => line.startsWith('Today date:')),
      ),
    ).toEqual(ivf);
  });

  it.each<{ what: string; visits: VisitSchedule | undefined; profile: CareProfile; card: string[] }>([
    { what: 'no card while none shows', visits: undefined, profile: 'in', card: [] },
    {
      what: 'the birth plan past the due date',
      visits: { kind: 'birthPlan', purposeKey: 'care.birthPlan' },
      profile: 'in',
      card: ['Check-ups where you live: India', text('care.birthPlan')],
    },
  ])('ends with $what', ({ visits, profile, card }) => {
    const lines = tab1Summary({ state: stateAfter([lmp]), visits, profile }, englishText);
    expect(lines.slice(lines.indexOf('Welcome to the world baby: Oct 22, 2021') + 1)).toEqual(card);
  });
});

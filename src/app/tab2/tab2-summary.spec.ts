import { addDays } from '../shared/clinical/local-day';
import { PickedDates } from '../shared/state/picked-dates.service';
import { englishText } from '../testing/catalogues';
import { day } from '../testing/days';
import { Tab2Event, Tab2State, initialTab2State, tab2Step } from './tab2-state';
import { tab2Summary } from './tab2-summary';

const today = day(2021, 6, 1);

function run(...events: Tab2Event[]): Tab2State {
  return events.reduce((state, event) => tab2Step(state, event).state, initialTab2State);
}

/** A CRL of 45 mm on Mar 1, 2021 (11+0), calculated on Jun 1 with the first page's dates, if any. */
const crl45 = (picked?: PickedDates): Tab2Event[] => [
  { kind: 'choose', value: 'eq1' },
  { kind: 'from', from: day(2021, 3, 1) },
  { kind: 'num', num: 45 },
  { kind: 'calculate', today, picked },
];

describe('tab2Summary', () => {
  it('reports the scan as calculated, not as edited since, then the answer, rows and what follows them', () => {
    expect(tab2Summary(run(...crl45(), { kind: 'num', num: 50 }), englishText)).toEqual([
      'Selection: Crown Rump Length',
      'USG date: Mar 1, 2021',
      'Measurement result: 45 mm',
      '24 weeks 1 day · Due Sep 20, 2021 by this scan · 111 days to go · 2nd trimester',
      'On the scan day, Mar 1, 2021:',
      'Estimated due date: Sep 20, 2021',
      'Your pregnancy is 11 weeks and 0 days',
      'There are 203 days until your due date',
      'Current pregnancy progress: 27.50%',
      'The results above are for the scan date, Mar 1, 2021, not for today.',
      'Today your pregnancy is 24 weeks and 1 day.',
      'The due date is in 111 days.',
    ]);
  });

  it.each<{ what: string; events: Tab2Event[]; due: string | undefined }>([
    { what: 'no LMP to compare with', events: crl45(), due: 'Estimated due date: Sep 20, 2021' },
    {
      // 3 days off an LMP 80 days before the scan: the LMP's due date stays, the row is the scan's own figure.
      what: 'an LMP whose due date the advice keeps',
      events: crl45({ lmp: addDays(day(2021, 3, 1), -80), origin: addDays(day(2021, 3, 1), -80), today }),
      due: 'Estimated due date: Sep 20, 2021 (by this scan only)',
    },
    { what: 'a Clear', events: [...crl45(), { kind: 'clear' }], due: undefined },
  ])('writes the due-date row after $what', ({ events, due }) => {
    const lines = tab2Summary(run(...events), englishText);
    expect(lines.find((line) => line.startsWith('Estimated due date:'))).toBe(due);
    expect(lines.length > 0).toBe(due !== undefined);
  });
});

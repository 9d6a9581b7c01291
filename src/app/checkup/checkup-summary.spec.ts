import { CareProfile } from '../shared/clinical/care-profile';
import { CheckupField } from '../shared/clinical/checkup-bounds';
import { englishText } from '../testing/catalogues';
import { day } from '../testing/days';
import { checkupView } from './checkup-readings';
import { CheckupState, initialCheckupState } from './checkup-state';
import { checkupSummary } from './checkup-summary';

function summary(values: Partial<Record<CheckupField, number>>, profile: CareProfile, weeks: number | null = 30) {
  const state: CheckupState = {
    ...initialCheckupState,
    weeks,
    days: weeks === null ? null : 2,
    values: { ...initialCheckupState.values, ...values },
  };
  return checkupSummary({ state, view: checkupView(state, profile), today: day(2021, 6, 1) }, englishText);
}

describe('checkupSummary', () => {
  it('reports the age, each reading’s guidance in the order of the page, and the day', () => {
    expect(summary({ systolic: 150, diastolic: 95, hb: 10.5 }, 'in')).toEqual([
      'Gestational age: 30 weeks 2 days',
      'BP 150/95 mmHg is high. Measure it again after rest and test the urine for protein. From 20 weeks it may be ' +
        'pre-eclampsia: see the midwife or doctor today.',
      'Hb 10.5 g/dL: mild anaemia.',
      'Take the IFA tablets every day as the ANM gives them (for anaemia, usually two a day), eat iron-rich food, and ' +
        'have the Hb checked again in a month.',
      'Check-up on Jun 1, 2021',
    ]);
  });

  it.each<{
    what: string;
    profile: CareProfile;
    weeks: number | null;
    values: Partial<Record<CheckupField, number>>;
    lines: string[];
  }>([
    {
      what: 'an age and no reading',
      profile: 'who',
      weeks: 30,
      values: {},
      lines: ['Gestational age: 30 weeks 2 days'],
    },
    {
      what: 'a reading and no age',
      profile: 'who',
      weeks: null,
      values: { fhr: 140 },
      lines: ["Baby's heartbeat 140 a minute: in the usual range (110 to 160).", 'Check-up on Jun 1, 2021'],
    },
    {
      what: 'LiLA under Indonesia',
      profile: 'id',
      weeks: 30,
      values: { lila: 22 },
      lines: [
        'Gestational age: 30 weeks 2 days',
        'LiLA 22 cm: under 23.5 cm, at risk of chronic energy deficiency (KEK). Tell the midwife: she needs extra ' +
          'food (PMT) and her LiLA and weight checked at each visit.',
        'Check-up on Jun 1, 2021',
      ],
    },
    {
      what: 'LiLA under WHO, which reads none',
      profile: 'who',
      weeks: 30,
      values: { lila: 22 },
      lines: ['Gestational age: 30 weeks 2 days'],
    },
  ])('with $what', ({ profile, weeks, values, lines }) => {
    expect(summary(values, profile, weeks)).toEqual(lines);
  });
});

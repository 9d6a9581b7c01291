/*
 * Checks the plain text lines that the fetal weight and the newborn calculations yield for a
 * summary. States are built by folding events through the same step functions the app uses, so a
 * test lists what a user did rather than a hand-made state. The resulting lines are compared with
 * exact English text, or with catalogue entries looked up by key where the wording itself is not
 * the point. Order matters in these comparisons, as does the absence of extra lines.
 */
import { englishText } from '../testing/catalogues';
import { day } from '../testing/days';
import { NewbornEvent, NewbornState, initialNewbornState, newbornStep } from './newborn-state';
import { Tab3Event, Tab3State, initialTab3State, tab3Step } from './tab3-state';
import { newbornSummary, tab3Summary } from './tab3-summary';

const today = day(2021, 6, 1);

/**
 * Replays the events in order from the initial state, each step starting from the state the last
 * one returned. Without events it gives the initial state itself.
 */
function weighed(...events: Tab3Event[]): Tab3State {
  return events.reduce((state, event) => tab3Step(state, event).state, initialTab3State);
}

function born(...events: NewbornEvent[]): NewbornState {
  return events.reduce((state, event) => newbornStep(state, event).state, initialNewbornState);
}

/** Hadlock's AC/FL formula with AC 300 mm and FL 60 mm: 2143.4 g. */
const hadlock: Tab3Event[] = [
  { kind: 'measure', field: 'ac', value: 300 },
  { kind: 'measure', field: 'fl', value: 60 },
];
/**
 * The day is fixed, so the expected line can name Jun 1, 2021 whenever the test runs.
 */
const calculate: Tab3Event = { kind: 'calculate', today };

describe('tab3Summary', () => {
  // AC changes from 300 to 310 after the Calculate, yet the lines must still say 300 mm, the value
  // behind the 2143.4 g. No gestational age is entered, so the guidance asks for one instead of
  // giving a centile.
  it('reports the inputs as calculated, the weight and its guidance', () => {
    expect(
      tab3Summary(weighed(...hadlock, calculate, { kind: 'measure', field: 'ac', value: 310 }), englishText),
    ).toEqual([
      'Selection: Hadlock Formula',
      'Growth standard: Hadlock 1991',
      'Abdominal Circumference (AC): 300 mm',
      'Femur Length (FL): 60 mm',
      'Calculated on Jun 1, 2021',
      'Result',
      'Estimated fetal weight: 2143.4 gram',
      englishText('answerFirst.centileNeedsAge'),
      englishText('guide.weightAccuracy'),
    ]);
  });

  it.each<{ what: string; events: Tab3Event[]; shown: boolean }>([
    { what: 'before a Calculate', events: hadlock, shown: false },
    { what: 'after a Clear', events: [...hadlock, calculate, { kind: 'clear' }], shown: false },
    { what: 'after a Calculate', events: [...hadlock, calculate], shown: true },
  ])('has lines only with a weight: $what', ({ events, shown }) => {
    // Only the presence of lines is compared here; their content is covered by the test above.
    expect(tab3Summary(weighed(...events), englishText).length > 0).toBe(shown);
  });
});

describe('newbornSummary', () => {
  // A complete set of inputs without a Calculate, so tests can add or override a measure before
  // calculating.
  const girl: NewbornEvent[] = [
    { kind: 'sex', value: 'girl' },
    { kind: 'age', field: 'weeks', value: 40 },
    { kind: 'age', field: 'days', value: 0 },
    { kind: 'measure', field: 'weight', value: 3000 },
  ];

  it('reports the mode, sex, age and measures at birth, then their centiles and the standard', () => {
    expect(newbornSummary(born(...girl, { kind: 'calculate', day: today }), englishText)).toEqual([
      'Size of the baby: Newborn (at birth)',
      "Baby's sex: Girl",
      'Gestational age at birth: 40 weeks and 0 days',
      'Birth weight (g): 3000',
      'Calculated on: Jun 1, 2021',
      'Birth weight 3000 g: centile 25 for the gestational age at birth.',
      'Weight appropriate for gestational age (10th to 90th centile).',
      'INTERGROWTH-21st newborn size standard (Villar 2014), for a single baby; it does not apply to twins.',
    ]);
  });

  // What stands between the measures and the standard: the centile and verdicts, or the note that doubts the weight.
  it.each<{ grams: number; after: string[] }>([
    {
      grams: 2400,
      after: [
        'Birth weight 2400 g: centile 1 for the gestational age at birth.',
        'Very small for gestational age (below the 3rd centile): a doctor should check the baby today.',
        englishText('adviceCheck.lbwLow'),
      ],
    },
    {
      grams: 3.2,
      after: ['Please check the birth weight: 3.2 g looks like kilograms. Enter grams (3.2 kg = 3200 g).'],
    },
    {
      grams: 9000,
      after: [
        'No centile for the birth weight: the standards cover 24 weeks 0 days to 42 weeks 6 days, a weight of ' +
          '200–7000 g, a length of 20–65 cm and a head circumference of 15–45 cm. Please check the values.',
      ],
    },
  ])('with a weight of $grams', ({ grams, after }) => {
    // The second weight event replaces the 3000 g already in the shared list, as the later value
    // of a field wins.
    const state = born(...girl, { kind: 'measure', field: 'weight', value: grams }, { kind: 'calculate', day: today });
    // The first five lines (mode, sex, age, weight and day) and the closing line are cut off. Of
    // the eight lines for 3000 g, for instance, indexes 5 and 6 would remain: the centile and the
    // verdict.
    expect(newbornSummary(state, englishText).slice(5, -1)).toEqual(after);
  });

  // Complete inputs alone are not enough: the summary is made from the calculated record, which is
  // still undefined here.
  it('has no lines before a Calculate', () => {
    expect(newbornSummary(born(...girl), englishText)).toEqual([]);
  });
});

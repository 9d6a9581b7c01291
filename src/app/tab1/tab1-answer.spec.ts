import { PregnancySummary } from '../shared/clinical/pregnancy-summary';
import { textSegments } from '../shared/i18n/guide-text';
import { catalogues, textLookup } from '../testing/catalogues';
import { VisitSchedule, visitSchedule } from '../shared/clinical/visit-schedule';
import { answerNextVisit, heldAnswer } from './tab1-answer';
import { initialTab1State, tab1Step } from './tab1-state';
import { parseLocalDay } from '../shared/clinical/local-day';

const [en, , hi] = catalogues.map(([code, catalogue]) => textLookup(catalogue, code));
const dated = (when: 'ahead' | 'today' | 'passed', days: number, trimester: 1 | 2 | 3 = 2): PregnancySummary => ({
  kind: 'dated',
  trimester,
  due: { when, days },
});

describe('the next check-up under the answer', () => {
  const text = (schedule: VisitSchedule | undefined, summary: PregnancySummary | undefined = dated('ahead', 100)) => {
    const next = answerNextVisit(summary, schedule);
    return (
      next &&
      textSegments(next, en)
        .map((s) => s.text)
        .join('')
    );
  };

  // Origin 1 Mar 2021: WHO's day 140 is 19 Jul; India's second window runs from 7 Jun to 30 Aug. Past the
  // first window (12+0, May 24) and before any later one has passed, she may not have booked yet.
  it.each([
    ['who', '2021-05-24', 'Next check-up: by May 24, 2021'],
    ['who', '2021-05-25', 'Next check-up: Jul 19, 2021. If you have not had a check-up yet, go as soon as you can.'],
    ['who', '2021-06-01', 'Next check-up: Jul 19, 2021. If you have not had a check-up yet, go as soon as you can.'],
    ['who', '2021-07-20', 'Next check-up: Aug 30, 2021'],
    [
      'in',
      '2021-06-01',
      'Next check-up: Jun 7, 2021 – Aug 30, 2021. If you have not had a check-up yet, go as soon as you can.',
    ],
    ['in', '2021-06-07', 'Next check-up: by Aug 30, 2021. If you have not had a check-up yet, go as soon as you can.'],
    ['in', '2021-08-31', 'Next check-up: Sep 13, 2021 – Oct 25, 2021'],
    ['id', '2021-06-01', 'Next check-up: by Jul 5, 2021. If you have not had a check-up yet, go as soon as you can.'],
    ['who', '2021-12-07', undefined],
  ] as const)('on the %s profile on %s reads %j', (profile, today, expected) => {
    expect(text(visitSchedule(profile, '2021-03-01', today))).toBe(expected);
  });

  it('is absent while the answer asks to check the dates', () => {
    expect(text(visitSchedule('who', '2021-03-01', '2021-06-01'), { kind: 'check', reason: 'future' })).toBeUndefined();
  });

  it("reads in Hindi with the date in the app's one form", () => {
    const next = answerNextVisit(undefined, visitSchedule('in', '2021-03-01', '2021-06-07'));
    expect(
      next &&
        textSegments(next, hi)
          .map((s) => s.text)
          .join(''),
    ).toBe('अगली जाँच: Aug 30, 2021 तक। अगर अभी तक कोई जाँच नहीं हुई है, तो जितनी जल्दी हो सके जाँच कराएँ।');
  });
});

describe('the answer that holds its place before the first pick', () => {
  const sentence = (text: Parameters<typeof textSegments>[0] | undefined) =>
    text &&
    textSegments(text, en)
      .map((s) => s.text)
      .join('');

  // The fresh page's dates read as a picked LMP: the lines of a first pick's answer, never the undated one.
  const fresh = initialTab1State(parseLocalDay('2021-06-01')!);
  it.each([
    ['a fresh page', fresh, '280 days to go'],
    [
      'a today picked alone',
      tab1Step(fresh, { type: 'today', day: parseLocalDay('2021-06-03')! }).state,
      '278 days to go',
    ],
  ])('on %s has the sentence and the next check-up of a dated answer', (_, state, countdown) => {
    const held = heldAnswer(state, 'who');
    expect(held.text.key).toBe('answer.dated');
    expect(sentence(held.text)).toContain(countdown);
    expect(sentence(held.next)).toMatch(/^Next check-up/);
  });
});

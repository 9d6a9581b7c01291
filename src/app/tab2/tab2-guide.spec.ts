import fc from 'fast-check';
import { addDays } from '../shared/clinical/local-day';
import { DatingMethod, dateByUltrasound, gestationalDays } from '../shared/clinical/ultrasound-dating';
import { GuideBlock, guideText } from '../shared/i18n/guide-text';
import hi from '../../assets/i18n/hi.json';
import { englishText, textLookup } from '../testing/catalogues';
import { mismatchedParameters } from '../testing/guide-parameters';
import { scanGuideSections } from './tab2-guide';
import { day } from '../testing/days';

const usgDate = day(2021, 3, 1);
const lookup = englishText;

function guide(
  method: DatingMethod,
  num: number,
  { today = usgDate, lmpDaysBefore = undefined as number | undefined } = {},
) {
  const lmp = lmpDaysBefore === undefined ? undefined : addDays(usgDate, -lmpDaysBefore);
  const { before, after } = scanGuideSections({
    method,
    num,
    usgDate,
    scanDays: gestationalDays(method, num),
    scanEdd: dateByUltrasound(method, num, usgDate).edd,
    today,
    picked: lmp && { lmp, origin: lmp, today },
  });
  // The doubts, then what follows the rows; the scan-day heading between them is tested with the sections.
  return [...before.filter((block) => block.testId !== 'scan-day-heading'), ...after];
}

const ids = (blocks: readonly GuideBlock[]) => blocks.map((b) => b.testId);

describe('the ultrasound guidance', () => {
  it('writes the scan against the LMP and as seen today', () => {
    const blocks = guide('eq1', 45, { today: day(2021, 3, 15), lmpDaysBefore: 67 });
    expect(ids(blocks)).toEqual(['today-line', 'lmp-compare']);
    expect(guideText(blocks, lookup)).toEqual([
      'The results above are for the scan date, Mar 1, 2021, not for today.',
      'Today your pregnancy is 13 weeks and 0 days.',
      'The due date is in 189 days.',
      'Counted from the last period (Dec 24, 2020), the pregnancy was 9 weeks and 4 days on the scan date.',
      'By the scan, the pregnancy is 10 days further along than counted from the last period.',
      "At this age the due date is moved to the scan's when the two ages differ by more than 7 days (ACOG).",
      'Use the due date from the scan: Sep 20, 2021. If an earlier scan already gave a due date, keep that one: a later scan does not change it (ACOG).',
    ]);
    expect(blocks[1].lines.map((l) => [l.testId, l.data])).toEqual([
      [undefined, undefined],
      ['difference', { ahead: 'scan', days: '10' }],
      [undefined, undefined],
      ['advice', { advice: 'scan' }],
    ]);
  });

  it.each([
    // LMP age, scan age 77 days (CRL 45 mm): difference, who is ahead, advice, due date to use
    [77, 'none', '0', 'lmp', 'Sep 20, 2021'],
    [70, 'scan', '7', 'lmp', 'Sep 27, 2021'],
    [84, 'lmp', '7', 'lmp', 'Sep 13, 2021'],
    [85, 'lmp', '8', 'scan', 'Sep 20, 2021'],
  ])(
    'with the LMP %i days before the scan: %s ahead by %s, keeps the %s due date %s',
    (before, ahead, days, advice, edd) => {
      const compare = guide('eq1', 45, { lmpDaysBefore: before }).find((b) => b.testId === 'lmp-compare');
      const lines = compare?.lines ?? [];
      expect(lines.find((l) => l.testId === 'difference')?.data).toEqual({ ahead, days });
      const adviceLine = lines.find((l) => l.testId === 'advice');
      expect(adviceLine?.data).toEqual({ advice });
      expect(adviceLine?.text.params?.['edd']).toEqual({ value: edd, testId: 'advice-edd' });
    },
  );

  it.each([
    ['eq1', 45, undefined, []],
    ['eq1', 90, undefined, ['range-note']],
    ['eq1', 2, undefined, ['range-note']],
    ['eq2', 50, undefined, []],
    ['eq2', 120, undefined, ['range-note']],
    ['eq3', 180, undefined, []],
    ['eq3', 300, undefined, ['late-note']],
    // Out of range with an LMP: no comparison and no late note, only the advice to keep the due date held.
    ['eq1', 95, 80, ['range-note', 'lmp-compare']],
    ['eq2', 90, 84, ['range-note', 'lmp-compare']],
    ['eq3', 900, 100, ['range-note', 'lmp-compare']],
    ['eq3', 3000, 100, ['range-note', 'lmp-compare']],
    // A scan before the LMP or more than 300 days after it: the note in place of the comparison.
    ['eq1', 45, 301, ['scan-dates-note']],
    ['eq1', 45, -1, ['scan-dates-note']],
    ['eq1', 90, -1, ['scan-dates-note', 'range-note']],
  ] as const)('%s %d mm with the LMP %s days before: %j', (method, num, before, expected) => {
    expect(ids(guide(method, num, { lmpDaysBefore: before }))).toEqual(expected);
  });

  it.each([
    [301, day(2021, 3, 15), 'past-term', ['The scan date is more than 42 weeks 6 days after']],
    [-1, day(2021, 3, 15), 'before-lmp', ['The scan date is before the first day of the last period']],
    [undefined, day(2021, 2, 28), 'future', ["The scan date is after today's date"]],
    [
      -1,
      day(2021, 2, 28),
      'future before-lmp',
      ["The scan date is after today's date", 'The scan date is before the first day'],
    ],
  ] as const)(
    'CRL 45 mm with the LMP %s days before, seen on %s: scan dates to check %s',
    (before, today, reason, starts) => {
      const blocks = guide('eq1', 45, { lmpDaysBefore: before, today });
      const note = blocks.find((b) => b.testId === 'scan-dates-note');
      expect(note?.tone).toBe('caution');
      expect(note?.data).toEqual({ reason });
      const text = guideText(note ? [note] : [], lookup);
      expect(text.map((line, i) => line.startsWith(starts[i]))).toEqual(starts.map(() => true));
      // A scan after today gives no age for today.
      expect(ids(blocks).includes('today-line')).toBe(!reason.includes('future'));
    },
  );

  it('keeps the due date held when the measurement is out of range, in one line and with no date', () => {
    const [, compare] = guide('eq1', 95, { lmpDaysBefore: 80, today: day(2021, 4, 1) });
    expect(compare.lines.map((l) => [l.testId, l.data])).toEqual([['advice', { advice: 'keep' }]]);
    expect(guideText([compare], lookup)).toEqual([
      'This measurement cannot date the pregnancy; keep the due date you have.',
    ]);
  });

  it.each([
    // CRL 45 mm on Mar 1, 2021 is 77 days, due Sep 20; today, LMP days before the scan, term shown (or the note)
    [day(2021, 8, 29), undefined, undefined, 'note'], // 258
    [day(2021, 9, 1), undefined, 'early', 'note'], // 261
    [day(2021, 9, 13), undefined, 'full', 'note'], // 273
    [day(2021, 9, 27), undefined, 'late', 'caution'], // 287
    [day(2021, 10, 10), undefined, 'post', 'caution'], // 300
    [day(2021, 10, 11), undefined, 'past-term', 'caution'], // 301: no current pregnancy
    // The LMP's dating kept (3 days apart): its age, 287 days, is late term where the scan's 284 is full.
    [day(2021, 9, 24), 80, 'late', 'caution'],
    [day(2021, 10, 8), 80, 'past-term', 'caution'], // 301 by the LMP, 298 by the scan
    // The scan re-dates (10 days apart): its age, 287 days, where the LMP gives 277.
    [day(2021, 9, 27), 67, 'late', 'caution'],
  ] as const)('seen on %s with the LMP %s days before the scan: %s', (today, before, term, tone) => {
    const line = guide('eq1', 45, { today, lmpDaysBefore: before }).find((b) => b.testId === 'today-line');
    expect(line?.tone).toBe(tone);
    const last = line?.lines.at(-1);
    if (term === undefined) {
      expect(last?.testId).toBe('today-left');
    } else if (term === 'past-term') {
      // The note, with the post-term line beside it.
      const note = line?.lines.find((l) => l.testId === 'dates-note');
      expect(note?.data).toEqual({ reason: 'past-term' });
      expect(guideText([{ ...line!, lines: [note!] }], lookup)[0]).toContain('past 42 weeks 6 days');
      expect([last?.testId, last?.data]).toEqual(['today-term', { term: 'post' }]);
    } else {
      expect([last?.testId, last?.data]).toEqual(['today-term', { term }]);
    }
  });

  it('never shows a conclusion beside the note that doubts its input', () => {
    const methods = fc.constantFrom<DatingMethod>('eq1', 'eq2', 'eq3');
    fc.assert(
      fc.property(
        methods,
        fc.double({ min: -50, max: 500, noNaN: true }),
        fc.option(fc.integer({ min: -30, max: 340 })),
        fc.integer({ min: -30, max: 400 }),
        (method, num, before, later) => {
          const blocks = guide(method, num, {
            lmpDaysBefore: before ?? undefined,
            today: addDays(usgDate, later),
          });
          const shown = ids(blocks);
          const lines = blocks.flatMap((b) => b.lines);
          const reason = blocks.find((b) => b.testId === 'scan-dates-note')?.data?.['reason'] ?? '';
          if (shown.includes('range-note')) {
            expect(shown.filter((id) => ['today-line', 'late-note'].includes(id))).toEqual([]);
            expect(lines.filter((l) => l.testId !== 'advice' && l.testId !== undefined)).toEqual([]);
            expect(lines.filter((l) => l.data?.['advice'] && l.data['advice'] !== 'keep')).toEqual([]);
          }
          if (reason.includes('future')) {
            expect(shown).not.toContain('today-line');
          }
          if (reason.includes('before-lmp') || reason.includes('past-term')) {
            expect(shown).not.toContain('lmp-compare');
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  it('gives every sentence exactly the values its text names', () => {
    fc.assert(
      fc.property(
        fc.constantFrom<DatingMethod>('eq1', 'eq2', 'eq3'),
        fc.double({ min: -50, max: 500, noNaN: true }),
        fc.option(fc.integer({ min: -30, max: 340 })),
        fc.integer({ min: -30, max: 400 }),
        (method, num, before, later) => {
          const blocks = guide(method, num, {
            lmpDaysBefore: before ?? undefined,
            today: addDays(usgDate, later),
          });
          expect(mismatchedParameters(blocks)).toEqual([]);
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    [
      'eq1',
      'below',
      'A crown–rump length (CRL) of 2 mm is below the range this method can date (3–84 mm), so this result is unreliable.',
      2,
    ],
    [
      'eq2',
      'above',
      'A biparietal diameter (BPD) of 71.5 mm is above the range this method can date (27–70 mm), so this result is unreliable.',
      71.5,
    ],
  ] as const)('names the measurement and its range (%s)', (method, reason, text, num) => {
    const [block] = guide(method, num);
    expect(block.data).toEqual({ reason });
    expect(guideText([block], lookup)).toEqual([text]);
  });

  it.each([
    [day(2021, 9, 18), '2', 'The due date is in 2 days.'],
    [day(2021, 9, 19), '1', 'The due date is in 1 day.'],
    [day(2021, 9, 20), '0', 'The due date is today.'],
    [day(2021, 9, 21), '-1', 'The due date passed 1 day ago.'],
    [day(2021, 9, 25), '-5', 'The due date passed 5 days ago.'],
  ])('seen on %s the due date is %s days away', (today, left, text) => {
    const [block] = guide('eq1', 45, { today });
    expect(block.lines[2].data).toEqual({ left });
    expect(guideText([block], lookup)[2]).toBe(text);
  });

  it.each([
    [day(2021, 9, 18), 'प्रसव की संभावित तिथि आने में 2 दिन बाकी हैं।'],
    [day(2021, 9, 19), 'प्रसव की संभावित तिथि आने में 1 दिन बाकी है।'],
  ])('in Hindi the verb agrees with the days left, seen on %s', (today, text) => {
    const [block] = guide('eq1', 45, { today });
    expect(guideText([block], textLookup(hi, 'hi'))[2]).toBe(text);
  });

  it.each([
    ['eq1', 45, 120, true],
    ['eq1', 45, 97, false],
    ['eq2', 50, 97, true],
    ['eq3', 180, 144, false],
  ] as const)('%s at an LMP age of %i days notes the method: %s', (method, num, before, noted) => {
    const compare = guide(method, num, { lmpDaysBefore: before }).find((b) => b.testId === 'lmp-compare');
    expect(compare?.lines.some((l) => l.testId === 'method-note')).toBe(noted);
  });
});

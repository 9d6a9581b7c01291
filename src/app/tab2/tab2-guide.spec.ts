import { addDays } from '../shared/clinical/pregnancy-calendar';
import { DatingMethod, dateByUltrasound, gestationalDays } from '../shared/clinical/ultrasound-dating';
import { GuideBlock, guideText } from '../shared/ui/guide';
import { english } from '../testing/catalogues';
import { scanGuide } from './tab2-guide';

const usgDate = new Date(2021, 2, 1, 10);
const lookup = (key: string) => String(english.get(key));

function guide(
  method: DatingMethod,
  num: number,
  { today = usgDate, lmpDaysBefore = undefined as number | undefined } = {},
) {
  // The LMP was picked in the evening; the scan is dated in the morning.
  const lmp = lmpDaysBefore === undefined ? undefined : addDays(new Date(2021, 2, 1, 21), -lmpDaysBefore);
  return scanGuide({
    method,
    num,
    usgDate,
    scanDays: gestationalDays(method, num),
    scanEdd: dateByUltrasound(method, num, usgDate).edd,
    today,
    picked: lmp && { lmp, origin: lmp, today },
  });
}

const ids = (blocks: GuideBlock[]) => blocks.map((b) => b.testId);

describe('scanGuide', () => {
  it('writes the scan against the LMP and as seen today', () => {
    const blocks = guide('eq1', 45, { today: new Date(2021, 2, 15, 8), lmpDaysBefore: 67 });
    expect(ids(blocks)).toEqual(['today-line', 'lmp-compare']);
    expect(guideText(blocks, lookup)).toEqual([
      "The lines above are counted on the scan date, Mar 1, 2021, not on today's date.",
      'Today your pregnancy is 13 weeks and 0 days',
      'The due date is in 189 days.',
      'By the last period of Dec 24, 2020, the pregnancy was 9 weeks and 4 days on the scan date.',
      "The scan's age is 10 days ahead of the age by the last period.",
      'At this age the scan re-dates the pregnancy when the difference is more than 7 days (ACOG).',
      'Use the due date from the scan: Sep 20, 2021',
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
      expect(adviceLine?.pieces).toContainEqual({ value: edd, testId: 'advice-edd' });
    },
  );

  it.each([
    ['eq1', 45, undefined, []],
    ['eq1', 45, 301, []],
    ['eq1', 45, -1, []],
    ['eq1', 90, undefined, ['range-note']],
    ['eq1', 2, undefined, ['range-note']],
    ['eq2', 50, undefined, []],
    ['eq2', 120, undefined, ['range-note', 'late-note']],
    ['eq3', 180, undefined, []],
    ['eq3', 300, undefined, ['late-note']],
    // Beyond any calendar: cautions only, no comparison.
    ['eq3', 900, 100, ['range-note', 'late-note']],
    ['eq3', 3000, 100, ['range-note']],
  ] as const)('%s %d mm with the LMP %s days before: %j', (method, num, before, expected) => {
    expect(ids(guide(method, num, { lmpDaysBefore: before }))).toEqual(expected);
  });

  it.each([
    ['eq1', 'below', 'Crown Rump Length 2 mm is below the dating range of 3–84 mm, so this result is unreliable.', 2],
    [
      'eq2',
      'above',
      'Biparietal Diameter 71.5 mm is above the dating range of 27–70 mm, so this result is unreliable.',
      71.5,
    ],
  ] as const)('names the measurement and its range (%s)', (method, reason, text, num) => {
    const [block] = guide(method, num);
    expect(block.data).toEqual({ reason });
    expect(guideText([block], lookup)).toEqual([text]);
  });

  it.each([
    [new Date(2021, 8, 20, 23), '0', 'The due date is today.'],
    [new Date(2021, 8, 25, 1), '-5', 'The due date passed 5 days ago.'],
  ])('seen on %s the due date is %s days away', (today, left, text) => {
    const [block] = guide('eq1', 45, { today });
    expect(block.lines[2].data).toEqual({ left });
    expect(guideText([block], lookup)[2]).toBe(text);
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

import { splitWeeks } from '../shared/clinical/pregnancy-calendar';
import { guideText } from '../shared/i18n/guide-text';
import { english } from '../testing/catalogues';
import { mismatchedParameters } from '../testing/guide-parameters';
import { cycleInUseLine, datesGuide } from './tab1-guide';

describe('datesGuide', () => {
  it.each([
    // Dates that describe no current pregnancy leave only the note: no trimester, no term beside it.
    [-1, [['dates-note', 'caution', { reason: 'future' }, 'guide.datesFuture']]],
    [0, [['trimester', 'note', { trimester: '1' }, 'guide.trimester1']]],
    [137, [['trimester', 'note', { trimester: '2' }, 'guide.trimester2']]],
    [
      259,
      [
        ['trimester', 'note', { trimester: '3' }, 'guide.trimester3'],
        ['term', 'note', { term: 'early' }, 'guide.termEarly'],
      ],
    ],
    [
      287, // 41+0
      [
        ['trimester', 'note', { trimester: '3' }, 'guide.trimester3'],
        ['term', 'caution', { term: 'late' }, 'guide.termLate'],
      ],
    ],
    [
      300, // 42+6, the last day of a current pregnancy
      [
        ['trimester', 'note', { trimester: '3' }, 'guide.trimester3'],
        ['term', 'caution', { term: 'post' }, 'guide.termPost'],
      ],
    ],
    [301, [['dates-note', 'caution', { reason: 'past-term' }, 'guide.datesPastTerm']]],
  ])('at %i days shows %j', (days, expected) => {
    const blocks = datesGuide(splitWeeks(days)).map((b) => [b.testId, b.tone, b.data, b.lines[0].text.key]);
    expect(blocks).toEqual(expected);
  });
});

describe('datesGuide past 42+6, with the post-term block', () => {
  it.each([
    [
      300,
      [
        ['trimester', 'note', { trimester: '3' }],
        ['term', 'caution', { term: 'post' }],
      ],
    ],
    [
      301,
      [
        ['dates-note', 'caution', { reason: 'past-term' }],
        ['term', 'caution', { term: 'post' }],
      ],
    ],
    [
      1000,
      [
        ['dates-note', 'caution', { reason: 'past-term' }],
        ['term', 'caution', { term: 'post' }],
      ],
    ],
    // Before the LMP there is no pregnancy to be past term: the note alone.
    [-1, [['dates-note', 'caution', { reason: 'future' }]]],
  ])('at %i days shows %j', (days, expected) => {
    const blocks = datesGuide(splitWeeks(days), { postTerm: true });
    expect(blocks.map((b) => [b.testId, b.tone, b.data])).toEqual(expected);
  });

  it('says she should go to the hospital today if she is still pregnant', () => {
    const blocks = datesGuide(splitWeeks(301), { postTerm: true });
    expect(guideText(blocks, (key) => String(english.get(key)))).toEqual([
      "By these dates the pregnancy would be past 42 weeks 6 days. If you are still pregnant, go to the hospital today; if not, check the period date and today's date.",
      '42 weeks or more (post-term): if you are still pregnant, please go to the hospital or health centre today.',
    ]);
  });
});

describe('cycleInUseLine', () => {
  it('names the cycle the dates are still counted with', () => {
    const line = cycleInUseLine(40);
    expect(line.testId).toBe('cycle-in-use');
    const block = { testId: 'cycle', tone: 'note', lines: [line] } as const;
    expect(guideText([block], (key) => String(english.get(key)))).toEqual(['Dates are counted with a 40-day cycle.']);
    expect(mismatchedParameters([block])).toEqual([]);
  });
});

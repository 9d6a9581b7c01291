import { splitWeeks } from '../shared/clinical/pregnancy-calendar';
import { datesGuide } from './tab1-guide';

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
    const blocks = datesGuide(splitWeeks(days)).map((b) => [
      b.testId,
      b.tone,
      b.data,
      b.lines.flatMap((l) => l.pieces.map((p) => ('key' in p ? p.key : p.value)))[0],
    ]);
    expect(blocks).toEqual(expected);
  });
});

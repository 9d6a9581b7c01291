import { splitWeeks } from '../shared/clinical/pregnancy-calendar';
import { datesGuide } from './tab1-guide';

describe('datesGuide', () => {
  it.each([
    [-1, [['dates-note', { reason: 'future' }, 'guide.datesFuture']]],
    [0, [['trimester', { trimester: '1' }, 'guide.trimester1']]],
    [137, [['trimester', { trimester: '2' }, 'guide.trimester2']]],
    [
      259,
      [
        ['trimester', { trimester: '3' }, 'guide.trimester3'],
        ['term', { term: 'early' }, 'guide.termEarly'],
      ],
    ],
    [
      301,
      [
        ['dates-note', { reason: 'past-term' }, 'guide.datesPastTerm'],
        ['trimester', { trimester: '3' }, 'guide.trimester3'],
        ['term', { term: 'post' }, 'guide.termPost'],
      ],
    ],
  ])('at %i days shows %j', (days, expected) => {
    const blocks = datesGuide(splitWeeks(days)).map((b) => [
      b.testId,
      b.data,
      b.lines.flatMap((l) => l.pieces.map((p) => ('key' in p ? p.key : p.value)))[0],
    ]);
    expect(blocks).toEqual(expected);
  });
});

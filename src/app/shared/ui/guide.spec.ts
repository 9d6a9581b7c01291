import { GuideBlock, guideLineText, guideSegments, guideText } from './guide';

const texts: Record<string, string> = {
  before: 'The lines above are counted on the scan date,',
  after: ', not on today.',
  hindi: 'के हिसाब से गिनी गई हैं।',
  end: '।',
  days: 'days',
};
const lookup = (key: string) => texts[key] ?? '';

describe('guide lines', () => {
  it.each([
    [
      [{ key: 'before' }, { value: 'Mar 1, 2021' }, { key: 'after' }],
      'The lines above are counted on the scan date, Mar 1, 2021, not on today.',
    ],
    [[{ value: 'Mar 1, 2021' }, { key: 'hindi' }], 'Mar 1, 2021 के हिसाब से गिनी गई हैं।'],
    [[{ value: '7' }, { key: 'days' }, { key: 'end' }], '7 days।'],
  ])('joins %j as %j', (pieces, text) => {
    expect(guideLineText({ pieces }, lookup)).toBe(text);
  });

  it('marks values bold with their hooks', () => {
    expect(guideSegments({ pieces: [{ key: 'days' }, { value: '7', testId: 'left' }] }, lookup)).toEqual([
      { text: 'days', bold: false, space: false },
      { text: '7', bold: true, space: true, testId: 'left' },
    ]);
  });

  it('lists every line of every block in order', () => {
    const blocks: GuideBlock[] = [
      { testId: 'a', tone: 'note', lines: [{ pieces: [{ key: 'days' }] }, { pieces: [{ value: '1' }] }] },
      { testId: 'b', tone: 'caution', lines: [{ pieces: [{ value: '2' }, { key: 'days' }] }] },
    ];
    expect(guideText(blocks, lookup)).toEqual(['days', '1', '2 days']);
  });
});

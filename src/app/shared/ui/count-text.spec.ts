import { catalogues, textLookup } from '../../testing/catalogues';
import { guideLineText, guideSegments } from '../i18n/guide-text';
import { ageText, countText } from './count-text';

describe('counts and ages', () => {
  const [en, id, hi] = catalogues.map(([code, catalogue]) => textLookup(catalogue, code));

  it.each([
    [0, 'days', '0 days'],
    [1, 'days', '1 day'],
    [2, 'days', '2 days'],
    [-1, 'days', '-1 day'],
    [1, 'weeks', '1 week'],
    [13, 'weeks', '13 weeks'],
  ] as const)('English writes %i %s as %j', (n, unit, shown) => {
    expect(guideLineText({ text: countText(n, unit) }, en)).toBe(shown);
  });

  it.each([
    [en, { weeks: 1, days: 1 }, '1 week and 1 day'],
    [en, { weeks: 24, days: 0 }, '24 weeks and 0 days'],
    [id, { weeks: 1, days: 1 }, '1 minggu dan 1 hari'],
    [hi, { weeks: 24, days: 1 }, '24 सप्ताह और 1 दिन'],
  ])('writes an age in each language (%#)', (language, age, shown) => {
    expect(guideLineText({ text: ageText(age) }, language)).toBe(shown);
  });

  it('puts the hooks of an age on its numbers alone', () => {
    const bold = guideSegments({ text: ageText({ weeks: 9, days: 4 }, 'lmp') }, en).filter((s) => s.bold);
    expect(bold).toEqual([
      { text: '9', bold: true, testId: 'lmp-week' },
      { text: '4', bold: true, testId: 'lmp-days' },
    ]);
  });
});

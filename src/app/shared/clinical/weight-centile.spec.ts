import { medianWeight, readGestationalAge, weightCentile } from './weight-centile';

describe('medianWeight (Hadlock 1991)', () => {
  // Hadlock et al. 1991, Table 2: 35 g at 10 weeks, 3,619 g at 40 weeks.
  it.each([
    [10, 35],
    [20, 331],
    [30, 1559],
    [40, 3619],
  ])('at %i weeks is %i g', (weeks, grams) => {
    expect(Math.round(medianWeight(weeks))).toBe(grams);
  });
});

describe('weightCentile', () => {
  const at = (weeks: number, days = 0) => 7 * weeks + days;

  it.each([
    ['the median', 1, '50', 'normal'],
    ['1.2816 SD below', 1 - 1.2816 * 0.127, '10', 'normal'],
    ['1.2816 SD above', 1 + 1.2816 * 0.127, '90', 'normal'],
    ['1.881 SD below', 1 - 1.881 * 0.127, '3', 'sga'],
    ['2 SD below', 1 - 2 * 0.127, '2', 'sga-severe'],
    ['1.5 SD below', 1 - 1.5 * 0.127, '7', 'sga'],
    ['1.5 SD above', 1 + 1.5 * 0.127, '93', 'lga'],
    ['2.5 SD below', 1 - 2.5 * 0.127, '<1', 'sga-severe'],
    ['2.5 SD above', 1 + 2.5 * 0.127, '>99', 'lga'],
  ] as const)('a weight at %s the median is shown as %s, %s', (_, factor, shown, flag) => {
    for (const days of [at(10), at(20, 3), at(40, 6)]) {
      const result = weightCentile(factor * medianWeight(days / 7), days);
      expect(result).toMatchObject({ shown, flag });
    }
  });

  it('keeps the unrounded centile', () => {
    expect(weightCentile(medianWeight(30), at(30))?.centile).toBeCloseTo(50, 10);
    expect(weightCentile((1 - 1.2816 * 0.127) * medianWeight(30), at(30))?.centile).toBeCloseTo(9.999, 3);
  });

  it.each([
    [at(9, 6), undefined],
    [at(10), '50'],
    [at(40, 6), '50'],
    [at(41), undefined],
  ])('at %i days gives %s', (days, shown) => {
    expect(weightCentile(medianWeight(days / 7), days)?.shown).toBe(shown);
  });

  it.each([Infinity, Number.NaN])('gives nothing for a weight of %d', (efw) => {
    expect(weightCentile(efw, at(30))).toBeUndefined();
  });
});

describe('readGestationalAge', () => {
  it.each([
    [null, null, { kind: 'none' }],
    [20, null, { kind: 'age', days: 140 }],
    [20, 3, { kind: 'age', days: 143 }],
    [0, 0, { kind: 'age', days: 0 }],
    [45, 6, { kind: 'age', days: 321 }],
    [46, 0, { kind: 'invalid' }],
    [-1, 0, { kind: 'invalid' }],
    [20.5, 0, { kind: 'invalid' }],
    [20, 7, { kind: 'invalid' }],
    [20, -1, { kind: 'invalid' }],
    [20, 1.5, { kind: 'invalid' }],
    [null, 3, { kind: 'invalid' }],
    [Infinity, 0, { kind: 'invalid' }],
  ])('weeks %j and days %j: %j', (weeks, days, expected) => {
    expect(readGestationalAge(weeks, days)).toEqual(expected);
  });
});

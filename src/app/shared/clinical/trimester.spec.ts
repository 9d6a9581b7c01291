import { termOf, trimesterOf } from './trimester';

describe('trimesterOf', () => {
  it.each([
    [-1, undefined],
    [0, 1],
    [97, 1], // 13+6
    [98, 2], // 14+0
    [195, 2], // 27+6
    [196, 3], // 28+0
    [400, 3],
    [Number.NaN, undefined],
  ])('%d days: %s', (days, trimester) => {
    expect(trimesterOf(days)).toBe(trimester);
  });
});

describe('termOf (ACOG Committee Opinion 579)', () => {
  it.each([
    [258, undefined], // 36+6
    [259, 'early'], // 37+0
    [272, 'early'], // 38+6
    [273, 'full'], // 39+0
    [286, 'full'], // 40+6
    [287, 'late'], // 41+0
    [293, 'late'], // 41+6
    [294, 'post'], // 42+0
    [350, 'post'],
  ])('%i days: %s', (days, stage) => {
    expect(termOf(days)).toBe(stage);
  });
});

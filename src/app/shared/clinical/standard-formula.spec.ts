import { acCentiles } from '../../testing/growth-tables';
import { growthStandards } from './growth-standard';
import { isApproximateCentile, isSmallAbdomen, standardFormula } from './standard-formula';
import { whoQuantile } from './who-fetal-growth';

describe('standardFormula', () => {
  it.each(growthStandards)('%s: only the AC/FL/HC formula gives an exact centile', (standard) => {
    expect(standardFormula[standard]).toBe('hadlock3');
    expect(isApproximateCentile(standard, 'hadlock3')).toBe(false);
    (['hadlock2', 'shepard', 'hadlock4'] as const).forEach((formula) =>
      expect(isApproximateCentile(standard, formula)).toBe(true),
    );
  });
});

describe('isSmallAbdomen', () => {
  // INTERGROWTH-21st 10th centile of AC at 30 weeks (Papageorghiou 2014): 238.0 mm.
  const ig10th = acCentiles.find(([week]) => week === 30)![3];

  it.each([
    ['hadlock', ig10th - 3, true],
    ['ig', ig10th - 3, true],
    ['ig', ig10th + 1, false],
    ['ig', 100, true],
    ['ig', 260, false],
  ] as const)('%s: AC %d mm at 30+0 is small: %s', (standard, ac, small) => {
    expect(isSmallAbdomen(standard, ac, 210)).toBe(small);
  });

  it('WHO reads its own AC curves', () => {
    expect(isSmallAbdomen('who', whoQuantile('ac', 0.1, 30) - 1.5, 210)).toBe(true);
    expect(isSmallAbdomen('who', whoQuantile('ac', 0.1, 30) + 1.5, 210)).toBe(false);
  });

  it('a 10th centile shown as 10 is not below the 10th', () => {
    // 9.6 rounds to 10: shown as the 10th, so not flagged.
    expect(isSmallAbdomen('ig', ig10th - 0.3, 210)).toBe(false);
  });

  it.each([97, 281])('gives no flag at %i days, where the standard has no centile', (days) => {
    expect(isSmallAbdomen('ig', 50, days)).toBe(false);
  });
});

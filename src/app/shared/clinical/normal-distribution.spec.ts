import { normalCdf, normalQuantile } from './normal-distribution';

describe('normalCdf', () => {
  // Quantiles of the standard normal distribution (Abramowitz & Stegun 1964, Table 26.1 and 26.5).
  it.each([
    [0, 0.5],
    [-1.2815515655446004, 0.1],
    [1.2815515655446004, 0.9],
    [-1.8807936081512509, 0.03],
    [-1.959963984540054, 0.025],
    [1, 0.8413447460685429],
    [-2, 0.022750131948179195],
    [3, 0.9986501019683699],
    [-5, 2.866515718791939e-7],
  ])('Φ(%d) = %d', (z, p) => {
    expect(normalCdf(z)).toBeCloseTo(p, 12);
  });

  // Far tails to 1e-12 of their own size (reference values from a double-precision erfc).
  it.each([
    [-2.83, 0.0023274002067315545],
    [-2.8, 0.002555130330427937],
    [-4.2, 1.3345749015906346e-5],
    [-4.3, 8.539905470991816e-6],
    [-6, 9.865876450377012e-10],
    [-8, 6.220960574271819e-16],
    [-10, 7.619853024160593e-24],
  ])('Φ(%d) = %d', (z, p) => {
    expect(Math.abs(normalCdf(z) / p - 1)).toBeLessThan(1e-12);
  });

  it('is monotone and symmetric', () => {
    let previous = 0;
    for (let z = -12; z <= 12; z += 0.01) {
      const p = normalCdf(z);
      expect(p).toBeGreaterThanOrEqual(previous);
      expect(p + normalCdf(-z)).toBeCloseTo(1, 14);
      previous = p;
    }
  });

  it.each([
    [-Infinity, 0],
    [Infinity, 1],
  ])('Φ(%d) = %d', (z, p) => {
    expect(normalCdf(z)).toBe(p);
  });
});

describe('normalQuantile', () => {
  // Percentage points of the standard normal distribution (Abramowitz & Stegun 1964, Table 26.5).
  it.each([
    [0.5, 0],
    [0.025, -1.959963984540054],
    [0.03, -1.8807936081512509],
    [0.05, -1.6448536269514722],
    [0.1, -1.2815515655446004],
    [0.9, 1.2815515655446004],
    [0.975, 1.959963984540054],
  ])('Φ⁻¹(%d) = %d', (p, z) => {
    expect(normalQuantile(p)).toBeCloseTo(z, 12);
  });
});

import { skewT3Cdf, skewT3Quantile } from './skew-t3';
import { studentTCdf } from './student-t';

// Shapes of the newborn standards (Villar et al. 2014, Lancet 384:857, parameter files BW, BL, HC).
const shapes = [
  { nu: 1.126787, tau: 19.65738 },
  { nu: 0.9677558, tau: 19.95849 },
  { nu: 1.033177, tau: 26.17975 },
];
const zs = [-6, -1.7, -0.2, 0, 0.3, 1.1, 4];

describe('skewT3Cdf', () => {
  it('is the Student t distribution when ν is 1', () => {
    for (const z of zs) {
      expect(skewT3Cdf(z, { nu: 1, tau: 17 })).toBeCloseTo(studentTCdf(z, 17), 15);
    }
  });

  it.each(shapes)('puts 1/(1+ν²) of the mass below z = 0 (ν $nu)', (shape) => {
    expect(skewT3Cdf(0, shape)).toBeCloseTo(1 / (1 + shape.nu ** 2), 15);
  });

  // Fernández & Steel 1998: skewness 1/ν is the mirror image of ν.
  it.each(shapes)('mirrors ν in 1/ν (ν $nu)', (shape) => {
    for (const z of zs) {
      expect(skewT3Cdf(z, shape)).toBeCloseTo(1 - skewT3Cdf(-z, { nu: 1 / shape.nu, tau: shape.tau }), 14);
    }
  });

  it.each(shapes)('rises with z (ν $nu)', (shape) => {
    let previous = 0;
    for (let z = -8; z <= 8; z += 0.05) {
      const p = skewT3Cdf(z, shape);
      expect(p).toBeGreaterThan(previous);
      previous = p;
    }
  });
});

describe('skewT3Quantile', () => {
  it.each(shapes)('inverts the distribution function on both sides of 0 (ν $nu)', (shape) => {
    for (const z of zs) {
      expect(skewT3Quantile(skewT3Cdf(z, shape), shape)).toBeCloseTo(z, 9);
    }
  });
});

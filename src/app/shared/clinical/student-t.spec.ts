import { normalCdf } from './normal-distribution';
import { studentTCdf, studentTQuantile } from './student-t';

/** ½ + ½·A(t|ν) in closed form for ν = 1 to 5, θ = atan(t/√ν) (Abramowitz & Stegun 1964, 26.7.3 and 26.7.4). */
function closedForm(t: number, dof: 1 | 2 | 3 | 4 | 5): number {
  const theta = Math.atan(t / Math.sqrt(dof));
  const [s, c] = [Math.sin(theta), Math.cos(theta)];
  const a = {
    1: (2 / Math.PI) * theta,
    2: s,
    3: (2 / Math.PI) * (theta + s * c),
    4: s * (1 + (c * c) / 2),
    5: (2 / Math.PI) * (theta + s * c * (1 + (2 / 3) * c * c)),
  }[dof];
  return 0.5 + a / 2;
}

/** ∫ of the t density up to t over its whole line, by Simpson's rule on u = atan(t), where it has no tails. */
function integrated(t: number, dof: number): number {
  const density = (u: number) => (1 + Math.tan(u) ** 2 / dof) ** (-(dof + 1) / 2) / Math.cos(u) ** 2;
  const simpson = (a: number, b: number) => {
    const n = 20000;
    const h = (b - a) / n;
    let sum = density(a) + density(b);
    for (let i = 1; i < n; i++) {
      sum += (i % 2 === 0 ? 2 : 4) * density(a + i * h);
    }
    return (sum * h) / 3;
  };
  const edge = Math.PI / 2 - 1e-9;
  return simpson(-edge, Math.atan(t)) / simpson(-edge, edge);
}

describe('studentTCdf', () => {
  it.each([1, 2, 3, 4, 5] as const)('matches the closed form with %i degrees of freedom', (dof) => {
    for (const t of [-40, -6.3, -2, -0.7, 0, 0.05, 1, 2.5, 9, 300]) {
      expect(studentTCdf(t, dof)).toBeCloseTo(closedForm(t, dof), 14);
    }
  });

  // The degrees of freedom of the newborn standards are not whole numbers.
  it.each([15.4146, 17.05299, 26.17975])('matches the integrated density with %d degrees of freedom', (dof) => {
    for (const t of [-5, -1.3, 0.4, 2.2]) {
      expect(studentTCdf(t, dof)).toBeCloseTo(integrated(t, dof), 10);
    }
  });

  // Percentage points of the t distribution (Abramowitz & Stegun 1964, Table 26.10).
  it.each([
    [1.75305, 15, 0.95],
    [2.085963, 20, 0.975],
    [2.485107, 25, 0.99],
    [2.042272, 30, 0.975],
    [3.169273, 10, 0.995],
  ])('T(%d) with %i degrees of freedom is %d', (t, dof, p) => {
    expect(studentTCdf(t, dof)).toBeCloseTo(p, 6);
    expect(studentTCdf(-t, dof)).toBeCloseTo(1 - p, 6);
  });

  it('nears the normal distribution as the degrees of freedom grow', () => {
    for (const z of [-3, -1, 0.5, 2]) {
      expect(studentTCdf(z, 1e7)).toBeCloseTo(normalCdf(z), 7);
    }
  });

  it.each([
    [-Infinity, 20, 0],
    [Infinity, 20, 1],
    [Number.NaN, 20, Number.NaN],
    [1, 0, Number.NaN],
  ])('T(%d) with %d degrees of freedom is %d', (t, dof, p) => {
    expect(studentTCdf(t, dof)).toBe(p);
  });
});

describe('studentTQuantile', () => {
  it.each([
    [0.95, 15, 1.75305],
    [0.025, 20, -2.085963],
    [0.995, 10, 3.169273],
    [0.5, 19.65738, 0],
  ])('the t of %d with %d degrees of freedom is %d', (p, dof, t) => {
    expect(studentTQuantile(p, dof)).toBeCloseTo(t, 5);
  });

  it.each([1e-9, 0.003, 0.4, 0.97, 1 - 1e-9])('puts %d back on itself', (p) => {
    expect(studentTCdf(studentTQuantile(p, 17.05299), 17.05299) / p).toBeCloseTo(1, 9);
  });

  it.each([0, 1, Number.NaN])('gives no t for %d', (p) => {
    expect(studentTQuantile(p, 20)).toBeNaN();
  });
});

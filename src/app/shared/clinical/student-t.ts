/** Lanczos coefficients for g = 7, n = 9 (Godfrey 2001, as in Press et al. 2007, Numerical Recipes 3rd ed., §6.1). */
const lanczos = [
  0.99999999999980993, 676.5203681218851, -1259.1392167224028, 771.32342877765313, -176.61502916214059,
  12.507343278686905, -0.13857109526572012, 9.9843695780195716e-6, 1.5056327351493116e-7,
] as const;
const lanczosG = 7;

/** ln Γ(x) for x ≥ ½, to about 1e-15 relative (Lanczos 1964, SIAM J Numer Anal B 1:86). */
function lnGamma(x: number): number {
  const y = x - 1;
  let sum = lanczos[0];
  for (let i = 1; i < lanczos.length; i++) {
    sum += lanczos[i] / (y + i);
  }
  const t = y + lanczosG + 0.5;
  return 0.5 * Math.log(2 * Math.PI) + (y + 0.5) * Math.log(t) - t + Math.log(sum);
}

/** Values of the modified Lentz method that would divide by zero are moved off it (Press et al. 2007, §5.2). */
const tiny = 1e-300;

/**
 * The continued fraction of I_x(a, b) (Abramowitz & Stegun 1964, 26.5.8), by the modified Lentz
 * method (Press et al. 2007, Numerical Recipes 3rd ed., §6.4); it converges fast for x < (a + 1)/(a + b + 2).
 */
function betaFraction(x: number, a: number, b: number): number {
  const off = (v: number): number => (Math.abs(v) < tiny ? tiny : v);
  let c = 1;
  let d = 1 / off(1 - ((a + b) * x) / (a + 1));
  let h = d;
  for (let m = 1; m <= 300; m++) {
    const even = (m * (b - m) * x) / ((a + 2 * m - 1) * (a + 2 * m));
    d = 1 / off(1 + even * d);
    c = off(1 + even / c);
    h *= d * c;
    const odd = (-(a + m) * (a + b + m) * x) / ((a + 2 * m) * (a + 2 * m + 1));
    d = 1 / off(1 + odd * d);
    c = off(1 + odd / c);
    const step = d * c;
    h *= step;
    if (Math.abs(step - 1) < 1e-16) {
      break;
    }
  }
  return h;
}

/**
 * The regularized incomplete beta function I_x(a, b), with y = 1 − x given apart so that x near 1
 * keeps its precision; by the fraction of x or, past its fast range, 1 − I_y(b, a) (Press et al. 2007, §6.4).
 */
function incompleteBeta(x: number, y: number, a: number, b: number): number {
  if (x <= 0 || y <= 0) {
    return x <= 0 ? 0 : 1;
  }
  const front = Math.exp(a * Math.log(x) + b * Math.log(y) - lnGamma(a) - lnGamma(b) + lnGamma(a + b));
  return x < (a + 1) / (a + b + 2) ? (front * betaFraction(x, a, b)) / a : 1 - (front * betaFraction(y, b, a)) / b;
}

/**
 * The Student t distribution function with ν > 0 degrees of freedom (any real ν):
 * the tail beyond |t| is ½·I_{ν/(ν+t²)}(ν/2, ½) (Abramowitz & Stegun 1964, 26.7.1 with 26.5.27).
 */
export function studentTCdf(t: number, dof: number): number {
  if (Number.isNaN(t) || !(dof > 0)) {
    return Number.NaN;
  }
  if (!Number.isFinite(t)) {
    return t < 0 ? 0 : 1;
  }
  const t2 = t * t;
  const tail = incompleteBeta(dof / (dof + t2), t2 / (dof + t2), dof / 2, 0.5) / 2;
  return t < 0 ? tail : 1 - tail;
}

/** The t of a probability 0 < p < 1, by bisection on the distribution function to the precision of a double. */
export function studentTQuantile(p: number, dof: number): number {
  if (!(p > 0 && p < 1) || !(dof > 0)) {
    return Number.NaN;
  }
  let [low, high] = [-1, 1];
  while (studentTCdf(low, dof) > p) {
    low *= 2;
  }
  while (studentTCdf(high, dof) < p) {
    high *= 2;
  }
  for (let i = 0; i < 200; i++) {
    const mid = (low + high) / 2;
    if (mid === low || mid === high) {
      break;
    }
    if (studentTCdf(mid, dof) < p) {
      low = mid;
    } else {
      high = mid;
    }
  }
  return (low + high) / 2;
}

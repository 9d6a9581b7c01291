/** Below x = 2 the erf series is used, above it the erfc continued fraction. */
const seriesLimit = 2;

/** erf(x) = 2/√π · e^(−x²) · Σ 2ⁿ x^(2n+1) / (1·3·…·(2n+1)) (Abramowitz & Stegun 1964, 7.1.6): positive terms only. */
function erfSeries(x: number): number {
  let term = x;
  let sum = x;
  for (let n = 1; term > sum * 1e-17; n++) {
    term *= (2 * x * x) / (2 * n + 1);
    sum += term;
  }
  return Math.min(1, (2 / Math.sqrt(Math.PI)) * Math.exp(-x * x) * sum);
}

/** erfc(x) = e^(−x²)/√π · 1/(x + ½/(x + 1/(x + 3⁄2/(x + …)))) (Abramowitz & Stegun 1964, 7.1.14), for x ≥ 2. */
function erfcFraction(x: number): number {
  let t = x;
  for (let k = 120; k >= 1; k--) {
    t = x + k / 2 / t;
  }
  return Math.exp(-x * x) / (Math.sqrt(Math.PI) * t);
}

/** The standard normal distribution function Φ(z), to about 1e-15, tails included. */
export function normalCdf(z: number): number {
  if (Number.isNaN(z)) {
    return Number.NaN;
  }
  const x = Math.abs(z) / Math.SQRT2;
  if (x === Infinity) {
    return z < 0 ? 0 : 1;
  }
  // Half of erfc(x): the tail beyond |z|.
  const tail = x < seriesLimit ? (1 - erfSeries(x)) / 2 : erfcFraction(x) / 2;
  return z < 0 ? tail : 1 - tail;
}

/** Φ⁻¹(p) for 0 < p < 1, by bisection on Φ: the z of a centile, to the precision of a double. */
export function normalQuantile(p: number): number {
  let [low, high] = [-40, 40];
  for (let i = 0; i < 200 && low < high; i++) {
    const mid = (low + high) / 2;
    if (mid === low || mid === high) {
      break;
    }
    if (normalCdf(mid) < p) {
      low = mid;
    } else {
      high = mid;
    }
  }
  return (low + high) / 2;
}

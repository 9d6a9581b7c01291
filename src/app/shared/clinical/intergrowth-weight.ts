import { normalCdf } from './normal-distribution';

/** The standard covers 18+0 to 41+0 exact weeks (Stirnemann et al. 2020, Ultrasound Obstet Gynecol 56:946). */
export const igWeightSpanDays = { min: 126, max: 287 } as const;

interface BoxCox {
  readonly lambda: number;
  readonly mu: number;
  readonly sigma: number;
}

/**
 * The skewness λ, median μ of ln W and spread σ at t exact weeks, g = t/10
 * (Stirnemann et al. 2020, Ultrasound Obstet Gynecol 56:946, equations for Hadlock's EFW).
 */
function boxCox(t: number): BoxCox {
  const g = t / 10;
  const lnG = Math.log(g);
  return {
    lambda: 9.43643 + 9.41579 * g ** -2 - 83.5422 * lnG * g ** -2,
    mu: -2.42272 + 1.86478 * Math.sqrt(t) - 1.93299e-5 * t ** 3,
    sigma: 0.0193557 + 0.0310716 * g ** -2 - 0.0657587 * lnG * g ** -2,
  };
}

/** Whether the standard covers an age in days. */
export function inIgWeightSpan(ageDays: number): boolean {
  return ageDays >= igWeightSpanDays.min && ageDays <= igWeightSpanDays.max;
}

/** The weight in grams at a z-score and an age in exact weeks: exp(μ·(z·σ·λ + 1)^(1/λ)). */
export function igWeightAt(z: number, weeks: number): number {
  const { lambda, mu, sigma } = boxCox(weeks);
  return Math.exp(mu * (z * sigma * lambda + 1) ** (1 / lambda));
}

/** 100·Φ(z) of a Hadlock weight in grams at an age in days; undefined outside 18+0 to 41+0 or for a weight that is not a positive number. */
export function igWeightCentile(efw: number, ageDays: number): number | undefined {
  if (!inIgWeightSpan(ageDays) || !(efw > 0) || !Number.isFinite(efw)) {
    return undefined;
  }
  const { lambda, mu, sigma } = boxCox(ageDays / 7);
  const ratio = Math.log(efw) / mu;
  // Below 1 g the logarithm is negative and far under every centile.
  if (ratio <= 0) {
    return 0;
  }
  const z = (ratio ** lambda - 1) / (sigma * lambda);
  return 100 * normalCdf(z);
}

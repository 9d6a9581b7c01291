import { studentTCdf, studentTQuantile } from './student-t';

/**
 * The shape of a skew t distribution of type 3: skewness ν > 0 (1 is symmetric) and τ degrees of
 * freedom (Fernández & Steel 1998, J Am Stat Assoc 93:359; as the ST3 of GAMLSS, Rigby et al. 2019).
 */
export interface SkewT3Shape {
  readonly nu: number;
  readonly tau: number;
}

/**
 * F(z) of z = (x − μ)/σ: 2/(1+ν²)·T(ν·z) below 0, else 1/(1+ν²) + 2ν²/(1+ν²)·(T(z/ν) − ½),
 * T the Student t distribution function with τ degrees of freedom (Fernández & Steel 1998).
 */
export function skewT3Cdf(z: number, { nu, tau }: SkewT3Shape): number {
  const k = 1 + nu * nu;
  return z < 0 ? (2 / k) * studentTCdf(nu * z, tau) : 1 / k + ((2 * nu * nu) / k) * (studentTCdf(z / nu, tau) - 0.5);
}

/** The z = (x − μ)/σ at which F is p, 0 < p < 1: each branch of F solved for T, then T inverted. */
export function skewT3Quantile(p: number, { nu, tau }: SkewT3Shape): number {
  const k = 1 + nu * nu;
  return p < 1 / k
    ? studentTQuantile((p * k) / 2, tau) / nu
    : nu * studentTQuantile(0.5 + ((p - 1 / k) * k) / (2 * nu * nu), tau);
}

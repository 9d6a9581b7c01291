import { normalCdf } from './normal-distribution';

/** The measurements the weight page takes. */
export type BiometryMeasure = 'ac' | 'fl' | 'hc' | 'bpd';

/** The standards cover 14+0 to 40+0 exact weeks (Papageorghiou et al. 2014, Lancet 384:869). */
export const igBiometrySpanDays = { min: 98, max: 280 } as const;

interface MeanAndSd {
  readonly mean: (t: number) => number;
  readonly sd: (t: number) => number;
}

/** Mean and SD in mm at t exact weeks (Papageorghiou et al. 2014, Lancet 384:869, Table 2 equations). */
const equations: Readonly<Record<BiometryMeasure, MeanAndSd>> = {
  ac: {
    mean: (t) => -81.3243 + 11.6772 * t - 0.000561865 * t ** 3,
    sd: (t) => -4.36302 + 0.121445 * t ** 2 - 0.0130256 * t ** 3 + 0.00282143 * t ** 3 * Math.log(t),
  },
  fl: {
    mean: (t) => -39.9616 + 4.32298 * t - 0.0380156 * t ** 2,
    sd: (t) => Math.exp(0.605843 - 42.0014 * t ** -2 + 0.00000917972 * t ** 3),
  },
  hc: {
    mean: (t) => -28.2849 + 1.69267 * t ** 2 - 0.397485 * t ** 2 * Math.log(t),
    sd: (t) =>
      1.98735 + 0.0136772 * t ** 3 - 0.00726264 * t ** 3 * Math.log(t) + 0.000976253 * t ** 3 * Math.log(t) ** 2,
  },
  bpd: {
    mean: (t) => 5.60878 + 0.158369 * t ** 2 - 0.00256379 * t ** 3,
    sd: (t) =>
      Math.exp(
        0.101242 + 0.00150557 * t ** 3 - 0.000771535 * t ** 3 * Math.log(t) + 0.0000999638 * t ** 3 * Math.log(t) ** 2,
      ),
  },
};

/** Whether the standards cover an age in days. */
export function inIgBiometrySpan(ageDays: number): boolean {
  return ageDays >= igBiometrySpanDays.min && ageDays <= igBiometrySpanDays.max;
}

/** The measurement in mm at a z-score and an age in exact weeks. */
export function igBiometryAt(measure: BiometryMeasure, z: number, weeks: number): number {
  const { mean, sd } = equations[measure];
  return mean(weeks) + z * sd(weeks);
}

/** The z-score of a measurement in mm at an age in days; undefined outside 14+0 to 40+0 or for a value that is no number. */
export function igBiometryZ(measure: BiometryMeasure, mm: number, ageDays: number): number | undefined {
  if (!inIgBiometrySpan(ageDays) || !Number.isFinite(mm)) {
    return undefined;
  }
  const t = ageDays / 7;
  const { mean, sd } = equations[measure];
  return (mm - mean(t)) / sd(t);
}

/** 100·Φ(z) of a measurement in mm at an age in days; undefined outside 14+0 to 40+0 or for a value that is no number. */
export function igBiometryCentile(measure: BiometryMeasure, mm: number, ageDays: number): number | undefined {
  const z = igBiometryZ(measure, mm, ageDays);
  return z === undefined ? undefined : 100 * normalCdf(z);
}

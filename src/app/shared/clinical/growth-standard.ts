import { normalQuantile } from './normal-distribution';
import { BiometryMeasure, igBiometryCentile } from './intergrowth-biometry';
import { igWeightAt, igWeightCentile, igWeightSpanDays } from './intergrowth-weight';
import { WeightCentile, centileAgeDays, hadlockWeightAt, shownCentile, weightCentile } from './weight-centile';
import { whoCentile, whoQuantile, whoSpanDays } from './who-fetal-growth';

/** The weight standards the page offers: Hadlock 1991, the WHO charts (Kiserud 2017) and INTERGROWTH-21st. */
export type GrowthStandard = 'hadlock' | 'who' | 'ig';

export const growthStandards: readonly GrowthStandard[] = ['hadlock', 'who', 'ig'];

/** An inclusive span of gestational age in days. */
export interface AgeSpan {
  readonly min: number;
  readonly max: number;
}

/** The ages each standard gives a weight centile for. */
export const weightSpans: Readonly<Record<GrowthStandard, AgeSpan>> = {
  hadlock: centileAgeDays,
  who: whoSpanDays,
  ig: igWeightSpanDays,
};

/** Whether a standard gives a weight centile at an age in days. */
export function inWeightSpan(standard: GrowthStandard, ageDays: number): boolean {
  const span = weightSpans[standard];
  return ageDays >= span.min && ageDays <= span.max;
}

/** The weight's centile by a standard at an age in days; undefined outside its span or for a weight that is no number. */
export function standardWeightCentile(
  standard: GrowthStandard,
  efw: number,
  ageDays: number,
): WeightCentile | undefined {
  if (standard === 'hadlock') {
    return weightCentile(efw, ageDays);
  }
  const centile = standard === 'who' ? whoCentile('efw', efw, ageDays) : igWeightCentile(efw, ageDays);
  return centile === undefined ? undefined : shownCentile(centile);
}

/**
 * A measurement's centile at an age in days: by the WHO charts under `who`, else by the
 * INTERGROWTH-21st fetal growth standards (Hadlock 1991 gives no biometry centiles).
 */
export function measurementCentile(
  standard: GrowthStandard,
  measure: BiometryMeasure,
  mm: number,
  ageDays: number,
): WeightCentile | undefined {
  const centile = standard === 'who' ? whoCentile(measure, mm, ageDays) : igBiometryCentile(measure, mm, ageDays);
  return centile === undefined ? undefined : shownCentile(centile);
}

/** Which standard a measurement centile is read from. */
export function biometryStandard(standard: GrowthStandard): 'who' | 'ig' {
  return standard === 'who' ? 'who' : 'ig';
}

/** One centile curve of a weight chart: [weeks, grams] points. */
export interface WeightCurve {
  readonly centile: number;
  readonly points: readonly (readonly [number, number])[];
}

/** The centiles a weight chart draws. */
const chartCentiles = [3, 10, 50, 90, 97] as const;

/** The WHO charts draw the 2.5th and 97.5th in place of the 3rd and 97th (Kiserud et al. 2017, PLoS Med 14:e1002220). */
const whoCurves = [0.025, 0.1, 0.5, 0.9, 0.975] as const;

/** The weight curves of a standard over its span, one point a week and one at its end. */
export function weightCurves(standard: GrowthStandard): WeightCurve[] {
  const span = weightSpans[standard];
  const weeks: number[] = [];
  for (let day = span.min; day < span.max; day += 7) {
    weeks.push(day / 7);
  }
  weeks.push(span.max / 7);
  if (standard === 'who') {
    return whoCurves.map((q) => ({
      centile: 100 * q,
      points: weeks.map((t) => [t, whoQuantile('efw', q, t)] as const),
    }));
  }
  const at = standard === 'hadlock' ? hadlockWeightAt : igWeightAt;
  return chartCentiles.map((centile) => {
    const z = normalQuantile(centile / 100);
    return { centile, points: weeks.map((t) => [t, at(z, t)] as const) };
  });
}

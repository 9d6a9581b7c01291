import { DatingMethod } from './ultrasound-dating';

/** An inclusive range of a measurement, in millimetres. */
export interface MeasureRange {
  readonly min: number;
  readonly max: number;
}

/** Where a measurement lies when it is outside its range. */
export type RangeReason = 'below' | 'above';

/** The ranges in which each dating method is used. */
export const datingRanges: Readonly<Record<DatingMethod, MeasureRange>> = {
  // CRL dates the first trimester; above 84 mm dating moves to the head (ACOG Committee Opinion 700, 2017; NHS FASP).
  eq1: { min: 3, max: 84 },
  // About 14 to 26 weeks by the straight-line BPD formula, which falls behind published curves past 70 mm.
  eq2: { min: 27, max: 70 },
  // About 12 to 42 weeks, the span the head-circumference curve was derived from.
  eq3: { min: 75, max: 357 },
};

/** The fetal measurements the weight formulas take. */
export type WeightInput = 'ac' | 'fl' | 'hc' | 'bpd';

/** The order the weight page names its measurements in. */
export const weightInputOrder: readonly WeightInput[] = ['ac', 'fl', 'hc', 'bpd'];

/** Values a fetus has, with a margin (term medians about AC 350, FL 75, BPD 95 mm: Hadlock et al. 1984, Radiology 152:497). */
export const fetalMeasureRanges: Readonly<Record<WeightInput, MeasureRange>> = {
  ac: { min: 50, max: 450 },
  fl: { min: 5, max: 90 },
  // The app's own bound: a term median is about 340 mm (Hadlock et al. 1984, Radiology 152:497).
  hc: { min: 50, max: 400 },
  bpd: { min: 15, max: 110 },
};

/** Whether a measurement lies below or above its range; undefined inside it. */
export function outsideRange(range: MeasureRange, x: number): RangeReason | undefined {
  return x < range.min ? 'below' : x > range.max ? 'above' : undefined;
}

/** The given weight inputs that lie outside the values a fetus has, in the order AC, FL, HC, BPD. */
export function implausibleWeightInputs(inputs: Partial<Record<WeightInput, number>>): WeightInput[] {
  return weightInputOrder.filter((name) => {
    const x = inputs[name];
    return x !== undefined && (Number.isNaN(x) || outsideRange(fetalMeasureRanges[name], x) !== undefined);
  });
}

import { igBiometryZ, inIgBiometrySpan } from './intergrowth-biometry';
import { WeightInput, implausibleWeightInputs, weightInputOrder } from './plausible-ranges';

/** Why a measurement asks to be checked: it reads like centimetres, or it is far from any baby of this age. */
export type SlipReason = 'cm' | 'far';

export interface MeasureSlip {
  readonly field: WeightInput;
  readonly reason: SlipReason;
}

/**
 * More than 4 SD from the INTERGROWTH-21st median for the age: the app's own screening bound
 * for a typing slip, not a clinical threshold (standards: Papageorghiou et al. 2014, Lancet 384:869).
 */
export const slipZ = 4;

/** Ten times the value within 3 SD of the median: it was most likely typed in centimetres. */
export const centimetreZ = 3;

/**
 * The measurements to check before any centile is read, one per field in the order AC, FL, HC,
 * BPD, at an age in days from 14+0 to 40+0. A field outside the values a fetus has is left to
 * the range note. Empty outside the span.
 */
export function measureSlips(inputs: Partial<Record<WeightInput, number>>, ageDays: number): MeasureSlip[] {
  if (!inIgBiometrySpan(ageDays)) {
    return [];
  }
  const odd = implausibleWeightInputs(inputs);
  return weightInputOrder.flatMap((field): MeasureSlip[] => {
    const mm = inputs[field];
    const z = mm === undefined || odd.includes(field) ? undefined : igBiometryZ(field, mm, ageDays);
    if (mm === undefined || z === undefined || Math.abs(z) <= slipZ) {
      return [];
    }
    const asCm = igBiometryZ(field, 10 * mm, ageDays);
    return [{ field, reason: asCm !== undefined && Math.abs(asCm) <= centimetreZ ? 'cm' : 'far' }];
  });
}

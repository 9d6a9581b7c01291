import { GrowthStandard, measurementCentile } from './growth-standard';

/** The weight formulas the page offers: Hadlock's AC/FL (1985), Shepard's AC/BPD (1982), Hadlock's AC/FL/HC and AC/FL/HC/BPD (1985). */
export type WeightFormula = 'hadlock2' | 'shepard' | 'hadlock3' | 'hadlock4';

/**
 * The formula each standard's weights were estimated with. WHO: Hadlock's AC/FL/HC ("Hadlock III",
 * Kiserud et al. 2017, coefficients V3 readMe). INTERGROWTH-21st: Hadlock's AC/FL/HC (Stirnemann et al.
 * 2020, Ultrasound Obstet Gynecol 56:946). Hadlock 1991 (Radiology 181:129): not confirmed, as its abstract
 * names no formula; taken to be the group's own AC/FL/HC formula (Hadlock et al. 1985).
 */
export const standardFormula: Readonly<Record<GrowthStandard, WeightFormula>> = {
  hadlock: 'hadlock3',
  who: 'hadlock3',
  ig: 'hadlock3',
};

/** Whether a weight from this formula gets only an approximate centile by the standard. */
export function isApproximateCentile(standard: GrowthStandard, formula: WeightFormula): boolean {
  return standardFormula[standard] !== formula;
}

/** Below the 10th centile, by the whole number shown: with the weight, a sign of growth restriction (SMFM 2020). */
export function isSmallAbdomen(standard: GrowthStandard, acMm: number, ageDays: number): boolean {
  const centile = measurementCentile(standard, 'ac', acMm, ageDays);
  return centile !== undefined && (centile.flag === 'sga' || centile.flag === 'sga-severe');
}

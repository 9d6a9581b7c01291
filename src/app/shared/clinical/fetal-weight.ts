/** Hadlock: abdominal circumference and femur length (mm) to grams. */
export function hadlockWeight(acMm: number, flMm: number): number {
  const ac = acMm / 10;
  const fl = flMm / 10;
  return Math.pow(10, 1.304 + 0.05281 * ac + 0.1938 * fl - 0.004 * ac * fl);
}

/** Shepard: abdominal circumference and biparietal diameter (mm) to grams. */
export function shepardWeight(acMm: number, bpdMm: number): number {
  const ac = acMm / 10;
  const bpd = bpdMm / 10;
  return Math.pow(10, 1.2508 + 0.166 * bpd + 0.046 * ac - 0.002646 * ac * bpd);
}

/** Hadlock: AC, FL and HC (mm) to grams (Hadlock et al. 1985, Am J Obstet Gynecol 151:333). */
export function hadlock3Weight(acMm: number, flMm: number, hcMm: number): number {
  const [ac, fl, hc] = [acMm / 10, flMm / 10, hcMm / 10];
  return Math.pow(10, 1.326 - 0.00326 * ac * fl + 0.0107 * hc + 0.0438 * ac + 0.158 * fl);
}

/** Hadlock: AC, FL, HC and BPD (mm) to grams (Hadlock et al. 1985, Am J Obstet Gynecol 151:333). */
export function hadlock4Weight(acMm: number, flMm: number, hcMm: number, bpdMm: number): number {
  const [ac, fl, hc, bpd] = [acMm / 10, flMm / 10, hcMm / 10, bpdMm / 10];
  return Math.pow(10, 1.3596 - 0.00386 * ac * fl + 0.0064 * hc + 0.00061 * bpd * ac + 0.0424 * ac + 0.174 * fl);
}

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

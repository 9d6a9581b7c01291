import {
  GrowthStandard,
  measurementCentile,
  standardWeightCentile,
  weightCurves,
  weightSpans,
} from './growth-standard';
import { igBiometryAt } from './intergrowth-biometry';
import { igWeightAt } from './intergrowth-weight';
import { normalQuantile } from './normal-distribution';
import { medianWeight } from './weight-centile';
import { whoQuantile } from './who-fetal-growth';

describe('standardWeightCentile', () => {
  it.each([
    ['hadlock', medianWeight(30), 210, '50', 'normal'],
    ['who', 3000, 280, '8', 'sga'],
    ['who', 0.5 * whoQuantile('efw', 0.01, 30), 210, '<1', 'sga-severe'],
    ['who', 2 * whoQuantile('efw', 0.99, 30), 210, '>99', 'lga'],
    ['ig', 3999.3, 280, '90', 'normal'],
    ['ig', 2888.4, 280, '10', 'normal'],
    ['ig', igWeightAt(2, 35), 245, '98', 'lga'],
  ] as const)('%s: %d g at %i days is on centile %s (%s)', (standard, efw, days, shown, flag) => {
    expect(standardWeightCentile(standard, efw, days)).toMatchObject({ shown, flag });
  });

  it.each([
    ['hadlock', 69, 70, 286, 287],
    ['who', 97, 98, 280, 281],
    ['ig', 125, 126, 287, 288],
  ] as const)('%s gives centiles from day %i+1 to %i-1', (standard, before, first, last, after) => {
    expect(weightSpans[standard]).toEqual({ min: first, max: last });
    const median = (days: number) => igWeightAt(0, days / 7);
    expect(standardWeightCentile(standard, median(before), before)).toBeUndefined();
    expect(standardWeightCentile(standard, median(first), first)).toBeDefined();
    expect(standardWeightCentile(standard, median(last), last)).toBeDefined();
    expect(standardWeightCentile(standard, median(after), after)).toBeUndefined();
  });
});

describe('measurementCentile', () => {
  it.each([
    ['hadlock', 'ac', 240, 210, '13'],
    ['ig', 'ac', 240, 210, '13'],
    ['ig', 'fl', igBiometryAt('fl', normalQuantile(0.9), 18), 126, '90'],
    ['who', 'ac', whoQuantile('ac', 0.1, 30), 210, '10'],
    ['who', 'bpd', whoQuantile('bpd', 0.9, 25), 175, '90'],
  ] as const)('%s: %s %d mm at %i days is on centile %s', (standard, measure, mm, days, shown) => {
    expect(measurementCentile(standard, measure, mm, days)?.shown).toBe(shown);
  });

  it.each(['hadlock', 'who', 'ig'] as const)('%s gives biometry centiles from 14+0 to 40+0 only', (standard) => {
    expect(measurementCentile(standard, 'ac', 80, 97)).toBeUndefined();
    expect(measurementCentile(standard, 'ac', 80, 98)).toBeDefined();
    expect(measurementCentile(standard, 'ac', 350, 280)).toBeDefined();
    expect(measurementCentile(standard, 'ac', 350, 281)).toBeUndefined();
  });
});

describe('weightCurves', () => {
  it.each([
    ['hadlock', [3, 10, 50, 90, 97], 10, 40 + 6 / 7],
    ['who', [2.5, 10, 50, 90, 97.5], 14, 40],
    ['ig', [3, 10, 50, 90, 97], 18, 41],
  ] as const)('%s draws centiles %j over its span', (standard: GrowthStandard, centiles, first, last) => {
    const curves = weightCurves(standard);
    expect(curves.map((c) => c.centile)).toEqual(centiles);
    for (const { points } of curves) {
      expect(points[0][0]).toBe(first);
      expect(points.at(-1)?.[0]).toBe(last);
    }
    // Each curve lies above the one below it at every week.
    curves.slice(1).forEach((curve, i) => {
      curve.points.forEach(([, grams], j) => expect(grams).toBeGreaterThan(curves[i].points[j][1]));
    });
  });

  it('draws the WHO curves from the published quantiles', () => {
    const median = weightCurves('who')[2].points.find(([t]) => t === 40);
    expect(median?.[1]).toBeCloseTo(3616.7, 1);
  });
});

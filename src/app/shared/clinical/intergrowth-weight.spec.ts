import { efwCentiles, tableCentiles, tableRows } from '../../testing/growth-tables';
import { igWeightAt, igWeightCentile } from './intergrowth-weight';
import { normalQuantile } from './normal-distribution';

describe('INTERGROWTH-21st weight standard (Stirnemann 2020)', () => {
  it.each(tableRows(efwCentiles))('at $week weeks gives the centile table to the gram', ({ week, cells }) => {
    tableCentiles.forEach((p, i) => {
      expect(Math.round(igWeightAt(normalQuantile(p / 100), week))).toBe(cells[i]);
    });
  });

  it.each([
    [20, 0, 318.0],
    [30, 0, 1435.4],
    [40, 0, 3408.6],
    [40, normalQuantile(0.1), 2888.4],
    [40, normalQuantile(0.9), 3999.3],
  ])('at %i weeks and z %d the weight is %d g', (weeks, z, grams) => {
    expect(igWeightAt(z, weeks)).toBeCloseTo(grams, 1);
  });

  it.each([3, 10, 50, 90, 97])('puts the weight of centile %i back on it', (p) => {
    expect(igWeightCentile(igWeightAt(normalQuantile(p / 100), 32), 32 * 7)).toBeCloseTo(p, 9);
  });

  it.each([
    [125, undefined],
    [126, 50],
    [287, 50],
    [288, undefined],
  ])('at %i days the median weight is on centile %s', (days, centile) => {
    const result = igWeightCentile(igWeightAt(0, days / 7), days);
    expect(result === undefined ? undefined : Math.round(result)).toBe(centile);
  });

  it.each([
    [0.5, 0],
    [0, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
  ])('a weight of %d g gives %s', (efw, centile) => {
    expect(igWeightCentile(efw, 210)).toBe(centile);
  });
});

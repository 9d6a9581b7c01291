import {
  acCentiles,
  acZscores,
  bpdCentiles,
  bpdZscores,
  flCentiles,
  flZscores,
  tableCentiles,
  tableRows,
  tableZScores,
} from '../../testing/growth-tables';
import { hcCentiles, hcZscores } from '../../testing/hc-tables';
import { igBiometryAt, igBiometryCentile } from './intergrowth-biometry';
import { normalQuantile } from './normal-distribution';

// The equations' published coefficients give every official cell to within 0.073 mm:
// the cell's own rounding (0.05) plus the coefficients' rounding.
const tableTolerance = 0.075;

describe.each([
  ['ac', acCentiles, acZscores],
  ['fl', flCentiles, flZscores],
  ['hc', hcCentiles, hcZscores],
  ['bpd', bpdCentiles, bpdZscores],
] as const)('INTERGROWTH-21st %s (Papageorghiou 2014)', (measure, centiles, zscores) => {
  it.each(tableRows(centiles))('at $week weeks gives the centile table to its rounding', ({ week, cells }) => {
    tableCentiles.forEach((p, i) => {
      expect(Math.abs(igBiometryAt(measure, normalQuantile(p / 100), week) - cells[i])).toBeLessThan(tableTolerance);
    });
  });

  it.each(tableRows(zscores))('at $week weeks gives the z-score table to its rounding', ({ week, cells }) => {
    tableZScores.forEach((z, i) => {
      expect(Math.abs(igBiometryAt(measure, z, week) - cells[i])).toBeLessThan(tableTolerance);
    });
  });
});

describe('igBiometryCentile', () => {
  it.each([
    ['ac', 240, 13.14],
    ['hc', 280, 56.93],
  ] as const)('gives the worked value: %s %i mm at 30+0 is on the %dth centile', (measure, mm, centile) => {
    expect(igBiometryCentile(measure, mm, 210)).toBeCloseTo(centile, 2);
  });

  it.each([
    [97, undefined],
    [98, 'a centile'],
    [280, 'a centile'],
    [281, undefined],
  ])('at %i days gives %s', (days, expected) => {
    expect(igBiometryCentile('fl', 40, days) === undefined ? undefined : 'a centile').toBe(expected);
  });

  it.each([Number.NaN, Infinity])('gives nothing for %d mm', (mm) => {
    expect(igBiometryCentile('ac', mm, 210)).toBeUndefined();
  });
});

import { parseCycleLength } from '../clinical/cycle-length';
import { parseMeasurement } from '../clinical/measurement';
import { readGestationalAge } from '../clinical/weight-centile';

/** What each kind of number field makes of a typed text: the measurement, the age in weeks, the cycle in days. */
function readings(text: string) {
  const weeks = readGestationalAge(parseMeasurement(text), null);
  return {
    measurement: parseMeasurement(text),
    weeks: weeks.kind === 'age' ? weeks.days / 7 : weeks.kind,
    cycle: parseCycleLength(text),
  };
}

// One table of typed forms over every number field: CRL, BPD, HC, AC, FL (measurements), the age at the scan in
// weeks and days, and the cycle length. Devanagari digits work everywhere; only measurements take a decimal mark.
describe('the forms every number field accepts', () => {
  it.each([
    // text, measurement, weeks, cycle
    ['30', 30, 30, 30],
    ['३०', 30, 30, 30],
    ['३4', 34, 34, 34],
    [' ३४ ', 34, 34, 34],
    ['४५', 45, 45, 45],
    ['०३५', 35, 35, 35],
    ['30.5', 30.5, 'invalid', undefined],
    ['30,5', 30.5, 'invalid', undefined],
    ['३०.५', 30.5, 'invalid', undefined],
    ['३०,५', 30.5, 'invalid', undefined],
    ['34.0', 34, 34, undefined],
    [',५', 0.5, 'invalid', undefined],
    ['2.5e1', 25, 25, undefined],
    ['+7', 7, 7, undefined],
    ['-10', -10, 'invalid', undefined],
    ['३०.५.१', null, 'none', undefined],
    ['३ ०', null, 'none', undefined],
    ['३०mm', null, 'none', undefined],
    ['٣٠', null, 'none', undefined],
    ['', null, 'none', undefined],
  ])('%j reads as measurement %j, weeks %j, cycle %j', (text, measurement, weeks, cycle) => {
    expect(readings(text)).toEqual({ measurement, weeks, cycle });
  });
});

import { whoCentile, whoQuantile, whoQuantiles } from './who-fetal-growth';

describe('WHO fetal growth charts (Kiserud 2017, coefficients V3)', () => {
  // The worked values of the clinical-data README, from the published coefficients.
  it.each([
    [0.5, 20, 330.2],
    [0.5, 30, 1523.3],
    [0.5, 40, 3616.7],
    [0.1, 40, 3084.4],
    [0.9, 40, 4134.8],
  ] as const)('the %d quantile of the weight at %i weeks is %d g', (q, weeks, grams) => {
    expect(whoQuantile('efw', q, weeks)).toBeCloseTo(grams, 1);
  });

  it('puts 3000 g at 40+0 on the 8.25th centile, interpolating on the log scale', () => {
    expect(whoCentile('efw', 3000, 280)).toBeCloseTo(8.25, 2);
  });

  it.each(['ac', 'bpd', 'fl', 'hc', 'efw'] as const)(
    '%s: every quantile lies above the one below it, 14 to 40 weeks',
    (m) => {
      for (let day = 98; day <= 280; day++) {
        const values = whoQuantiles.map((q) => whoQuantile(m, q, day / 7));
        values.slice(1).forEach((v, i) => expect(v).toBeGreaterThan(values[i]));
      }
    },
  );

  it.each(['ac', 'bpd', 'fl', 'hc', 'efw'] as const)('%s: each tabled quantile value is on its own centile', (m) => {
    for (const weeks of [14, 20, 27.5, 40]) {
      for (const q of whoQuantiles) {
        expect(whoCentile(m, whoQuantile(m, q, weeks), weeks * 7)).toBeCloseTo(100 * q, 9);
      }
    }
  });

  it.each([
    ['half the 0.01 curve', 0.5, 0],
    ['just under the 0.01 curve', 0.9999, 0],
    ['twice the 0.99 curve', 2, 100],
  ])('%s gives %i (shown as "<1" or ">99")', (_, factor, centile) => {
    const edge = factor < 1 ? whoQuantile('efw', 0.01, 30) : whoQuantile('efw', 0.99, 30);
    expect(whoCentile('efw', factor * edge, 210)).toBe(centile);
  });

  it('interpolates between neighbouring quantiles in the log of the value', () => {
    const [low, high] = [whoQuantile('ac', 0.25, 30), whoQuantile('ac', 0.5, 30)];
    expect(whoCentile('ac', Math.sqrt(low * high), 210)).toBeCloseTo(37.5, 9);
  });

  // Median AC, BPD and FL in mm at 20 weeks: the units of the page's fields.
  it.each([
    ['ac', 140, 160],
    ['bpd', 44, 52],
    ['fl', 29, 36],
  ] as const)('%s at 20 weeks has its median between %i and %i mm', (m, low, high) => {
    const median = whoQuantile(m, 0.5, 20);
    expect(median).toBeGreaterThan(low);
    expect(median).toBeLessThan(high);
  });

  it.each([
    [97, undefined],
    [98, 50],
    [280, 50],
    [281, undefined],
  ])('at %i days the median is on centile %s', (days, centile) => {
    const result = whoCentile('efw', whoQuantile('efw', 0.5, days / 7), days);
    expect(result === undefined ? undefined : Math.round(result)).toBe(centile);
  });

  it.each([0, -1, Number.NaN, Infinity])('gives nothing for %d', (value) => {
    expect(whoCentile('ac', value, 210)).toBeUndefined();
  });
});

import { GrowthStandard, growthStandards } from '../shared/clinical/growth-standard';
import { WeightInput } from '../shared/clinical/plausible-ranges';
import { WeightFormula } from '../shared/clinical/standard-formula';
import { readGestationalAge } from '../shared/clinical/weight-centile';
import { guideLineText } from '../shared/i18n/guide-text';
import { englishText } from '../testing/catalogues';
import { weightChart } from './tab3-chart';

const lookup = englishText;
const names = { hadlock: 'Hadlock 1991', who: 'WHO 2017', ig: 'INTERGROWTH-21st' } as const;
const chart = (
  standard: GrowthStandard,
  weeks: number | null,
  days: number | null,
  efw = 1920,
  inputs: Partial<Record<WeightInput, number>> = { ac: 280, fl: 62 },
  formula?: WeightFormula,
) => weightChart({ efw, inputs, age: readGestationalAge(weeks, days), standard, formula });

describe('weightChart', () => {
  it.each([
    ['hadlock', '1920 g at 32 weeks and 3 days: centile 32, Hadlock 1991'],
    ['who', '1920 g at 32 weeks and 3 days: centile 39, WHO 2017'],
    ['ig', '1920 g at 32 weeks and 3 days: centile 58, INTERGROWTH-21st'],
  ] as const)('%s puts the point at the age and weight, and says so', (standard, label) => {
    const drawn = chart(standard, 32, 3);
    expect(drawn.point).toEqual({ weeks: 227 / 7, grams: 1920 });
    expect(guideLineText(drawn.label, lookup)).toBe(label);
  });

  it.each([
    ['no age', 'who', null, null, 1920, { ac: 280, fl: 62 }],
    ['an age before the span', 'ig', 17, 6, 200, { ac: 120, fl: 25 }],
    ['an age after the span', 'who', 40, 1, 3500, { ac: 350, fl: 75 }],
    ['a doubted input', 'hadlock', 32, 3, 1920, { ac: 28, fl: 62 }],
    ['a weight above the chart', 'hadlock', 32, 3, 1e6, { ac: 280, fl: 62 }],
  ] as const)('draws no point with %s, and names no centile', (_, standard, weeks, days, efw, inputs) => {
    const drawn = chart(standard, weeks, days, efw, inputs);
    expect(drawn.point).toBeUndefined();
    expect(guideLineText(drawn.label, lookup)).toBe(`Weight centile curves: ${names[standard]}`);
  });

  it('with the formula chosen, draws no point for an FL that reads like centimetres', () => {
    expect(chart('ig', 32, 3, 1920, { ac: 280, fl: 6.2 }, 'hadlock2').point).toBeUndefined();
    expect(chart('ig', 32, 3, 1920, { ac: 280, fl: 62 }, 'hadlock2').point).toBeDefined();
  });

  it.each(growthStandards)('%s: the weight axis reaches above the top curve', (standard) => {
    const drawn = chart(standard, 30, 0);
    const top = Math.max(...drawn.curves.at(-1)!.points.map(([, grams]) => grams));
    expect(drawn.gramsMax).toBeGreaterThanOrEqual(top);
    expect(drawn.gramsMax - top).toBeLessThan(500);
  });
});

import { catalogues, lookup as lookupIn } from '../../testing/catalogues';
import {
  GuideBlock,
  GuideLine,
  ageText,
  countText,
  guideLineText,
  guideSegments,
  guideText,
  parameterNames,
} from './guide';

const texts: Record<string, string> = {
  counted: 'The lines above are counted on the scan date, {{date}}, not on today.',
  hindi: 'ऊपर के परिणाम अल्ट्रासाउंड की तिथि ({{date}}) के हिसाब से गिने गए हैं।',
  range: '{{method}} {{value}} mm is below ({{range}} mm).',
  method: 'Crown Rump Length',
  twice: '{{n}}, again {{n}}',
  plain: 'No values here.',
};
const lookup = (key: string) => texts[key] ?? '';
const line = (key: string, params?: GuideLine['text']['params']): GuideLine => ({ text: { key, params } });

describe('guide lines', () => {
  it.each([
    [
      line('counted', { date: { value: 'Mar 1, 2021' } }),
      'The lines above are counted on the scan date, Mar 1, 2021, not on today.',
    ],
    // Each language places the value where its word order wants it.
    [
      line('hindi', { date: { value: 'Mar 1, 2021' } }),
      'ऊपर के परिणाम अल्ट्रासाउंड की तिथि (Mar 1, 2021) के हिसाब से गिने गए हैं।',
    ],
    [line('twice', { n: { value: '7' } }), '7, again 7'],
    [line('plain'), 'No values here.'],
  ])('fills %j as %j', (given, text) => {
    expect(guideLineText(given, lookup)).toBe(text);
  });

  it('splits a sentence at its values: values bold with their hooks, texts filled in plain', () => {
    const given = line('range', {
      method: { key: 'method' },
      value: { value: '2', testId: 'mm' },
      range: { value: '3–84' },
    });
    expect(guideSegments(given, lookup)).toEqual([
      { text: 'Crown Rump Length', bold: false },
      { text: ' ', bold: false },
      { text: '2', bold: true, testId: 'mm' },
      { text: ' mm is below (', bold: false },
      { text: '3–84', bold: true },
      { text: ' mm).', bold: false },
    ]);
  });

  it('lists every line of every block in order', () => {
    const blocks: GuideBlock[] = [
      { testId: 'a', tone: 'note', lines: [line('plain'), line('twice', { n: { value: '1' } })] },
      { testId: 'b', tone: 'caution', lines: [line('twice', { n: { value: '2' } })] },
    ];
    expect(guideText(blocks, lookup)).toEqual(['No values here.', '1, again 1', '2, again 2']);
  });

  it('names the parameters of a text in order', () => {
    expect(parameterNames(texts['range'])).toEqual(['method', 'value', 'range']);
    expect(parameterNames(texts['plain'])).toEqual([]);
  });
});

describe('counts and ages', () => {
  const [[, en], [, id], [, hi]] = catalogues;
  const text = (catalogue: typeof en) => (key: string) => String(lookupIn(catalogue, key) ?? '');

  it.each([
    [0, 'days', '0 days'],
    [1, 'days', '1 day'],
    [2, 'days', '2 days'],
    [-1, 'days', '-1 day'],
    [1, 'weeks', '1 week'],
    [13, 'weeks', '13 weeks'],
  ] as const)('English writes %i %s as %j', (n, unit, shown) => {
    expect(guideLineText({ text: countText(n, unit) }, text(en))).toBe(shown);
  });

  it.each([
    [en, { weeks: 1, days: 1 }, '1 week and 1 day'],
    [en, { weeks: 24, days: 0 }, '24 weeks and 0 days'],
    [id, { weeks: 1, days: 1 }, '1 minggu dan 1 hari'],
    [hi, { weeks: 24, days: 1 }, '24 सप्ताह और 1 दिन'],
  ])('writes an age in each language (%#)', (catalogue, age, shown) => {
    expect(guideLineText({ text: ageText(age) }, text(catalogue))).toBe(shown);
  });

  it('puts the hooks of an age on its numbers alone', () => {
    const bold = guideSegments({ text: ageText({ weeks: 9, days: 4 }, 'lmp') }, text(en)).filter((s) => s.bold);
    expect(bold).toEqual([
      { text: '9', bold: true, testId: 'lmp-week' },
      { text: '4', bold: true, testId: 'lmp-days' },
    ]);
  });
});

import {
  GuideBlock,
  GuideLine,
  TextLookup,
  guideLineText,
  guideSegments,
  guideText,
  parameterNames,
} from './guide-text';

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

  it('asks for a counted text with its count, and draws a hooked text whole under its hook', () => {
    const forms: Record<string, string> = {
      'days.one': '{{n}} day',
      'days.other': '{{n}} days',
      left: '{{days}} to go',
    };
    const counted: TextLookup = (key, count) =>
      forms[count === undefined ? key : `${key}.${count === 1 ? 'one' : 'other'}`];
    const days = (n: number) => ({ key: 'days', count: n, params: { n: { value: String(n) } } });
    expect(guideLineText(line('left', { days: days(1) }), counted)).toBe('1 day to go');
    expect(guideSegments(line('left', { days: { ...days(3), testId: 'to-go', bold: true } }), counted)).toEqual([
      { text: '3 days', bold: true, testId: 'to-go' },
      { text: ' to go', bold: false },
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

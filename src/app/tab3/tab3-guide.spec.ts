import { hadlockWeight } from '../shared/clinical/fetal-weight';
import { medianWeight, readGestationalAge } from '../shared/clinical/weight-centile';
import { guideText } from '../shared/ui/guide';
import { english } from '../testing/catalogues';
import { weightGuide } from './tab3-guide';

const lookup = (key: string) => String(english.get(key));
const none = readGestationalAge(null, null);

describe('weightGuide', () => {
  it('always gives the accuracy line, and cautions for centimetres typed as millimetres', () => {
    const blocks = weightGuide({ efw: hadlockWeight(30, 4.5), inputs: { ac: 30, fl: 4.5 }, age: none });
    expect(blocks.map((b) => [b.testId, b.data])).toEqual([
      ['weight-range-note', { fields: 'ac fl' }],
      ['weight-accuracy', undefined],
    ]);
    expect(guideText(blocks, lookup)).toEqual([
      'Please check AC, FL: outside the values a fetus has. Enter millimetres (mm), not centimetres (cm).',
      'Ultrasound weight estimates are usually within about 15% of the birth weight.',
    ]);
  });

  it.each([
    [20, 3, 1, '50', 'normal'],
    [30, 0, 1 - 1.2816 * 0.127, '10', 'normal'],
    [30, 0, 0.8, '6', 'sga'],
    [36, 6, 0.7, '<1', 'sga-severe'],
    [40, 0, 1.2, '94', 'lga'],
  ])('at %i+%i a weight of %d × the median is on centile %s (%s)', (weeks, days, factor, shown, flag) => {
    const efw = factor * medianWeight(weeks + days / 7);
    const blocks = weightGuide({ efw, inputs: { ac: 300, fl: 60 }, age: readGestationalAge(weeks, days) });
    const centile = blocks.find((b) => b.testId === 'weight-centile');
    expect(centile?.lines[0].pieces).toContainEqual({ value: shown, testId: 'centile' });
    expect(centile?.lines[1].data).toEqual({ flag });
  });

  it.each([
    [9, 6, ['weight-accuracy', 'centile-note']],
    [41, 0, ['weight-accuracy', 'centile-note']],
    [46, 0, ['weight-accuracy']],
    [null, null, ['weight-accuracy']],
  ])('at %s+%s shows %j', (weeks, days, expected) => {
    const blocks = weightGuide({ efw: 2000, inputs: { ac: 300, fl: 60 }, age: readGestationalAge(weeks, days) });
    expect(blocks.map((b) => b.testId)).toEqual(expected);
  });

  it.each([
    // The case: AC and FL typed in centimetres at 30 weeks, which alone would read below the 3rd centile.
    [{ ac: 30, fl: 6 }, 30, ['weight-range-note', 'weight-accuracy']],
    [{ ac: 30, fl: 60 }, 30, ['weight-range-note', 'weight-accuracy']],
    // The age says why no centile, whatever the inputs.
    [{ ac: 30, fl: 60 }, 41, ['weight-range-note', 'weight-accuracy', 'centile-note']],
    [{ ac: 300, fl: 60 }, 30, ['weight-accuracy', 'weight-centile']],
  ])('with %j at %i weeks shows %j: no centile beside the note that doubts an input', (inputs, weeks, expected) => {
    const efw = hadlockWeight(inputs.ac, inputs.fl);
    const blocks = weightGuide({ efw, inputs, age: readGestationalAge(weeks, 0) });
    expect(blocks.map((b) => b.testId)).toEqual(expected);
  });

  it('gives no centile for a weight too large for a number', () => {
    const blocks = weightGuide({ efw: Infinity, inputs: { ac: 0, fl: 20000 }, age: readGestationalAge(30, 0) });
    expect(blocks.map((b) => b.testId)).toEqual(['weight-range-note', 'weight-accuracy']);
  });
});

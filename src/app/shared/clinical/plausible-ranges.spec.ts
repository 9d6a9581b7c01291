import { datingRanges, implausibleWeightInputs, outsideRange } from './plausible-ranges';

describe('datingRanges', () => {
  it.each([
    ['eq1', 2.9, 'below'],
    ['eq1', 3, undefined],
    ['eq1', 84, undefined],
    ['eq1', 84.1, 'above'],
    // Beyond the peak of the CRL curve (about 113 mm) the age turns back: still "above".
    ['eq1', 120, 'above'],
    ['eq2', 26.9, 'below'],
    ['eq2', 27, undefined],
    ['eq2', 70, undefined],
    ['eq2', 71, 'above'],
    ['eq3', 74, 'below'],
    ['eq3', 75, undefined],
    ['eq3', 357, undefined],
    ['eq3', 358, 'above'],
    ['eq3', Infinity, 'above'],
    ['eq1', -10, 'below'],
  ] as const)('%s at %d mm is %s', (method, x, reason) => {
    expect(outsideRange(datingRanges[method], x)).toBe(reason);
  });
});

describe('implausibleWeightInputs', () => {
  it.each([
    [{ ac: 300, fl: 60 }, []],
    [{ ac: 50, fl: 5 }, []],
    [{ ac: 450, bpd: 110 }, []],
    [{ ac: 49, fl: 60 }, ['ac']],
    [{ ac: 30, fl: 6 }, ['ac']],
    // Centimetres typed for millimetres.
    [{ ac: 30, fl: 0.6 }, ['ac', 'fl']],
    [{ ac: 451, bpd: 111 }, ['ac', 'bpd']],
    [{ ac: 300, bpd: 14 }, ['bpd']],
    [{ ac: 300, fl: 91 }, ['fl']],
    [{ ac: -100, fl: 60 }, ['ac']],
    [{ ac: 300, fl: 60, hc: 50, bpd: 80 }, []],
    [{ ac: 300, fl: 60, hc: 400 }, []],
    [{ ac: 300, fl: 60, hc: 49 }, ['hc']],
    // Named in the order AC, FL, HC, BPD.
    [{ bpd: 8, hc: 28, fl: 6, ac: 30 }, ['ac', 'hc', 'bpd']],
    [{ ac: 300, fl: 60, hc: 401 }, ['hc']],
  ])('%j lists %j', (inputs, expected) => {
    expect(implausibleWeightInputs(inputs)).toEqual(expected);
  });
});

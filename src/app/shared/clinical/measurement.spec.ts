import { parseMeasurement } from './measurement';

describe('parseMeasurement', () => {
  it.each([
    ['45', 45],
    ['0', 0],
    ['-10', -10],
    ['+7', 7],
    ['2,5', 2.5],
    [' 12.5 ', 12.5],
    ['1.', 1],
    [',5', 0.5],
    ['1.5e2', 150],
    ['1e400', Infinity],
  ])('reads %j as %d', (text, expected) => {
    expect(parseMeasurement(text)).toBe(expected);
  });

  it.each(['', '   ', 'abc', '-', '.', '1.2.3', '1,2,3', '12 mm', '0x10', 'Infinity', 'NaN', '1e', null, undefined])(
    'holds no number in %j',
    (text) => {
      expect(parseMeasurement(text)).toBeNull();
    },
  );
});

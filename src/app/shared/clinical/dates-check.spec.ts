import { datesToCheck } from './dates-check';

describe('datesToCheck', () => {
  it.each([
    [-1, 'future'],
    [-300, 'future'],
    [0, undefined],
    [137, undefined],
    [300, undefined], // 42+6
    [301, 'past-term'],
    [Infinity, 'past-term'],
  ])('%d days: %s', (days, reason) => {
    expect(datesToCheck(days)).toBe(reason);
  });
});

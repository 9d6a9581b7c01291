import { splitWeeks } from './pregnancy-calendar';
import { pregnancySummary } from './pregnancy-summary';

const day = (month: number, date: number, hour = 12) => new Date(2021, month - 1, date, hour);

describe('pregnancySummary', () => {
  it.each([
    // age in days, today, due, summary
    [137, day(6, 1), day(10, 22), { kind: 'dated', trimester: 2, due: { when: 'ahead', days: 143 } }],
    [0, day(6, 1), day(3, 8, 12), { kind: 'dated', trimester: 1, due: { when: 'passed', days: 85 } }],
    // Local calendar days: a due date early in the morning is still the next day.
    [279, day(6, 1, 23), day(6, 2, 1), { kind: 'dated', trimester: 3, due: { when: 'ahead', days: 1 } }],
    [280, day(6, 1, 23), day(6, 1, 1), { kind: 'dated', trimester: 3, due: { when: 'today', days: 0 } }],
    [300, day(6, 1), day(5, 12), { kind: 'dated', trimester: 3, due: { when: 'passed', days: 20 } }], // 42+6
    [301, day(6, 1), day(5, 11), { kind: 'check', reason: 'past-term' }],
    [-1, day(6, 1), day(3, 8), { kind: 'check', reason: 'future' }],
  ] as const)('%i days on %s, due %s: %j', (days, today, due, summary) => {
    expect(pregnancySummary(splitWeeks(days), today, due)).toEqual(summary);
  });

  it('gives nothing for a date that cannot be read', () => {
    expect(pregnancySummary(splitWeeks(137), day(6, 1), new Date(Number.NaN))).toBeUndefined();
  });
});

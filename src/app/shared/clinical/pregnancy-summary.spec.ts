import { splitWeeks } from './pregnancy-calendar';
import { pregnancySummary } from './pregnancy-summary';

import { day as dayOf } from '../../testing/days';

const day = (month: number, date: number) => dayOf(2021, month, date);

describe('pregnancySummary', () => {
  it.each([
    // age in days, today, due, summary
    [137, day(6, 1), day(10, 22), { kind: 'dated', trimester: 2, due: { when: 'ahead', days: 143 } }],
    [0, day(6, 1), day(3, 8), { kind: 'dated', trimester: 1, due: { when: 'passed', days: 85 } }],
    [279, day(6, 1), day(6, 2), { kind: 'dated', trimester: 3, due: { when: 'ahead', days: 1 } }],
    [280, day(6, 1), day(6, 1), { kind: 'dated', trimester: 3, due: { when: 'today', days: 0 } }],
    [300, day(6, 1), day(5, 12), { kind: 'dated', trimester: 3, due: { when: 'passed', days: 20 } }], // 42+6
    [301, day(6, 1), day(5, 11), { kind: 'check', reason: 'past-term' }],
    [-1, day(6, 1), day(3, 8), { kind: 'check', reason: 'future' }],
  ] as const)('%i days on %s, due %s: %j', (days, today, due, summary) => {
    expect(pregnancySummary(splitWeeks(days), today, due)).toEqual(summary);
  });
});

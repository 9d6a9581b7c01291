import { day } from '../testing/days';
import { Tab1Event, Tab1State, initialTab1State, tab1Step } from './tab1-state';

/** The state after a run of events from a fresh page created on `created`, and how many of them counted. */
function run(events: readonly Tab1Event[], created = day(2021, 6, 1)): { state: Tab1State; counted: number } {
  let state = initialTab1State(created);
  let counted = 0;
  for (const event of events) {
    const step = tab1Step(state, event);
    state = step.state;
    counted += step.counts ? 1 : 0;
  }
  return { state, counted };
}

const dates = ({ lmp, conception, due, transfer }: Tab1State) => ({ lmp, conception, due, transfer });

describe('tab1Step', () => {
  it('starts with every date on the day of creation and nothing counted', () => {
    const { state } = run([]);
    expect([state.lmp, state.conception, state.today, state.due]).toEqual(Array(4).fill(day(2021, 6, 1)));
    expect(state.counted).toBeUndefined();
  });

  // The worked example: each of the three dates gives back the same pregnancy.
  it.each([
    ['lmp', day(2021, 1, 15)],
    ['conception', day(2021, 1, 29)],
    ['due', day(2021, 10, 22)],
  ] as const)('dates the pregnancy from a %s pick, once counted', (type, picked) => {
    const { state, counted } = run([{ type, day: picked }]);
    expect(dates(state)).toEqual({
      lmp: day(2021, 1, 15),
      conception: day(2021, 1, 29),
      due: day(2021, 10, 22),
      transfer: undefined,
    });
    expect(state.counted).toEqual({ lmp: day(2021, 1, 15), today: day(2021, 6, 1), due: day(2021, 10, 22), cycle: 28 });
    expect(counted).toBe(1);
  });

  it.each([
    ['a leap year', day(2024, 2, 20), day(2024, 3, 5), day(2024, 11, 26)],
    ['a common year', day(2023, 2, 20), day(2023, 3, 6), day(2023, 11, 27)],
  ])('counts across February in %s', (_, lmp, conception, due) => {
    expect(dates(run([{ type: 'lmp', day: lmp }]).state)).toMatchObject({ conception, due });
  });

  it('an edit of today alone moves no date and counts from the fresh LMP', () => {
    const { state, counted } = run([{ type: 'today', day: day(2021, 7, 1) }]);
    expect([state.lmp, state.conception, state.due]).toEqual(Array(3).fill(day(2021, 6, 1)));
    expect(state.counted?.today).toBe(day(2021, 7, 1));
    expect([state.todayPicked, state.dated, counted]).toEqual([true, false, 1]);
  });

  describe('with a cycle length', () => {
    const dated: Tab1Event = { type: 'lmp', day: day(2021, 1, 15) };

    it.each([
      ['35', day(2021, 2, 5), day(2021, 10, 29), 2],
      ['21', day(2021, 1, 22), day(2021, 10, 15), 2],
      // The cycle already in force, or text that is none, recomputes nothing.
      ['28', day(2021, 1, 29), day(2021, 10, 22), 1],
      ['028', day(2021, 1, 29), day(2021, 10, 22), 1],
      ['20', day(2021, 1, 29), day(2021, 10, 22), 1],
      ['abc', day(2021, 1, 29), day(2021, 10, 22), 1],
      [null, day(2021, 1, 29), day(2021, 10, 22), 1],
    ])('%j keeps the LMP and gives conception %s, due %s', (text, conception, due, counts) => {
      const { state, counted } = run([dated, { type: 'cycle', text }]);
      expect(dates(state)).toMatchObject({ lmp: day(2021, 1, 15), conception, due });
      expect(counted).toBe(counts);
    });

    it.each([
      ['conception', day(2021, 2, 5)],
      ['due', day(2021, 10, 29)],
    ] as const)('dates the LMP back from a %s pick by the cycle in force', (type, picked) => {
      const { state } = run([dated, { type: 'cycle', text: '35' }, { type, day: picked }]);
      expect(dates(state)).toMatchObject({
        lmp: day(2021, 1, 15),
        conception: day(2021, 2, 5),
        due: day(2021, 10, 29),
      });
    });

    it.each([
      ['', true, 35],
      ['46', true, 35],
      ['35', false, 35],
    ])('after 35, %j is refused: %s, and leaves the cycle at %i', (text, error, cycle) => {
      const { state } = run([dated, { type: 'cycle', text: '35' }, { type: 'cycle', text }]);
      expect([state.cycleError, state.cycle]).toEqual([error, cycle]);
    });

    it('before any pick, moves the fresh dates without dating the pregnancy', () => {
      const { state, counted } = run([{ type: 'cycle', text: '35' }]);
      expect([state.dated, counted, state.counted?.cycle]).toEqual([false, 1, 35]);
    });
  });

  describe('with an embryo transfer', () => {
    const created = day(2025, 3, 1);
    const transfer: Tab1Event = { type: 'transfer', day: day(2025, 1, 10) };
    const open: Tab1Event = { type: 'toggleIvf' };

    it.each([
      // events, then transfer, LMP, conception, due, how many counted
      [[open], undefined, day(2025, 3, 1), day(2025, 3, 1), day(2025, 3, 1), 0],
      [[open, transfer], day(2025, 1, 10), day(2024, 12, 22), day(2025, 1, 5), day(2025, 9, 28), 1],
      [
        [open, transfer, { type: 'embryoAge', value: '3' }],
        day(2025, 1, 10),
        day(2024, 12, 24),
        day(2025, 1, 7),
        day(2025, 9, 30),
        2,
      ],
      // The same age again, or one that is none, changes nothing.
      [
        [open, transfer, { type: 'embryoAge', value: '5' }, { type: 'embryoAge', value: '4' }],
        day(2025, 1, 10),
        day(2024, 12, 22),
        day(2025, 1, 5),
        day(2025, 9, 28),
        1,
      ],
      // A cycle moves only the LMP while the transfer dates the pregnancy.
      [
        [open, transfer, { type: 'cycle', text: '35' }],
        day(2025, 1, 10),
        day(2024, 12, 15),
        day(2025, 1, 5),
        day(2025, 9, 28),
        2,
      ],
      // Opened after a pick, the row follows the other fields; the age moves only the transfer shown.
      [
        [{ type: 'lmp', day: day(2024, 12, 22) }, open, { type: 'due', day: day(2025, 9, 30) }],
        day(2025, 1, 12),
        day(2024, 12, 24),
        day(2025, 1, 7),
        day(2025, 9, 30),
        2,
      ],
      [
        [{ type: 'lmp', day: day(2024, 12, 22) }, open, { type: 'embryoAge', value: '3' }],
        day(2025, 1, 8),
        day(2024, 12, 22),
        day(2025, 1, 5),
        day(2025, 9, 28),
        1,
      ],
      // Closing ends the transfer dating: a cycle then keeps the conception date.
      [
        [open, transfer, open, { type: 'cycle', text: '35' }, open],
        day(2025, 1, 17),
        day(2024, 12, 22),
        day(2025, 1, 12),
        day(2025, 10, 5),
        2,
      ],
    ] as const)('%j gives transfer %s, LMP %s, conception %s, due %s', (events, t, lmp, conception, due, counts) => {
      const { state, counted } = run(events as readonly Tab1Event[], created);
      expect(dates(state)).toEqual({ transfer: t, lmp, conception, due });
      expect(counted).toBe(counts);
    });
  });

  describe('on a new day of the clock', () => {
    const wake = (today = day(2021, 6, 5)): Tab1Event => ({ type: 'clock', today });

    it.each([
      ['a fresh page', [], day(2021, 6, 5), undefined],
      ['a dated page', [{ type: 'lmp', day: day(2021, 1, 15) }], day(2021, 6, 5), day(2021, 6, 5)],
      ['a picked today', [{ type: 'today', day: day(2021, 6, 10) }], day(2021, 6, 10), day(2021, 6, 10)],
    ] as const)(
      'on %s (%j) moves today to %s and counts to %s, without counting as a calculation',
      (_, events, today, to) => {
        const before = run(events as readonly Tab1Event[]);
        const step = tab1Step(before.state, wake());
        expect([step.state.today, step.state.counted?.today, step.counts]).toEqual([today, to, false]);
      },
    );

    it('is nothing on the same day', () => {
      const { state } = run([{ type: 'lmp', day: day(2021, 1, 15) }]);
      expect(tab1Step(state, wake(day(2021, 6, 1))).state).toBe(state);
    });
  });
});

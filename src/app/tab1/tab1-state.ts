import {
  datesFromConception,
  datesFromDue,
  datesFromLmp,
  parseCycleLength,
  standardCycleDays,
} from '../shared/clinical/cycle-length';
import {
  EmbryoAge,
  datesFromTransfer,
  defaultEmbryoAge,
  parseEmbryoAge,
  transferFromConception,
} from '../shared/clinical/embryo-transfer';
import { LocalDay } from '../shared/clinical/local-day';

/** The days the results on screen were counted from. */
export interface Counted {
  readonly lmp: LocalDay;
  readonly today: LocalDay;
  readonly due: LocalDay;
  readonly cycle: number;
}

export interface Tab1State {
  readonly lmp: LocalDay;
  readonly conception: LocalDay;
  readonly today: LocalDay;
  readonly due: LocalDay;
  /** Cycle length in force, in days; every date counted from the LMP moves with it. */
  readonly cycle: number;
  readonly cycleError: boolean;
  /** Whether the embryo transfer row is open. */
  readonly ivfOpen: boolean;
  /** The embryo transfer day; none until a date of the pregnancy is known. */
  readonly transfer: LocalDay | undefined;
  readonly embryoAge: EmbryoAge;
  /** A today that the user picked stays as it is; one that was not follows the clock. */
  readonly todayPicked: boolean;
  /** Set by the first pick of a date of the pregnancy (LMP, conception, due or transfer). */
  readonly dated: boolean;
  /** Set while the user's transfer date dates the pregnancy; a pick of another date ends it. */
  readonly transferSet: boolean;
  /** None before the first recomputation: the fresh page shows no results. */
  readonly counted: Counted | undefined;
}

/** The page's date fields. */
export type DayField = 'lmp' | 'conception' | 'today' | 'due' | 'transfer';

/** What happens on the page: a pick in a date field, a typed cycle, a choice, or a new day on the clock. */
export type Tab1Event =
  | { readonly type: DayField; readonly day: LocalDay }
  | { readonly type: 'recount' }
  | { readonly type: 'cycle'; readonly text: string | null | undefined }
  | { readonly type: 'embryoAge'; readonly value: unknown }
  | { readonly type: 'toggleIvf' }
  | { readonly type: 'clock'; readonly today: LocalDay };

export interface Tab1Step {
  readonly state: Tab1State;
  /** Whether the event is one of the user's calculations, which advance the interstitial counter. */
  readonly counts: boolean;
}

/** The fresh page: every date on the day it was created, and no results. */
export function initialTab1State(today: LocalDay): Tab1State {
  return {
    lmp: today,
    conception: today,
    today,
    due: today,
    cycle: standardCycleDays,
    cycleError: false,
    ivfOpen: false,
    transfer: undefined,
    embryoAge: defaultEmbryoAge,
    todayPicked: false,
    dated: false,
    transferSet: false,
    counted: undefined,
  };
}

const recount = (s: Tab1State): Tab1State => ({
  ...s,
  counted: { lmp: s.lmp, today: s.today, due: s.due, cycle: s.cycle },
});
const counting = (s: Tab1State): Tab1Step => ({ state: recount(s), counts: true });
const quiet = (state: Tab1State): Tab1Step => ({ state, counts: false });
const datePicked = (s: Tab1State): Tab1State => ({ ...s, dated: true, transferSet: false });

/** While the row is open and a date was picked, the transfer stands for the conception date in force. */
function syncTransfer(s: Tab1State): Tab1State {
  return s.ivfOpen && s.dated ? { ...s, transfer: transferFromConception(s.conception, s.embryoAge) } : s;
}

function fromLmp(s: Tab1State): Tab1State {
  const { conception, due } = datesFromLmp(s.lmp, s.cycle);
  return syncTransfer({ ...s, conception, due });
}

function fromTransfer(s: Tab1State, transfer: LocalDay): Tab1State {
  const { lmp, conception, due } = datesFromTransfer(transfer, s.embryoAge, s.cycle);
  return { ...s, dated: true, transfer, lmp, conception, due };
}

/**
 * A committed cycle length: a new valid one recomputes like an LMP edit, anything else only says so.
 * A transfer date that dates the pregnancy keeps it: the cycle then moves only the LMP.
 */
function withCycle(s: Tab1State, text: string | null | undefined): Tab1Step {
  const cycle = parseCycleLength(text);
  const next = { ...s, cycleError: cycle === undefined };
  if (cycle === undefined || cycle === s.cycle) {
    return quiet(next);
  }
  const moved = { ...next, cycle };
  return counting(moved.transferSet && moved.transfer ? fromTransfer(moved, moved.transfer) : fromLmp(moved));
}

/** A new embryo age redates from the user's transfer date, or else moves the transfer shown. */
function withEmbryoAge(s: Tab1State, value: unknown): Tab1Step {
  const embryoAge = parseEmbryoAge(value);
  if (embryoAge === undefined || embryoAge === s.embryoAge) {
    return quiet(s);
  }
  const next = { ...s, embryoAge };
  return next.transferSet && next.transfer ? counting(fromTransfer(next, next.transfer)) : quiet(syncTransfer(next));
}

/**
 * A new day on the clock moves an unpicked today; results already shown are counted
 * again from it. That is no calculation of the user's, so it does not count.
 */
function withClock(s: Tab1State, today: LocalDay): Tab1Step {
  if (s.todayPicked || today === s.today) {
    return quiet(s);
  }
  const next = { ...s, today };
  return quiet(next.counted ? recount(next) : next);
}

/** The first page's state after an event; every recomputation that the user starts counts. */
export function tab1Step(s: Tab1State, event: Tab1Event): Tab1Step {
  switch (event.type) {
    case 'lmp':
      return counting(fromLmp(datePicked({ ...s, lmp: event.day })));
    case 'conception': {
      const { lmp, due } = datesFromConception(event.day, s.cycle);
      return counting(syncTransfer({ ...datePicked(s), conception: event.day, lmp, due }));
    }
    case 'due': {
      const { lmp, conception } = datesFromDue(event.day, s.cycle);
      return counting(syncTransfer({ ...datePicked(s), due: event.day, lmp, conception }));
    }
    case 'today':
      return counting({ ...s, today: event.day, todayPicked: true });
    case 'transfer':
      return counting(fromTransfer({ ...s, transferSet: true }, event.day));
    case 'recount':
      return counting(s);
    case 'cycle':
      return withCycle(s, event.text);
    case 'embryoAge':
      return withEmbryoAge(s, event.value);
    case 'toggleIvf':
      return quiet(syncTransfer({ ...s, ivfOpen: !s.ivfOpen, transferSet: false, transfer: undefined }));
    case 'clock':
      return withClock(s, event.today);
  }
}

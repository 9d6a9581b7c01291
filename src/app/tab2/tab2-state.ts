import { LocalDay, atNoon } from '../shared/clinical/local-day';
import { toIsoText } from '../shared/clinical/pregnancy-calendar';
import { DatingMethod, dateByUltrasound, gestationalDays } from '../shared/clinical/ultrasound-dating';
import { PickedDates } from '../shared/state/picked-dates.service';
import { displayAgeFigure } from '../shared/ui/display-format';
import { MethodChoice, chooseMethod } from '../shared/ui/method-choice';
import { PageStep, Unfilled, markFilled, quietStep } from '../shared/ui/page-step';
import { ScanGuideInput } from './tab2-guide';

export const datingMethods: readonly DatingMethod[] = ['eq1', 'eq2', 'eq3'];

/** Everything the ultrasound page holds: its fields, its results and what they were computed from. */
export interface Tab2State extends MethodChoice<DatingMethod> {
  /** The scan day as its field shows it. */
  readonly from: LocalDay | undefined;
  readonly num: number | null;
  /** The due date while results are shown; undefined there too for an age that leaves no day to be due on. */
  readonly edd: LocalDay | undefined;
  readonly week: number | undefined;
  readonly days: number | undefined;
  readonly left: number | undefined;
  readonly percent: string | undefined;
  /** The inputs of the results on screen: a summary reports these, whatever the fields hold since. */
  readonly calculated: { readonly method: DatingMethod; readonly from: LocalDay; readonly num: number } | undefined;
  /** What the guidance on screen is built from; a new day rebuilds it from these alone. */
  readonly scan: ScanGuideInput | undefined;
  /** The fields the last refused Calculate found empty and that are still empty. */
  readonly unfilled: Unfilled;
}

export type Tab2Event =
  | { readonly kind: 'choose'; readonly value: string }
  | { readonly kind: 'from'; readonly from: LocalDay | undefined }
  | { readonly kind: 'num'; readonly num: number | null }
  /** The first page's dates are taken as they are now: a later pick there shows at the next Calculate. */
  | { readonly kind: 'calculate'; readonly today: LocalDay; readonly picked: PickedDates | undefined }
  | { readonly kind: 'clear' }
  /** The clock's day at a wake: it may repeat a day already seen. */
  | { readonly kind: 'clock'; readonly today: LocalDay };

export const initialTab2State: Tab2State = {
  method: 'eq1',
  selection: '',
  from: undefined,
  num: null,
  edd: undefined,
  week: undefined,
  days: undefined,
  left: undefined,
  percent: undefined,
  calculated: undefined,
  scan: undefined,
  unfilled: [],
};

export function tab2Step(state: Tab2State, event: Tab2Event): PageStep<Tab2State> {
  switch (event.kind) {
    case 'choose':
      return quietStep({ ...state, ...chooseMethod(datingMethods, state, event.value) });
    case 'from':
      return quietStep(
        event.from === state.from
          ? state
          : { ...state, from: event.from, unfilled: markFilled(state.unfilled, 'from', event.from !== undefined) },
      );
    case 'num':
      return quietStep(
        Object.is(event.num, state.num)
          ? state
          : { ...state, num: event.num, unfilled: markFilled(state.unfilled, 'num', event.num !== null) },
      );
    case 'calculate':
      return calculate(state, event.today, event.picked);
    case 'clear':
      // The method and the last figures stay; without a due date they are not shown.
      return quietStep({
        ...state,
        from: undefined,
        num: null,
        edd: undefined,
        calculated: undefined,
        scan: undefined,
        unfilled: [],
      });
    case 'clock':
      return quietStep(followClock(state, event.today));
  }
}

function calculate(state: Tab2State, today: LocalDay, picked: PickedDates | undefined): PageStep<Tab2State> {
  const { method, from, num } = state;
  if (from === undefined || num === null) {
    const unfilled = [from === undefined ? 'from' : '', num === null ? 'num' : ''].filter(Boolean);
    return { state: { ...state, unfilled }, counts: false, missing: true };
  }
  const result = dateByUltrasound(method, num, from);
  const scanDays = gestationalDays(method, num);
  return {
    counts: true,
    missing: false,
    state: {
      ...state,
      edd: result.edd,
      week: result.week,
      days: result.days,
      left: result.left,
      percent: displayAgeFigure(result.progress, result.week, 2),
      calculated: { method, from, num },
      unfilled: [],
      scan: scanInput({ method, num, usgDate: from, scanDays, scanEdd: result.edd, today }, picked),
    },
  };
}

/** The guidance's input; after IVF the first page's transfer dates the pregnancy and a scan never moves it. */
function scanInput(
  finding: Omit<ScanGuideInput, 'picked' | 'transfer'>,
  picked: PickedDates | undefined,
): ScanGuideInput {
  return picked?.transfer ? { ...finding, picked, transfer: picked.transfer } : { ...finding, picked };
}

/** The lines seen from today follow the clock, from the values of the last Calculate. */
function followClock(state: Tab2State, today: LocalDay): Tab2State {
  const scan = state.scan;
  if (!scan || scan.today === today) {
    return state;
  }
  return { ...state, scan: { ...scan, today } };
}

/** Results on screen whose method, date or measurement no longer match the fields. */
export function tab2Stale(state: Tab2State): boolean {
  const used = state.calculated;
  return used !== undefined && (used.method !== state.method || used.num !== state.num || used.from !== state.from);
}

/** The scan day as the page's design writes it: ISO-8601 text at noon, or empty. */
export function fromText({ from }: Tab2State): string {
  return from === undefined ? '' : toIsoText(atNoon(from));
}

/** The due date as an instant at noon while results are shown; invalid for an age that leaves no day to be due on. */
export function eddInstant({ calculated, edd }: Tab2State): Date | undefined {
  return calculated && (edd === undefined ? new Date(Number.NaN) : atNoon(edd));
}

import { hadlockWeight, shepardWeight } from '../shared/clinical/fetal-weight';
import { GrowthStandard, growthStandards } from '../shared/clinical/growth-standard';
import { WeeksAndDays } from '../shared/clinical/pregnancy-calendar';
import { readGestationalAge } from '../shared/clinical/weight-centile';
import { MethodChoice, chooseMethod } from '../shared/ui/method-choice';
import { PageStep, quietStep } from '../shared/ui/page-step';
import { displayMeasurement } from '../shared/ui/display-format';
import { WeightGuideInput, standardKeys } from './tab3-guide';

export type WeightMethod = 'eq1' | 'eq2';
export const weightMethods: readonly WeightMethod[] = ['eq1', 'eq2'];
export type MeasureField = 'ac' | 'fl' | 'bpd';
/** The two optional age fields at the scan: whole weeks and days. */
export type AgeField = 'gaWeeks' | 'gaDays';

/** Everything the fetal weight page holds: its fields, its weight and what it was computed from. */
export interface Tab3State
  extends MethodChoice<WeightMethod>, Readonly<Record<MeasureField | AgeField, number | null>> {
  /** The growth standard the centiles and the chart are read from; every run starts on Hadlock's. */
  readonly standard: GrowthStandard;
  readonly efw: number | undefined;
  /** The inputs of the weight on screen (the second is FL or BPD by the method): a summary reports these. */
  readonly calculated:
    | {
        readonly method: WeightMethod;
        readonly ac: number;
        readonly second: number;
        readonly gaWeeks: number | null;
        readonly gaDays: number | null;
      }
    | undefined;
  /** What the guidance and the chart of the weight on screen are drawn from; a new standard redraws them. */
  readonly weight: WeightGuideInput | undefined;
  /** The age fields hold the first page's age, untouched since. */
  readonly gaFromLmp: boolean;
  /** Once the user types an age, a pick on the first page no longer overwrites it. */
  readonly ageOwned: boolean;
}

export type Tab3Event =
  | { readonly kind: 'choose'; readonly value: string }
  | { readonly kind: 'measure'; readonly field: MeasureField; readonly value: number | null }
  /** An edit in an age field: the user's own age. */
  | { readonly kind: 'age'; readonly field: AgeField; readonly value: number | null }
  /** The first page's age, or none where it has none or doubts its dates. */
  | { readonly kind: 'carry'; readonly age: WeeksAndDays | undefined }
  | { readonly kind: 'standard'; readonly value: unknown }
  | { readonly kind: 'calculate' }
  | { readonly kind: 'clear' };

export const initialTab3State: Tab3State = {
  method: 'eq1',
  selection: '',
  ac: null,
  fl: null,
  bpd: null,
  gaWeeks: null,
  gaDays: null,
  standard: 'hadlock',
  efw: undefined,
  calculated: undefined,
  weight: undefined,
  gaFromLmp: false,
  ageOwned: false,
};

export function tab3Step(state: Tab3State, event: Tab3Event): PageStep<Tab3State> {
  switch (event.kind) {
    case 'choose':
      return quietStep({ ...state, ...chooseMethod(weightMethods, state, event.value) });
    case 'measure':
      return quietStep(Object.is(state[event.field], event.value) ? state : { ...state, [event.field]: event.value });
    case 'age':
      return quietStep({ ...state, [event.field]: event.value, ageOwned: true, gaFromLmp: false });
    case 'carry':
      return quietStep(carry(state, event.age));
    case 'standard':
      return quietStep(chooseStandard(state, event.value));
    case 'calculate':
      return calculate(state);
    case 'clear':
      return quietStep({
        ...initialTab3State,
        method: state.method,
        selection: state.selection,
        standard: state.standard,
      });
  }
}

/** Fills the age fields with the first page's age until the user types there; without one, drops an age carried before. */
function carry(state: Tab3State, age: WeeksAndDays | undefined): Tab3State {
  if (state.ageOwned) {
    return state;
  }
  if (age) {
    return { ...state, gaWeeks: age.weeks, gaDays: age.days, gaFromLmp: true };
  }
  return state.gaFromLmp ? { ...state, gaWeeks: null, gaDays: null, gaFromLmp: false } : state;
}

/** A new standard redraws the guidance and the chart at once; a value that is no standard changes nothing. */
function chooseStandard(state: Tab3State, value: unknown): Tab3State {
  const chosen = growthStandards.find((standard) => standard === value);
  if (chosen === undefined || chosen === state.standard) {
    return state;
  }
  return { ...state, standard: chosen, weight: state.weight && { ...state.weight, standard: chosen } };
}

function calculate(state: Tab3State): PageStep<Tab3State> {
  const { method, ac, gaWeeks, gaDays } = state;
  // Only the chosen method's inputs are needed: under Hadlock an empty BPD does not matter.
  const second = method === 'eq1' ? state.fl : state.bpd;
  if (ac === null || second === null) {
    return { state, counts: false, missing: true };
  }
  const efw = method === 'eq1' ? hadlockWeight(ac, second) : shepardWeight(ac, second);
  const inputs = method === 'eq1' ? { ac, fl: second } : { ac, bpd: second };
  return {
    counts: true,
    missing: false,
    state: {
      ...state,
      efw,
      calculated: { method, ac, second, gaWeeks, gaDays },
      weight: { efw, inputs, age: readGestationalAge(gaWeeks, gaDays), standard: state.standard },
    },
  };
}

/** A weight to show: one of zero shows no results. */
export function hasWeight(state: Tab3State): boolean {
  return state.efw !== undefined && state.efw !== 0;
}

/** Results on screen whose method, measurements or age no longer match the fields. */
export function tab3Stale(state: Tab3State): boolean {
  const used = state.calculated;
  if (!hasWeight(state) || used === undefined) {
    return false;
  }
  const second = used.method === 'eq1' ? state.fl : state.bpd;
  return (
    used.method !== state.method ||
    used.ac !== state.ac ||
    used.second !== second ||
    used.gaWeeks !== state.gaWeeks ||
    used.gaDays !== state.gaDays
  );
}

/** The inputs of the weight on screen and the standard it is read against, as the summary reports them. */
export function weightSummary({ calculated: used, standard }: Tab3State) {
  return (
    used && {
      methodKey: used.method === 'eq1' ? 'tab3.label2' : 'tab3.label3',
      standardKey: standardKeys[standard].name,
      ac: displayMeasurement(used.ac),
      secondKey: used.method === 'eq1' ? 'tab3.label5' : 'tab3.label6',
      second: displayMeasurement(used.second),
    }
  );
}

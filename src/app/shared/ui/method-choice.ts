import type { RadioGroupChangeEventDetail } from '@ionic/angular';

/** A method flag: the text "true" when its method is chosen, else empty. */
export type Flag = 'true' | '';

/** The method chosen in a page's radio group, and the option value last chosen there (empty until the first). */
export interface MethodChoice<M extends string> {
  readonly method: M;
  readonly selection: string;
}

/** Records the group's value; a value that is none of the methods keeps the method. */
export function chooseMethod<M extends string>(
  methods: readonly M[],
  current: MethodChoice<M>,
  selection: string,
): MethodChoice<M> {
  return { selection, method: methods.find((method) => method === selection) ?? current.method };
}

/** A method's flag under the choice. */
export function methodFlag<M extends string>(choice: MethodChoice<M>, method: M): Flag {
  return choice.method === method ? 'true' : '';
}

/** The value a method radio group reports, after the debug line that each of its changes writes. */
export function radioChoice(event: CustomEvent<RadioGroupChangeEventDetail>): string {
  console.log('radioGroupChange', event.detail);
  return String(event.detail.value ?? '');
}

import { Signal } from '@angular/core';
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

/**
 * A calculator page with a method radio group: `check` takes the group's changes, and the
 * method, the selection and the flags are read from the page's state.
 */
export abstract class MethodPage<M extends string> {
  protected abstract readonly state: Signal<MethodChoice<M>>;

  get method(): M {
    return this.state().method;
  }

  get selection(): string {
    return this.state().selection;
  }

  check(event: CustomEvent<RadioGroupChangeEventDetail>): void {
    console.log('radioGroupChange', event.detail);
    this.choose(String(event.detail.value ?? ''));
  }

  protected flag(method: M): Flag {
    return this.method === method ? 'true' : '';
  }

  /** Takes the group's value into the page's state. */
  protected abstract choose(selection: string): void;
}

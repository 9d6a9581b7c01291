import type { RadioGroupChangeEventDetail } from '@ionic/angular';

/** A method flag: the text "true" when its method is chosen, else empty. */
export type Flag = 'true' | '';

/**
 * The method chosen in a page's radio group: the one source of the group's value
 * and of the page's flags. Calculator pages extend it, so `check` and `selection` are theirs.
 */
export class MethodChoice<M extends string> {
  /** The option value last chosen in the group; empty until the first choice. */
  selection = '';

  constructor(
    private readonly methods: readonly M[],
    public method: M,
  ) {}

  /** Records the group's value; a value that is none of the methods changes nothing. */
  check(event: CustomEvent<RadioGroupChangeEventDetail>): void {
    console.log('radioGroupChange', event.detail);
    this.selection = String(event.detail.value ?? '');
    const chosen = this.methods.find((method) => method === this.selection);
    if (chosen !== undefined) {
      this.method = chosen;
    }
  }

  flag(method: M): Flag {
    return this.method === method ? 'true' : '';
  }
}

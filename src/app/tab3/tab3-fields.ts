import { Signal } from '@angular/core';
import { Flag, MethodPage } from '../shared/ui/method-choice';
import { MeasureField, Tab3Event, Tab3State, WeightMethod } from './tab3-state';

/** The weight page's input fields under the names its design gives them, read from and written to its one state. */
export abstract class Tab3Fields extends MethodPage<WeightMethod> {
  protected abstract override readonly state: Signal<Tab3State>;

  protected abstract apply(event: Tab3Event): { counts: boolean };

  get ac(): number | null {
    return this.state().ac;
  }

  set ac(value: number | null) {
    this.apply({ kind: 'measure', field: 'ac', value });
  }

  get fl(): number | null {
    return this.state().fl;
  }

  set fl(value: number | null) {
    this.apply({ kind: 'measure', field: 'fl', value });
  }

  get bpd(): number | null {
    return this.state().bpd;
  }

  set bpd(value: number | null) {
    this.apply({ kind: 'measure', field: 'bpd', value });
  }

  get hc(): number | null {
    return this.state().hc;
  }

  set hc(value: number | null) {
    this.apply({ kind: 'measure', field: 'hc', value });
  }

  protected setMeasure(field: MeasureField, value: number | null): void {
    this.apply({ kind: 'measure', field, value });
  }

  /** Gestational age at the scan, optional: whole weeks and days. */
  get gaWeeks(): number | null {
    return this.state().gaWeeks;
  }

  set gaWeeks(value: number | null) {
    this.apply({ kind: 'age', field: 'gaWeeks', value });
  }

  get gaDays(): number | null {
    return this.state().gaDays;
  }

  set gaDays(value: number | null) {
    this.apply({ kind: 'age', field: 'gaDays', value });
  }

  get eq1(): Flag {
    return this.flag('eq1');
  }

  get eq2(): Flag {
    return this.flag('eq2');
  }
}

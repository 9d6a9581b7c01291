import { computed, inject, linkedSignal, signal } from '@angular/core';
import { carriedAge } from '../shared/clinical/carried-age';
import { WeeksAndDays } from '../shared/clinical/pregnancy-calendar';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import {
  NewbornState,
  WeightMode,
  initialNewbornState,
  newbornResult,
  newbornStale,
  newbornStep,
  weightModes,
} from './newborn-state';

/**
 * The weight page's mode and its newborn fields. The page holds it (made in its injection
 * context), so the newborn values outlive a switch to the fetus and back while the newborn
 * view comes and goes.
 */
export class NewbornSizeStore {
  private readonly picked = inject(PickedDatesService);

  /** Every start is on the fetus. */
  readonly mode = signal<WeightMode>('fetus');

  private readonly firstPageAge = computed(() => {
    const picked = this.picked.current();
    return picked && carriedAge(picked.origin, picked.today);
  });
  /** Each new age on the first page reaches the age fields until the user types in them. */
  readonly state = linkedSignal<WeeksAndDays | undefined, NewbornState>({
    source: this.firstPageAge,
    computation: (age, previous) => newbornStep(previous?.value ?? initialNewbornState, { kind: 'carry', age }).state,
  });

  readonly size = computed(() => newbornResult(this.state().calculated));
  readonly hasResult = computed(() => this.size() !== undefined);
  readonly stale = computed(() => newbornStale(this.state()));

  /** A value that is no mode changes nothing. */
  chooseMode(value: unknown): void {
    const mode = weightModes.find((m) => m === value);
    if (mode !== undefined) {
      this.mode.set(mode);
    }
  }
}

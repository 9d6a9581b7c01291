import { Injectable, signal } from '@angular/core';

/** Which date field's calendar is open: one at a time, so opening one closes the other. */
@Injectable({ providedIn: 'root' })
export class OpenCalendar {
  private readonly owner = signal<object | undefined>(undefined);
  readonly current = this.owner.asReadonly();

  open(field: object): void {
    this.owner.set(field);
  }

  close(field: object): void {
    if (this.owner() === field) {
      this.owner.set(undefined);
    }
  }
}

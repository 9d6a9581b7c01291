import { AdSubscription } from './ad.service';

/** Handlers of one event; a handler added during an emit waits for the next one. */
export class Listeners<T extends unknown[]> {
  private readonly handlers = new Set<(...args: T) => void>();

  add(handler: (...args: T) => void): AdSubscription {
    this.handlers.add(handler);
    return { cancel: () => this.handlers.delete(handler) };
  }

  emit(...args: T): void {
    for (const handler of [...this.handlers]) {
      handler(...args);
    }
  }

  get size(): number {
    return this.handlers.size;
  }
}

/** How long after the connection returns a failed try is taken for a line still coming up, and made again. */
const settleMs = 10_000;
const againMs = 1000;

/**
 * Tries again when the connection returns. The `online` event may come before the line really works, so a
 * try that fails soon after it is made again a second later, until the line has had time to settle.
 */
export class ConnectionReturn {
  private returnedAt = -Infinity;
  private waiting = false;

  constructor(
    private readonly view: Window | null,
    private readonly retry: () => void,
  ) {}

  /** Call when a try failed. */
  failed(): void {
    if (!this.view) {
      return;
    }
    if (this.view.performance.now() - this.returnedAt < settleMs) {
      this.view.setTimeout(this.retry, againMs);
    } else if (!this.waiting) {
      this.waiting = true;
      this.view.addEventListener('online', () => this.returned(), { once: true });
    }
  }

  private returned(): void {
    this.waiting = false;
    this.returnedAt = this.view?.performance.now() ?? -Infinity;
    this.retry();
  }
}

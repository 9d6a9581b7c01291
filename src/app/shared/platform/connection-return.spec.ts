import { ConnectionReturn } from './connection-return';

/** A window whose clock, timers and `online` listeners the test drives. */
function fakeView() {
  let now = 0;
  const timers: { at: number; run: () => void }[] = [];
  const listeners: (() => void)[] = [];
  const view = {
    performance: { now: () => now },
    setTimeout: (run: () => void, ms: number) => timers.push({ at: now + ms, run }),
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
  } as unknown as Window;
  return {
    view,
    online: () => listeners.splice(0).forEach((listener) => listener()),
    advance: (ms: number) => {
      now += ms;
      timers.splice(0).forEach((timer) => (timer.at <= now ? timer.run() : timers.push(timer)));
    },
    listening: () => listeners.length,
  };
}

describe('ConnectionReturn', () => {
  it('tries again once when the connection returns, however many tries failed before', () => {
    const fake = fakeView();
    const retry = vi.fn();
    const connection = new ConnectionReturn(fake.view, retry);
    connection.failed();
    connection.failed();
    expect(fake.listening()).toBe(1);
    fake.online();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('tries again a second after a failure that follows the return closely, and waits again after that', () => {
    const fake = fakeView();
    const retry = vi.fn();
    const connection = new ConnectionReturn(fake.view, retry);
    connection.failed();
    fake.online();
    fake.advance(100);
    connection.failed();
    fake.advance(1000);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(fake.listening()).toBe(0);

    // Long after the return, a failure waits for the next one.
    fake.advance(20_000);
    connection.failed();
    fake.advance(1000);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(fake.listening()).toBe(1);
  });
});

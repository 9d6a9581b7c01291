import { ConsoleMessage, test as base, expect } from '@playwright/test';

interface Fixtures {
  /** Every console message of the test's page, in order. */
  consoleMessages: ConsoleMessage[];
  /** Console errors that the test provokes on purpose (it checks them itself); one pattern, as test.use reads a list as options. */
  expectedErrors: RegExp | undefined;
  /** Fails the test on any other console error or uncaught page error, in any of its pages. */
  noErrors: void;
}

export const test = base.extend<Fixtures>({
  expectedErrors: [undefined, { option: true }],
  consoleMessages: async ({ page }, use) => {
    const messages: ConsoleMessage[] = [];
    page.on('console', (message) => messages.push(message));
    await use(messages);
  },
  noErrors: [
    async ({ context, expectedErrors }, use) => {
      const errors: string[] = [];
      const watch = (page: import('@playwright/test').Page) => {
        page.on('console', (message) => {
          if (message.type() === 'error' && !expectedErrors?.test(message.text())) {
            errors.push(`console error: ${message.text()}`);
          }
        });
        page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      expect(errors, 'console errors and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

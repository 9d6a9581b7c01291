/*
 * Pins down which navigation errors count as a page file that failed to load, the answer on which
 * PageLoadRetry remembers the URL and shows its toast.
 */
import { isChunkLoadError } from './page-load-retry.service';

describe('isChunkLoadError', () => {
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: https://app.example/chunk-AB12CD34.js'],
    ['Firefox', 'error loading dynamically imported module: https://app.example/chunk-AB12CD34.js'],
    ['Safari', 'Importing a module script failed.'],
  ])('knows the message of %s for a page file that could not be fetched', (_, message) => {
    expect(isChunkLoadError(new TypeError(message))).toBe(true);
  });

  // The string has matching text but is no Error, so it is turned away before the pattern is
  // tried.
  it.each([
    new Error("NG04002: Cannot match any routes. URL Segment: 'x'"),
    'Failed to fetch dynamically imported module',
    null,
  ])('leaves other navigation errors alone: %s', (error) => {
    expect(isChunkLoadError(error)).toBe(false);
  });
});

/*
 * Checks that watchStart settles on the first navigation that ends or fails, with router events
 * sent by hand. The outcome is read from the document it was given: the data-started mark, or an
 * app-start-failed event on its view.
 */
import { NavigationEnd, NavigationError, NavigationStart, Router, RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { watchStart } from './start-watch';

/**
 * Each call makes its own document, so a mark set by one test is not seen by the next.
 */
function start(navigated = false) {
  const events = new Subject<RouterEvent>();
  const doc = document.implementation.createHTMLDocument('app');
  const failures: Event[] = [];
  const view = new EventTarget();
  view.addEventListener('app-start-failed', (event) => failures.push(event));
  // A document made by createHTMLDocument has no view, and without one the failure event would be
  // dropped silently.
  Object.defineProperty(doc, 'defaultView', { value: view });
  watchStart({ events, navigated } as unknown as Router, doc);
  return { events, started: () => doc.documentElement.hasAttribute('data-started'), failures };
}

describe('watchStart', () => {
  it('marks the start once the first page is shown, and only then', () => {
    const { events, started, failures } = start();
    events.next(new NavigationStart(1, '/'));
    expect(started()).toBe(false);
    events.next(new NavigationEnd(1, '/', '/tabs/tab1'));
    expect(started()).toBe(true);
    expect(failures).toEqual([]);
  });

  it('reports a start that fails on its first page, and not a later failure', () => {
    const { events, started, failures } = start();
    events.next(new NavigationError(1, '/', new Error('Failed to fetch dynamically imported module')));
    // The first error has already ended the subscription, so this one raises nothing.
    events.next(new NavigationError(2, '/tabs/tab2', new Error('Failed to fetch dynamically imported module')));
    expect(started()).toBe(false);
    expect(failures).toHaveLength(1);
  });

  it('marks the start at once when the first page was shown before it looked', () => {
    expect(start(true).started()).toBe(true);
  });
});

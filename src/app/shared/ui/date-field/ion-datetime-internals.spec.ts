import { readFileSync } from 'node:fs';
import { holdWhileClosed, ionDatetime } from './ion-datetime-internals';

// An Ionic update that renames a part of the calendar's shadow tree fails here.
describe("what the date field reads of Ionic's calendar", () => {
  const dir = 'node_modules/@ionic/core/components';
  const source = (file: string) => readFileSync(`${dir}/${file}`, 'utf8');
  const datetime = source('ion-datetime.js');

  it.each([
    ['ready', ionDatetime.ready, [ionDatetime.ready]],
    ['arrows', 'part', ['navigation-button previous-button', 'navigation-button next-button']],
    ['monthYear', 'part', [`part:"${ionDatetime.monthYear}"`]],
    ['body', ionDatetime.body, ['calendar-body']],
    ['shownDays', ionDatetime.shownDays, ['calendar-month', 'calendar-day', 'data-day', 'data-month', 'data-year']],
    ['day', ionDatetime.day, ['calendar-day']],
    ['activeDay', ionDatetime.activeDay, [ionDatetime.activeDay]],
  ])('%s (%s) is drawn by the installed calendar', (_name, _selector, names) => {
    // A whole class or attribute name, not the start of a longer one.
    for (const name of names) expect(datetime, name).toMatch(new RegExp(`(?<![\\w-])${name}(?![\\w-])`));
  });

  it('the calendar still sets up and takes down its listeners through the two methods that revive it', () => {
    expect(datetime).toContain('this.destroyInteractionListeners=()=>');
    expect(datetime).toMatch(
      /initializeListeners\(\)\{this\.initializeCalendarListener\(\),this\.initializeKeyboardListeners\(\)\}/,
    );
    // The ready mark that showing the page again waits for before it sets them up.
    expect(datetime).toContain('classList.contains("datetime-ready")||(this.initializeListeners()');
  });
});

describe('holdWhileClosed', () => {
  it('keeps a scroll from the listeners added after it while closed, and lets it through while open or undone', () => {
    const days = document.createElement('div');
    let closed = true;
    const undo = holdWhileClosed(days, () => closed);
    // The calendar adds its own listener later, as it does once ready.
    let heard = 0;
    days.addEventListener('scroll', () => heard++);
    const scroll = () => days.dispatchEvent(new Event('scroll'));
    scroll();
    expect(heard).toBe(0);
    closed = false;
    scroll();
    expect(heard).toBe(1);
    closed = true;
    undo();
    scroll();
    expect(heard).toBe(2);
  });
});

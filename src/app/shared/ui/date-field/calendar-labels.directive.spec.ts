import { todayLabel } from './calendar-labels.directive';

describe('todayLabel', () => {
  it.each<[string | null, string, string | undefined]>([
    ['Today, Selasa, 1 Juni', 'Hari ini', 'Hari ini, Selasa, 1 Juni'],
    ['Today, मंगलवार, 1 जून', 'आज', 'आज, मंगलवार, 1 जून'],
    ['Today, Tuesday, June 1', 'Today', 'Today, Tuesday, June 1'],
    // Another day, a label already in the app's word, or none: nothing to write.
    ['Rabu, 2 Juni', 'Hari ini', undefined],
    ['Hari ini, Selasa, 1 Juni', 'Hari ini', undefined],
    [null, 'Hari ini', undefined],
  ])('%s with %s gives %s', (label, today, expected) => {
    expect(todayLabel(label, today)).toBe(expected);
  });
});

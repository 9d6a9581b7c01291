import { catalogues, english, lookup } from '../testing/catalogues';
import { tips, tipTitleKeys } from './tips';

describe('tips', () => {
  it('pair each of the seventeen details with a distinct tab4 title key', () => {
    expect(tips).toHaveLength(17);
    expect(tipTitleKeys).toHaveLength(17);
    expect(new Set(tipTitleKeys).size).toBe(17);
    expect(tipTitleKeys.every((key) => key.startsWith('tab4.') && english.has(key))).toBe(true);
  });

  // Numbered within its own list: do's 1-10, then don'ts 1-7.
  const expectedTitleStarts = tipTitleKeys.map((_, index) => `${index < 10 ? index + 1 : index - 9}. `);

  it.each(catalogues)('%s numbers every tip title by its place in its own list', (_, catalogue) => {
    const starts = tipTitleKeys.map((key) => {
      const title = String(lookup(catalogue, key));
      return title.slice(0, title.indexOf(' ') + 1);
    });
    expect(starts).toEqual(expectedTitleStarts);
    expect(tipTitleKeys.every((key) => /^\d+\. \S/.test(String(lookup(catalogue, key))))).toBe(true);
  });

  it.each(tips.map((records, index) => [index + 1, records] as const))(
    'tip %i has an en, id and hi detail of 80 to 420 characters with the same numbers',
    (_, records) => {
      expect(records).toHaveLength(3);
      for (const { message } of records) {
        expect(message.trim()).toBe(message);
        expect(message.length).toBeGreaterThanOrEqual(80);
        expect(message.length).toBeLessThanOrEqual(420);
      }
      const numbers = records.map(({ message }) => (message.match(/\d+/g) ?? []).sort().join(' '));
      expect(new Set(numbers).size).toBe(1);
    },
  );

  it('gives every tip its own detail', () => {
    const messages = tips.flatMap((records) => records.map(({ message }) => message));
    expect(new Set(messages).size).toBe(messages.length);
  });

  it('words the warning signs tip as one sentence ending in a list', () => {
    const message = tips[9][0].message;
    expect(message.match(/[.!?]/g)).toEqual(['.']);
    expect(message.endsWith('.')).toBe(true);
    const list = message.slice(message.lastIndexOf(':') + 1);
    expect(list.split(',').length).toBeGreaterThanOrEqual(5);
  });
});

import en from '../../assets/i18n/en.json';
import id from '../../assets/i18n/id.json';
import hi from '../../assets/i18n/hi.json';
import { tips, tipTitleKeys } from './tips';

type Catalogue = Record<string, unknown>;

const catalogues: [string, Catalogue][] = [
  ['en', en],
  ['id', id],
  ['hi', hi],
];
const translations = catalogues.slice(1);

/** Every text of a catalogue as [dotted key, value], in file order. */
function flatten(catalogue: Catalogue, prefix = ''): [string, unknown][] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? flatten(value as Catalogue, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

function lookup(catalogue: Catalogue, dottedKey: string): unknown {
  return dottedKey.split('.').reduce<unknown>((node, part) => (node as Catalogue | undefined)?.[part], catalogue);
}

const english = new Map(flatten(en));

describe('language files', () => {
  it('have four pages of 27, 11, 14 and 24 texts and four top-level texts in English', () => {
    const layout = Object.entries(en).map(([key, value]) =>
      typeof value === 'object' ? `${key}:${Object.keys(value).length}` : key,
    );
    expect(layout).toEqual(['tab1:27', 'tab2:11', 'tab3:14', 'tab4:24', 'calculate', 'clear', 'language', 'reference']);
  });

  it.each(translations)('%s has the same keys as English in the same order at every level', (_, catalogue) => {
    expect(Object.keys(catalogue)).toEqual(Object.keys(en));
    expect(flatten(catalogue).map(([key]) => key)).toEqual([...english.keys()]);
  });

  it.each(catalogues)('%s holds only plain, non-empty texts', (_, catalogue) => {
    const faulty = flatten(catalogue)
      .filter(([, value]) => typeof value !== 'string' || !value.trim() || /<\/?[a-z][^>]*>|{{/i.test(value))
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });

  it.each(translations)('%s ends a text in ":" exactly where English does', (_, catalogue) => {
    const mismatched = flatten(catalogue)
      .filter(([key, value]) => String(english.get(key)).endsWith(':') !== String(value).endsWith(':'))
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it.each([
    ['id', id, ['tab3.result2']], // "gram" is also Indonesian
    ['hi', hi, []],
  ] as const)('%s leaves no English text copied', (_, catalogue, sameWords) => {
    const copied = flatten(catalogue)
      .filter(([key, value]) => value === english.get(key))
      .map(([key]) => key);
    expect(copied).toEqual(sameWords);
  });
});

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

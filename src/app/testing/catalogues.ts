import { TextLookup } from '../shared/i18n/guide-text';
import en from '../../assets/i18n/en.json';
import id from '../../assets/i18n/id.json';
import hi from '../../assets/i18n/hi.json';

export type Catalogue = Record<string, unknown>;

/** The three language files, English first. */
export const catalogues: [string, Catalogue][] = [
  ['en', en],
  ['id', id],
  ['hi', hi],
];

/** Every text of a catalogue as [dotted key, value], in file order. */
export function flatten(catalogue: Catalogue, prefix = ''): [string, unknown][] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? flatten(value as Catalogue, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

export function lookup(catalogue: Catalogue, dottedKey: string): unknown {
  return dottedKey.split('.').reduce<unknown>((node, part) => (node as Catalogue | undefined)?.[part], catalogue);
}

/** English texts by dotted key. */
export const english = new Map(flatten(en));

/** Looks texts up in one language file as the catalogue does, a count picking its plural form by the language's rule. */
export function textLookup(catalogue: Catalogue, code = 'en'): TextLookup {
  const rules = new Intl.PluralRules(code);
  const text = (key: string) => {
    const found = lookup(catalogue, key);
    return typeof found === 'string' ? found : '';
  };
  return (key, count) =>
    count === undefined ? text(key) : text(`${key}.${rules.select(count)}`) || text(`${key}.other`);
}

/** English texts as the catalogue looks them up. */
export const englishText: TextLookup = textLookup(en);

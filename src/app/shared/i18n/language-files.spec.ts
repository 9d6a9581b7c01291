import en from '../../../assets/i18n/en.json';
import id from '../../../assets/i18n/id.json';
import hi from '../../../assets/i18n/hi.json';
import { catalogues, english, flatten } from '../../testing/catalogues';
import { parameterNames } from '../ui/guide';

/** The sections and top-level texts whose keys and English texts are given, in that order at the top of each file. */
const specifiedNames = Object.keys(en).slice(0, 8);
const specified = (key: string) => specifiedNames.includes(key.split('.')[0]);

const translations = catalogues.slice(1);

const names = ['growth.nameHadlock', 'growth.nameWho', 'growth.nameIg'];

describe('language files', () => {
  it('have four pages of 27, 11, 14 and 24 texts and four top-level texts in English, then only the added sections in order', () => {
    const layout = Object.entries(en).map(([key, value]) =>
      typeof value === 'object' ? `${key}:${Object.keys(value).length}` : key,
    );
    expect(layout.slice(0, 8)).toEqual([
      'tab1:27',
      'tab2:11',
      'tab3:14',
      'tab4:24',
      'calculate',
      'clear',
      'language',
      'reference',
    ]);
    const added = Object.keys(en).slice(8);
    expect(added).toEqual(
      [
        'guide',
        'tools',
        'extra',
        'ads',
        'status',
        'growth',
        'ivf',
        'reach',
        'calendar',
        'dating',
        'weightCheck',
      ].filter((name) => added.includes(name)),
    );
  });

  it.each(translations)('%s has the same keys as English in the same order at every level', (_, catalogue) => {
    expect(Object.keys(catalogue)).toEqual(Object.keys(en));
    expect(flatten(catalogue).map(([key]) => key)).toEqual([...english.keys()]);
  });

  it.each(catalogues)('%s holds only non-empty texts, plain in the specified sections', (_, catalogue) => {
    const faulty = flatten(catalogue)
      .filter(
        ([key, value]) =>
          typeof value !== 'string' ||
          !value.trim() ||
          /<\/?[a-z][^>]*>/i.test(value) ||
          // Our own sentences name their values as {{name}}; nothing else uses braces.
          (specified(key) ? /[{}]/.test(value) : /[{}]/.test(value.replace(/\{\{\w+\}\}/g, ''))),
      )
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });

  it.each(translations)('%s names the same parameters as English in every text', (_, catalogue) => {
    const names = (text: unknown) => parameterNames(String(text)).sort();
    const mismatched = flatten(catalogue)
      .filter(([key, value]) => names(value).join() !== names(english.get(key)).join())
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it.each(translations)('%s ends a text in ":" exactly where English does', (_, catalogue) => {
    const mismatched = flatten(catalogue)
      .filter(([key, value]) => String(english.get(key)).endsWith(':') !== String(value).endsWith(':'))
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it.each([
    // "gram", "mm" and the standards' names are also Indonesian; the names also Hindi.
    ['id', id, ['tab3.result2', 'guide.mm', ...names, 'dating.methodRange']],
    ['hi', hi, names],
  ] as const)('%s leaves no English text copied', (_, catalogue, sameWords) => {
    const copied = flatten(catalogue)
      .filter(([key, value]) => value === english.get(key))
      .map(([key]) => key);
    expect(copied).toEqual(sameWords);
  });
});

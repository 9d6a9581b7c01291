import en from '../../../assets/i18n/en.json';
import id from '../../../assets/i18n/id.json';
import hi from '../../../assets/i18n/hi.json';
import { catalogues, english, flatten } from '../../testing/catalogues';

/** The sections and top-level texts whose keys and English texts are given, in that order at the top of each file. */
const specifiedNames = Object.keys(en).slice(0, 8);
const specified = (key: string) => specifiedNames.includes(key.split('.')[0]);

const translations = catalogues.slice(1);

/** Every {{…}} a text holds, as written between the braces, sorted: a spaced or misspelt name stays visible. */
const placeholders = (text: unknown) =>
  [...String(text ?? '').matchAll(/\{\{([^{}]*)\}\}/g)]
    .map(([, name]) => name)
    .sort()
    .join();

/** "key: English ≠ translation" for every English key whose placeholders the translation does not match. */
function placeholderMismatches(catalogue: Record<string, unknown>): string[] {
  const translated = new Map(flatten(catalogue));
  return [...english]
    .filter(([key, text]) => placeholders(text) !== placeholders(translated.get(key)))
    .map(([key, text]) => `${key}: ${placeholders(text)} ≠ ${placeholders(translated.get(key))}`);
}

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
        'care',
        'plural',
        'answer',
        'updates',
        'loading',
        'dating',
        'weightCheck',
        'newborn',
        'visits',
        'a11y',
        'missing',
        'answerFirst',
        'checkup',
        'adviceCheck',
        'tabLabel',
        'newbornHint',
        'measureName',
        'careMore',
        'monthChoice',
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

  it.each(catalogues)('%s gives every plural text its forms for one and for any other number', (_, catalogue) => {
    const forms = Object.values((catalogue as Record<string, Record<string, object>>)['plural']).map((text) =>
      Object.keys(text).join(),
    );
    expect(forms.length).toBeGreaterThan(0);
    expect(forms.filter((keys) => keys !== 'one,other')).toEqual([]);
  });

  it('finds a translation whose placeholders are renamed, dropped, doubled or spaced', () => {
    const faulty = {
      guide: {
        ...(en.guide as Record<string, string>),
        todayCounted: 'Hasil di atas berlaku untuk tanggal USG ({{tanggal}}).',
        compareLmp: 'Menurut HPHT, usia kehamilan {{age}}.',
      },
      plural: { ...en.plural, dueIn: { ...en.plural.dueIn, other: 'HPL tinggal {{ days }} hari lagi.' } },
      answer: { ...en.answer, age: '{{weeks}} {{weeks}}' },
    };
    expect(placeholderMismatches({ ...en, ...faulty })).toEqual([
      'guide.todayCounted: date ≠ tanggal',
      'guide.compareLmp: age,lmp ≠ age',
      'plural.dueIn.other: days ≠  days ',
      'answer.age: days,weeks ≠ weeks,weeks',
    ]);
  });

  it.each(translations)('%s names exactly the placeholders of English in every text', (_, catalogue) => {
    expect(placeholderMismatches(catalogue)).toEqual([]);
  });

  it.each(translations)('%s ends a text in ":" exactly where English does', (_, catalogue) => {
    const mismatched = flatten(catalogue)
      .filter(([key, value]) => String(english.get(key)).endsWith(':') !== String(value).endsWith(':'))
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it.each([
    // "gram", "mm", the standards' names and the two countries' names are also Indonesian; the standards' also Hindi;
    // sentences of parameters alone are the same in every language.
    [
      'id',
      id,
      [
        'tab3.result2',
        'guide.mm',
        ...names,
        'care.profileIn',
        'care.profileId',
        'answer.age',
        'dating.methodRange',
        'answerFirst.scanCheck',
        // The check-up's units and abbreviations are the ones a bidan writes.
        'checkup.hb',
        'checkup.lila',
        'checkup.cm',
        'checkup.kg',
        'checkup.mmHg',
        'checkup.gdl',
        'checkup.bmiNormal',
        'adviceCheck.dueBy',
        'adviceCheck.nextWithLateBooking',
        'newbornHint.days',
      ],
    ],
    // Hindi writes Hadlock's name in Devanagari, as the weight page's formula choice does.
    [
      'hi',
      hi,
      [
        'growth.nameWho',
        'growth.nameIg',
        'answer.age',
        'answerFirst.scanCheck',
        'checkup.hb',
        'checkup.mmHg',
        'checkup.gdl',
        // The newborn's days are hinted by a range of digits, "0–6", in every language.
        'newbornHint.days',
      ],
    ],
  ] as const)('%s leaves no English text copied', (_, catalogue, sameWords) => {
    const copied = flatten(catalogue)
      .filter(([key, value]) => value === english.get(key))
      .map(([key]) => key);
    expect(copied).toEqual(sameWords);
  });
});

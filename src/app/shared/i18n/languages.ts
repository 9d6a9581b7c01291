/**
 * The app's languages, in the order of the alert records and of the language select.
 * Each caption is the language's own name and reads the same in every language.
 */
export const languages = [
  { code: 'en', caption: 'English' },
  { code: 'id', caption: 'Indonesia' },
  { code: 'hi', caption: 'Hindi' },
] as const;

export type LanguageCode = (typeof languages)[number]['code'];

/** The language of every start and the one a missing text falls back to. */
export const defaultLanguage: LanguageCode = languages[0].code;

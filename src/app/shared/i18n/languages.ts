/**
 * The app's languages, in the order of the alert records and of the language select.
 * Each caption reads the same in every language; `name` is the language's name in its
 * own script, so that a reader finds hers whatever the screen shows.
 */
export const languages = [
  { code: 'en', caption: 'English', name: 'English' },
  { code: 'id', caption: 'Indonesia', name: 'Bahasa Indonesia' },
  { code: 'hi', caption: 'Hindi', name: 'हिन्दी' },
] as const;

export type LanguageCode = (typeof languages)[number]['code'];

/** The language of every start and the one a missing text falls back to. */
export const defaultLanguage: LanguageCode = languages[0].code;

/** Whether a code is one of the app's languages. */
export function isLanguage(code: string | undefined): code is LanguageCode {
  return languages.some((language) => language.code === code);
}

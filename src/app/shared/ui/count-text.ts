import { GuideText } from '../i18n/guide-text';
import { displayInteger } from './display-format';

/** A count with its unit, by the key for one or the key for any other number ("1 day", "2 days"). */
export function countText(n: number, unit: 'days' | 'weeks', testId?: string): GuideText {
  const value = displayInteger(n);
  return {
    key: Math.abs(n) === 1 ? `guide.${unit}One` : `guide.${unit}`,
    params: { n: testId ? { value, testId } : { value } },
  };
}

/** "N weeks and D days" as the language says it; with a prefix, the numbers bold under `prefix-week` and `prefix-days`. */
export function ageText(age: { readonly weeks: number; readonly days: number }, prefix?: string): GuideText {
  return {
    key: 'guide.age',
    params: {
      weeks: countText(age.weeks, 'weeks', prefix && `${prefix}-week`),
      days: countText(age.days, 'days', prefix && `${prefix}-days`),
    },
  };
}

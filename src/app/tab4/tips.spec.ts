/*
 * Guards the rules the tip texts and their title keys must keep, since the page joins them only by
 * position. It checks the counts and the numbering of the titles in every catalogue, then gathers
 * the general and the profile details into one table. On that table it checks length, matching
 * numbers across the three languages and that no text is used twice. The last tests cover the
 * warning signs wording, the phone numbers of each profile and the fallback to the general list.
 */
import { catalogues, english, lookup } from '../testing/catalogues';
import { careProfiles } from '../shared/clinical/care-profile';
import { profileTipNumbers, tipFor, tips, tipTitleKeys } from './tips';

describe('tips', () => {
  // A missing or repeated key would shift or double a title while the details stay put, so both
  // lengths and the distinctness are checked.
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
      // Keeps the part up to and including the first space, so "3. " comes from a title starting
      // that way. A title without a space gives an empty string and fails the comparison.
      return title.slice(0, title.indexOf(' ') + 1);
    });
    expect(starts).toEqual(expectedTitleStarts);
    // Also asks for text after the number, which the comparison above would not notice: a bare "3.
    // " passes there and fails here.
    expect(tipTitleKeys.every((key) => /^\d+\. \S/.test(String(lookup(catalogue, key))))).toBe(true);
  });

  // The seventeen general details plus two for each of the five profile tips, so 27 rows, labelled
  // by number and profile.
  const details = [
    ...tips.map((records, index) => [`${index + 1}`, records] as const),
    ...profileTipNumbers.flatMap((n) =>
      (['in', 'id'] as const).map((profile) => [`${n} (${profile})`, tipFor(n, profile)] as const),
    ),
  ];

  it.each(details)('tip %s has an en, id and hi detail of 80 to 420 characters with the same numbers', (_, records) => {
    expect(records).toHaveLength(3);
    for (const { message } of records) {
      expect(message.trim()).toBe(message);
      expect(message.length).toBeGreaterThanOrEqual(80);
      expect(message.length).toBeLessThanOrEqual(420);
    }
    // Sorted because the languages may name the same numbers in a different order. Decimals split
    // at the separator, so 1.5 and 1,5 both yield 1 and 5 and compare equal. Repeats are kept, so
    // a number must occur equally often in each language.
    const numbers = records.map(({ message }) => (message.match(/\d+/g) ?? []).sort().join(' '));
    expect(new Set(numbers).size).toBe(1);
  });

  it('gives every tip its own detail', () => {
    // A profile detail may not repeat the general one in even a single language; if it would, the
    // entry does not pass.
    const messages = details.flatMap(([, records]) => records.map(({ message }) => message));
    expect(new Set(messages).size).toBe(messages.length);
  });

  it.each(careProfiles)('words the warning signs tip of %s as one sentence ending in a list', (profile) => {
    const message = tipFor(10, profile)[0].message;
    // Exactly one sentence mark is allowed, so a decimal point or a dotted abbreviation in the
    // English text would fail too.
    expect(message.match(/[.!?]/g)).toEqual(['.']);
    expect(message.endsWith('.')).toBe(true);
    const list = message.slice(message.lastIndexOf(':') + 1);
    // Eleven parts mean at least ten commas after the last colon, so signs cannot quietly drop out
    // of the list.
    expect(list.split(',').length).toBeGreaterThanOrEqual(11);
  });

  // Only the profile's own numbers: India's ambulances and Tele-MANAS, Indonesia's 119, none for WHO.
  const ownNumbers = { in: ['108', '102', '14416'], id: ['119'], who: [] as string[] };
  it.each(careProfiles)('names no number but its own on the %s profile', (profile) => {
    // The numbers that belong to other profiles: for id these are 108, 102 and 14416, for who all
    // four.
    const others = ['108', '102', '119', '14416'].filter((n) => !ownNumbers[profile].includes(n));
    const numbers = tipTitleKeys.flatMap((_, i) =>
      tipFor(i + 1, profile).flatMap(({ message }) => message.match(/\d+/g) ?? []),
    );
    // Whole runs of digits are compared, so doses and weeks such as 400 or 37 pass; only another
    // profile's phone number is caught.
    expect(numbers.filter((n) => others.includes(n))).toEqual([]);
  });

  it('falls back to the list for a tip the same everywhere', () => {
    // Identity, not equality: the fallback must hand back the list's own entry.
    expect(tipFor(3, 'in')).toBe(tips[2]);
    expect(tipFor(10, 'who')).toBe(tips[9]);
  });
});

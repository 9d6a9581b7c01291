import { datesToCheck } from '../shared/clinical/dates-check';
import { termOf, trimesterOf } from '../shared/clinical/trimester';
import { WeeksAndDays } from '../shared/clinical/pregnancy-calendar';
import { GuideBlock, guideBlock } from '../shared/i18n/guide-text';
import { termKeys, termTone } from '../shared/ui/term-guide';

const datesKeys = { future: 'guide.datesFuture', 'past-term': 'guide.datesPastTerm' };

/**
 * The first page's guidance for the gestational age on today's date, as the page
 * shows it. Dates that describe no current pregnancy leave only the note that says so.
 */
export function datesGuide(age: WeeksAndDays): GuideBlock[] {
  const gestationDays = 7 * age.weeks + age.days;
  const reason = datesToCheck(gestationDays);
  if (reason) {
    return [guideBlock('dates-note', 'caution', { key: datesKeys[reason] }, { reason })];
  }
  const blocks: GuideBlock[] = [];
  const trimester = trimesterOf(gestationDays);
  if (trimester) {
    blocks.push(guideBlock('trimester', 'note', { key: `guide.trimester${trimester}` }, { trimester: `${trimester}` }));
  }
  const term = termOf(gestationDays);
  if (term) {
    blocks.push(guideBlock('term', termTone(term), { key: termKeys[term] }, { term }));
  }
  return blocks;
}

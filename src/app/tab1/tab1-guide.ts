import { datesToCheck } from '../shared/clinical/dates-check';
import { termOf, trimesterOf } from '../shared/clinical/trimester';
import { WeeksAndDays } from '../shared/clinical/pregnancy-calendar';
import { GuideBlock, guideBlock } from '../shared/ui/guide';

const termKeys = { early: 'guide.termEarly', full: 'guide.termFull', late: 'guide.termLate', post: 'guide.termPost' };
const datesKeys = { future: 'guide.datesFuture', 'past-term': 'guide.datesPastTerm' };

/** The first page's guidance for the gestational age on today's date, as the page shows it. */
export function datesGuide(age: WeeksAndDays): GuideBlock[] {
  const gestationDays = 7 * age.weeks + age.days;
  const blocks: GuideBlock[] = [];
  const reason = datesToCheck(gestationDays);
  if (reason) {
    blocks.push(guideBlock('dates-note', 'caution', [{ key: datesKeys[reason] }], { reason }));
  }
  const trimester = trimesterOf(gestationDays);
  if (trimester) {
    blocks.push(
      guideBlock('trimester', 'note', [{ key: `guide.trimester${trimester}` }], { trimester: `${trimester}` }),
    );
  }
  const term = termOf(gestationDays);
  if (term) {
    blocks.push(guideBlock('term', 'note', [{ key: termKeys[term] }], { term }));
  }
  return blocks;
}

import { datesToCheck } from '../shared/clinical/dates-check';
import { termOf, trimesterOf } from '../shared/clinical/trimester';
import { WeeksAndDays } from '../shared/clinical/pregnancy-calendar';
import { displayInteger } from '../shared/ui/display-format';
import { GuideBlock, GuideLine, guideBlock } from '../shared/i18n/guide-text';
import { termKeys, termTone } from '../shared/ui/term-guide';

const datesKeys = { future: 'guide.datesFuture', 'past-term': 'guide.datesPastTerm' };

export interface DatesGuideOptions {
  /**
   * Past 42+6 the post-term block shows with the note, since she may still be pregnant and
   * should go to the hospital today. Absent: the note alone.
   */
  readonly postTerm?: boolean;
}

/**
 * The first page's guidance for the gestational age on today's date, as the page
 * shows it. Dates before the LMP leave only the note that says so; past 42+6 the note
 * comes first, with the post-term block when asked for and no trimester.
 */
export function datesGuide(age: WeeksAndDays, options: DatesGuideOptions = {}): GuideBlock[] {
  const gestationDays = 7 * age.weeks + age.days;
  const reason = datesToCheck(gestationDays);
  if (reason) {
    const note = guideBlock('dates-note', 'caution', { key: datesKeys[reason] }, { reason });
    return reason === 'past-term' && options.postTerm
      ? [note, guideBlock('term', 'caution', { key: termKeys.post }, { term: 'post' })]
      : [note];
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

/** While the cycle field shows its error, the line that says which cycle the dates still count with. */
export function cycleInUseLine(cycleDays: number): GuideLine {
  return {
    testId: 'cycle-in-use',
    text: { key: 'dating.cycleInUse', params: { days: { value: displayInteger(cycleDays) } } },
  };
}

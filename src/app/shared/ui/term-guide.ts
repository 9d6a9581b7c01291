import { TermStage, isUrgentTerm } from '../clinical/trimester';
import { GuideBlock } from '../i18n/guide-text';

/** The first page's text for each term stage; the ultrasound page reads the same. */
export const termKeys: Readonly<Record<TermStage, string>> = {
  early: 'guide.termEarly',
  full: 'guide.termFull',
  late: 'guide.termLate',
  post: 'guide.termPost',
};

/** Late and post term show as cautions. */
export function termTone(term: TermStage): GuideBlock['tone'] {
  return isUrgentTerm(term) ? 'caution' : 'note';
}

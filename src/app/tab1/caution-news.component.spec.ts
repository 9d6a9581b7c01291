import { GuideBlock } from '../shared/i18n/guide-text';
import { newCautions } from './caution-news.component';

const block = (testId: string, tone: GuideBlock['tone'], reason?: string): GuideBlock => ({
  testId,
  tone,
  data: reason ? { reason } : undefined,
  lines: [{ text: { key: `guide.${testId}` } }],
});

describe('newCautions', () => {
  const future = block('dates-note', 'caution', 'future');
  const pastTerm = block('dates-note', 'caution', 'past-term');
  const term = block('term', 'caution');
  const trimester = block('trimester', 'note');

  it.each<[string, GuideBlock[], GuideBlock[], GuideBlock[]]>([
    ['a first caution', [], [future], [future]],
    ['a caution that stays', [future], [future], []],
    ['the same caution for another reason', [future], [pastTerm, term], [pastTerm, term]],
    ['a caution back after a pick without it', [trimester], [future], [future]],
    ['a note, which is no caution', [], [trimester], []],
    ['one caution gone, one kept', [pastTerm, term], [term], []],
  ])('%s', (_, previous, next, fresh) => {
    expect(newCautions(previous, next)).toEqual(fresh);
  });
});

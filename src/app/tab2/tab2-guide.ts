import { ScanDatesReason, datesToCheck, scanDatesToCheck } from '../shared/clinical/dates-check';
import { datingRanges, outsideRange } from '../shared/clinical/plausible-ranges';
import {
  DatingAdvice,
  ScanComparison,
  ScanFinding,
  compareScanWithLmp,
  isLateScan,
  keepsLmpDating,
} from '../shared/clinical/scan-redating';
import { ScanSeenToday, keptAgeToday, scanSeenToday } from '../shared/clinical/scan-today';
import { termOf } from '../shared/clinical/trimester';
import { PickedInstants } from '../shared/state/picked-dates.service';
import { displayDate, displayInteger, displayMeasurement } from '../shared/ui/display-format';
import { GuideBlock, GuideLine, GuideText, guideBlock } from '../shared/i18n/guide-text';
import { ageText, countText } from '../shared/ui/count-text';
import { termKeys, termTone } from '../shared/ui/term-guide';

/** The label of each dating method, for the page, its guidance and its summary. */
export const methodKeys = { eq1: 'tab2.label2', eq2: 'tab2.label3', eq3: 'tab2.label4' } as const;
const scanDatesKeys: Record<ScanDatesReason, string> = {
  future: 'guide.scanFuture',
  'before-lmp': 'guide.scanBeforeLmp',
  'past-term': 'guide.scanPastTerm',
};

export interface ScanGuideInput extends ScanFinding {
  /** The measurement in millimetres. */
  readonly num: number;
  readonly today: Date;
  /** The dates picked on the first page, if any. */
  readonly picked: PickedInstants | undefined;
}

/** The term line under the age today, or a note where that age fits no current pregnancy; with its tone. */
function termLine(days: number): { line: GuideLine; tone: GuideBlock['tone'] } | undefined {
  if (datesToCheck(days) === 'past-term') {
    return {
      line: { testId: 'dates-note', data: { reason: 'past-term' }, text: { key: 'guide.todayPastTerm' } },
      tone: 'caution',
    };
  }
  const term = termOf(days);
  return (
    term && { line: { testId: 'today-term', data: { term }, text: { key: termKeys[term] } }, tone: termTone(term) }
  );
}

function todayBlock(usgDate: Date, seen: ScanSeenToday, termDays: number): GuideBlock {
  // Hindi's verb agrees with the days left, so the sentence has plural forms of its own.
  const left: GuideText =
    seen.left > 0
      ? { key: 'plural.dueIn', count: seen.left, params: { days: { value: displayInteger(seen.left) } } }
      : seen.left === 0
        ? { key: 'guide.dueToday' }
        : { key: 'guide.duePassed', params: { days: countText(-seen.left, 'days') } };
  const term = termLine(termDays);
  const lines: GuideLine[] = [
    { text: { key: 'guide.todayCounted', params: { date: { value: displayDate(usgDate) } } } },
    { text: { key: 'guide.todayAge', params: { age: ageText(seen.age, 'today') } } },
    { testId: 'today-left', data: { left: displayInteger(seen.left) }, text: left },
  ];
  return { testId: 'today-line', tone: term?.tone ?? 'note', lines: term ? [...lines, term.line] : lines };
}

function rangeBlock(scan: ScanGuideInput): GuideBlock | undefined {
  const range = datingRanges[scan.method];
  const reason = outsideRange(range, scan.num);
  if (!reason) {
    return undefined;
  }
  const text: GuideText = {
    key: reason === 'below' ? 'guide.rangeBelow' : 'guide.rangeAbove',
    params: {
      method: { key: methodKeys[scan.method] },
      value: { value: displayMeasurement(scan.num) },
      range: { value: `${range.min}–${range.max}` },
    },
  };
  return guideBlock('range-note', 'caution', text, { reason });
}

/** A measurement that cannot date the pregnancy leaves only the advice to keep the due date held. */
const keepBlock: GuideBlock = {
  testId: 'lmp-compare',
  tone: 'note',
  lines: [{ testId: 'advice', data: { advice: 'keep' }, text: { key: 'guide.adviceKeep' } }],
};

function compareBlock(picked: PickedInstants, comparison: ScanComparison): GuideBlock {
  const difference: GuideLine = {
    testId: 'difference',
    data: { ahead: comparison.ahead, days: `${comparison.difference}` },
    text:
      comparison.ahead === 'none'
        ? { key: 'guide.diffNone' }
        : {
            key: comparison.ahead === 'scan' ? 'guide.diffAhead' : 'guide.diffBehind',
            params: { days: countText(comparison.difference, 'days') },
          },
  };
  const edd = { value: displayDate(comparison.adviceEdd), testId: 'advice-edd' };
  const lines: GuideLine[] = [
    {
      text: {
        key: 'guide.compareLmp',
        params: { lmp: { value: displayDate(picked.lmp), testId: 'lmp-date' }, age: ageText(comparison.lmpAge, 'lmp') },
      },
    },
    difference,
    { text: { key: 'guide.threshold', params: { days: { value: displayInteger(comparison.thresholdDays) } } } },
    {
      testId: 'advice',
      data: { advice: comparison.advice },
      // The earliest scan dates the pregnancy; a later one does not re-date it (ACOG Committee Opinion 700, 2017).
      text: { key: comparison.advice === 'scan' ? 'guide.adviceScan' : 'guide.adviceLmp', params: { edd } },
    },
  ];
  if (!comparison.methodFits) {
    lines.push({ testId: 'method-note', text: { key: 'guide.methodNote' } });
  }
  return { testId: 'lmp-compare', tone: 'note', lines };
}

/**
 * The ultrasound page's guidance after an accepted Calculate, in screen order. A note
 * that doubts an input holds back what is built on it: a measurement outside its range
 * leaves no age from today, no late or method note and only the advice to keep the due
 * date held; a scan date after today leaves no age from today; one before the LMP or
 * too long after it leaves no comparison.
 */
export function scanGuide(scan: ScanGuideInput): GuideBlock[] {
  const range = rangeBlock(scan);
  const reasons = scanDatesToCheck(scan.usgDate, scan.today, scan.picked?.lmp);
  const comparable = scan.picked && !reasons.includes('before-lmp') && !reasons.includes('past-term');
  // A measurement outside its range cannot re-date, whatever the difference.
  const comparison = comparable && !range ? compareScanWithLmp(scan.picked.origin, scan) : undefined;
  const advice: DatingAdvice | undefined = comparable && range ? 'keep' : comparison?.advice;
  const seen =
    range || reasons.includes('future')
      ? undefined
      : scanSeenToday(scan.usgDate, scan.scanDays, scan.scanEdd, scan.today);
  const lmpKept = scan.picked && advice && keepsLmpDating(advice) ? scan.picked.origin : undefined;

  const blocks: (GuideBlock | undefined)[] = [];
  blocks.push(seen && todayBlock(scan.usgDate, seen, keptAgeToday(seen, scan.today, lmpKept)));
  if (reasons.length > 0) {
    blocks.push({
      testId: 'scan-dates-note',
      tone: 'caution',
      data: { reason: reasons.join(' ') },
      lines: reasons.map((reason) => ({ text: { key: scanDatesKeys[reason] } })),
    });
  }
  blocks.push(range);
  if (!range && isLateScan(scan.scanDays)) {
    blocks.push(guideBlock('late-note', 'caution', { key: 'guide.lateScan' }));
  }
  blocks.push(advice === 'keep' ? keepBlock : scan.picked && comparison && compareBlock(scan.picked, comparison));
  return blocks.filter((block): block is GuideBlock => block !== undefined);
}

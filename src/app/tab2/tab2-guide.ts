import { ScanDatesReason, datesToCheck, scanDatesToCheck } from '../shared/clinical/dates-check';
import { datingRanges, outsideRange } from '../shared/clinical/plausible-ranges';
import {
  DatingAdvice,
  ScanFinding,
  compareScanWithLmp,
  isLateScan,
  keepsLmpDating,
  outOfRangeAdvice,
} from '../shared/clinical/scan-redating';
import { ScanSeenToday, keptAgeToday, keptSeenToday, scanSeenToday } from '../shared/clinical/scan-today';
import { termOf } from '../shared/clinical/trimester';
import { DatingMethod } from '../shared/clinical/ultrasound-dating';
import { LocalDay } from '../shared/clinical/local-day';
import { PickedDates } from '../shared/state/picked-dates.service';
import { displayDay, displayInteger, displayMeasurement } from '../shared/ui/display-format';
import { GuideBlock, GuideLine, GuideText, guideBlock } from '../shared/i18n/guide-text';
import { ageText, countText } from '../shared/ui/count-text';
import { termKeys, termTone } from '../shared/ui/term-guide';
import { scanAnswer } from './tab2-answer';
import { compareBlock, keepBlock } from './tab2-compare';
import { measureNameKeys } from '../shared/i18n/measure-names';

/** The label of each dating method, for the page, its guidance and its summary. */
export const methodKeys = { eq1: 'tab2.label2', eq2: 'tab2.label3', eq3: 'tab2.label4' } as const;

/** Each method's measurement as a sentence names it. */
const methodNameKeys = { eq1: measureNameKeys.crl, eq2: measureNameKeys.bpd, eq3: measureNameKeys.hc } as const;
const scanDatesKeys: Record<ScanDatesReason, string> = {
  future: 'guide.scanFuture',
  'before-lmp': 'guide.scanBeforeLmp',
  'past-term': 'guide.scanPastTerm',
};

export interface ScanGuideInput extends ScanFinding {
  /** The measurement in millimetres. */
  readonly num: number;
  readonly today: LocalDay;
  /** The dates picked on the first page, if any. */
  readonly picked: PickedDates | undefined;
  /**
   * The embryo transfer date, while the first page's IVF row is open and its field holds a date:
   * the transfer then sets the due date and a scan never moves it. Absent: no IVF dating.
   */
  readonly transfer?: LocalDay;
}

/** Where the answer's due date comes from. */
export type DueSource = 'lmp' | 'transfer' | 'scan';

/**
 * How the specified result rows are drawn: as the answer's own figures; as the scan's figures
 * only, while the advice keeps another dating; or as doubted, beside the note on the measurement.
 */
export type RowsRole = 'answer' | 'scan-only' | 'doubted';

/** The hook of the range note, which describes the rows it doubts. */
export const rangeNoteId = 'scan-range-note';

/** The guidance in its two places: above the result rows (doubts first, then the scan-day heading) and below them. */
export interface ScanGuideSections {
  /** Above everything: today's age and the due date to keep, or what to check first. */
  readonly answer?: GuideText;
  /** Where the answer's due date comes from, while the answer gives one. */
  readonly source?: DueSource;
  readonly rows?: RowsRole;
  readonly before: readonly GuideBlock[];
  readonly after: readonly GuideBlock[];
}

/**
 * The term lines under the age today: the term, or a note where that age fits no current pregnancy, with the
 * post-term line beside it; with its tone.
 */
function termLines(days: number): { lines: GuideLine[]; tone: GuideBlock['tone'] } | undefined {
  const term = termOf(days);
  const termLine: GuideLine | undefined = term && {
    testId: 'today-term',
    data: { term },
    text: { key: termKeys[term] },
  };
  if (datesToCheck(days) === 'past-term') {
    const note: GuideLine = {
      testId: 'dates-note',
      data: { reason: 'past-term' },
      text: { key: 'dating.todayPastTerm' },
    };
    return { lines: termLine ? [note, termLine] : [note], tone: 'caution' };
  }
  return term && termLine && { lines: [termLine], tone: termTone(term) };
}

function todayBlock(usgDate: LocalDay, seen: ScanSeenToday, termDays: number): GuideBlock {
  // Hindi's verb agrees with the days left, so the sentence has plural forms of its own.
  const left: GuideText =
    seen.left > 0
      ? { key: 'plural.dueIn', count: seen.left, params: { days: { value: displayInteger(seen.left) } } }
      : seen.left === 0
        ? { key: 'guide.dueToday' }
        : { key: 'guide.duePassed', params: { days: countText(-seen.left, 'days') } };
  const term = termLines(termDays);
  const lines: GuideLine[] = [
    { text: { key: 'guide.todayCounted', params: { date: { value: displayDay(usgDate) } } } },
    { text: { key: 'guide.todayAge', params: { age: ageText(seen.age, 'today') } } },
    { testId: 'today-left', data: { left: displayInteger(seen.left) }, text: left },
  ];
  return { testId: 'today-line', tone: term?.tone ?? 'note', lines: term ? [...lines, ...term.lines] : lines };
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
      method: { key: methodNameKeys[scan.method] },
      value: { value: displayMeasurement(scan.num) },
      range: { value: `${range.min}–${range.max}` },
    },
  };
  return { ...guideBlock('range-note', 'caution', text, { reason }), domId: rangeNoteId };
}

/** Under the method hint: the sizes each method dates well, the ranges the page holds a measurement to. */
export function methodRangesBlock(): GuideBlock {
  const range = (method: DatingMethod): GuideText => ({
    key: 'dating.methodRange',
    params: {
      method: { key: methodNameKeys[method] },
      range: { value: `${datingRanges[method].min}–${datingRanges[method].max}` },
    },
  });
  const [eq1, eq2, eq3] = (['eq1', 'eq2', 'eq3'] as const).map(range);
  return guideBlock('method-ranges', 'note', { key: 'dating.methodRanges', params: { eq1, eq2, eq3 } });
}

interface Sections {
  readonly answer: GuideText | undefined;
  readonly source: DueSource | undefined;
  readonly rows: RowsRole;
  readonly doubts: GuideBlock[];
  readonly after: GuideBlock[];
}

function sections(scan: ScanGuideInput): Sections {
  const range = rangeBlock(scan);
  const reasons = scanDatesToCheck(scan.usgDate, scan.today, scan.picked?.lmp);
  const comparable = scan.picked && !reasons.includes('before-lmp') && !reasons.includes('past-term');
  const ivf = scan.transfer !== undefined && scan.picked !== undefined;
  // A measurement outside its range cannot re-date, whatever the difference.
  const comparison = comparable && !range ? compareScanWithLmp(scan.picked.origin, scan, ivf) : undefined;
  const advice: DatingAdvice | undefined = comparable && range ? outOfRangeAdvice(ivf) : comparison?.advice;
  const kept = scan.picked && advice && keepsLmpDating(advice) ? scan.picked.origin : undefined;
  const doubted = range !== undefined || reasons.includes('future');
  const scanSeen = doubted ? undefined : scanSeenToday(scan.usgDate, scan.scanDays, scan.scanEdd, scan.today);
  const seen = kept && scanSeen ? keptSeenToday(scan.usgDate, scan.today, kept) : scanSeen;

  const doubts: (GuideBlock | undefined)[] = [];
  if (reasons.length > 0) {
    doubts.push({
      testId: 'scan-dates-note',
      tone: 'caution',
      data: { reason: reasons.join(' ') },
      lines: reasons.map((reason) => ({ text: { key: scanDatesKeys[reason] } })),
    });
  }
  doubts.push(range);
  const after: (GuideBlock | undefined)[] = [];
  after.push(seen && todayBlock(scan.usgDate, seen, keptAgeToday(seen, scan.today, kept)));
  if (!range && isLateScan(scan.scanDays)) {
    after.push(guideBlock('late-note', 'caution', { key: 'guide.lateScan' }));
  }
  after.push(
    advice === 'keep' || (advice === 'ivf' && range)
      ? keepBlock(advice === 'ivf')
      : scan.picked && comparison && compareBlock(scan.picked, comparison, ivf ? scan.transfer : undefined),
  );
  const present = (blocks: (GuideBlock | undefined)[]) => blocks.filter((b): b is GuideBlock => b !== undefined);
  const source: DueSource = kept === undefined ? 'scan' : ivf ? 'transfer' : 'lmp';
  const answer = scanAnswer(scan, { reasons, range: outsideRange(datingRanges[scan.method], scan.num) }, kept, source);
  const dated = answer !== undefined && answer.key !== 'answerFirst.scanCheck';
  const rows: RowsRole = range ? 'doubted' : kept ? 'scan-only' : 'answer';
  return { answer, source: dated ? source : undefined, rows, doubts: present(doubts), after: present(after) };
}

/**
 * The same guidance in two places: the doubts and the scan-day heading above the result rows,
 * the age from today, the late note and the comparison below them. Today's age, days left and
 * term count from the dating the advice keeps (only under `scan`, or with no comparison, is the
 * scan's age carried forward), and past 42+6 the post-term line shows beside the note.
 */
export function scanGuideSections(scan: ScanGuideInput): ScanGuideSections {
  const { answer, source, rows, doubts, after } = sections(scan);
  const heading = guideBlock('scan-day-heading', 'note', {
    key: 'dating.scanDayHeading',
    params: { date: { value: displayDay(scan.usgDate) } },
  });
  return { answer, source, rows, before: [...doubts, heading], after };
}

import { datingRanges, outsideRange } from '../shared/clinical/plausible-ranges';
import { WeeksAndDays } from '../shared/clinical/pregnancy-calendar';
import { ScanComparison, ScanFinding, compareScanWithLmp, isLateScan } from '../shared/clinical/scan-redating';
import { ScanSeenToday, scanSeenToday } from '../shared/clinical/scan-today';
import { PickedDates } from '../shared/state/picked-dates.service';
import { displayDate, displayInteger, displayMeasurement } from '../shared/ui/display-format';
import { GuideBlock, GuideLine, GuidePiece, guideBlock } from '../shared/ui/guide';

/** The label of each dating method, for the page, its guidance and its summary. */
export const methodKeys = { eq1: 'tab2.label2', eq2: 'tab2.label3', eq3: 'tab2.label4' } as const;

export interface ScanGuideInput extends ScanFinding {
  /** The measurement in millimetres. */
  readonly num: number;
  readonly today: Date;
  /** The dates picked on the first page, if any. */
  readonly picked: PickedDates | undefined;
}

/** "N weeks and D days", with the numbers bold under their hooks. */
function agePieces(age: WeeksAndDays, prefix: string): GuidePiece[] {
  return [
    { value: displayInteger(age.weeks), testId: `${prefix}-week` },
    { key: 'tab1.result2' },
    { key: 'tab1.result3' },
    { value: displayInteger(age.days), testId: `${prefix}-days` },
    { key: 'tab1.result4' },
  ];
}

function todayBlock(usgDate: Date, seen: ScanSeenToday): GuideBlock {
  const left: GuidePiece[] =
    seen.left > 0
      ? [{ key: 'guide.dueIn' }, { value: displayInteger(seen.left) }, { key: 'guide.dueInEnd' }]
      : seen.left === 0
        ? [{ key: 'guide.dueToday' }]
        : [{ key: 'guide.duePassed' }, { value: displayInteger(-seen.left) }, { key: 'guide.duePassedEnd' }];
  return {
    testId: 'today-line',
    tone: 'note',
    lines: [
      { pieces: [{ key: 'guide.todayCounted' }, { value: displayDate(usgDate) }, { key: 'guide.todayCountedEnd' }] },
      { pieces: [{ key: 'guide.todayAge' }, ...agePieces(seen.age, 'today')] },
      { testId: 'today-left', data: { left: displayInteger(seen.left) }, pieces: left },
    ],
  };
}

function rangeBlock(scan: ScanGuideInput): GuideBlock | undefined {
  const range = datingRanges[scan.method];
  const reason = outsideRange(range, scan.num);
  if (!reason) {
    return undefined;
  }
  const [text, end] =
    reason === 'below' ? ['guide.rangeBelow', 'guide.rangeBelowEnd'] : ['guide.rangeAbove', 'guide.rangeAboveEnd'];
  const pieces: GuidePiece[] = [
    { key: methodKeys[scan.method] },
    { value: displayMeasurement(scan.num) },
    { key: 'guide.mm' },
    { key: text },
    { value: `${range.min}–${range.max}` },
    { key: 'guide.mm' },
    { key: end },
  ];
  return guideBlock('range-note', 'caution', pieces, { reason });
}

function compareBlock(picked: PickedDates, comparison: ScanComparison): GuideBlock {
  const difference: GuideLine = {
    testId: 'difference',
    data: { ahead: comparison.ahead, days: `${comparison.difference}` },
    pieces:
      comparison.ahead === 'scan'
        ? [{ key: 'guide.diffAhead' }, { value: displayInteger(comparison.difference) }, { key: 'guide.diffAheadEnd' }]
        : comparison.ahead === 'lmp'
          ? [
              { key: 'guide.diffBehind' },
              { value: displayInteger(comparison.difference) },
              { key: 'guide.diffBehindEnd' },
            ]
          : [{ key: 'guide.diffNone' }],
  };
  const lines: GuideLine[] = [
    {
      pieces: [
        { key: 'guide.compareLmp' },
        { value: displayDate(picked.lmp), testId: 'lmp-date' },
        { key: 'guide.compareLmpAge' },
        ...agePieces(comparison.lmpAge, 'lmp'),
        { key: 'guide.compareLmpEnd' },
      ],
    },
    difference,
    {
      pieces: [
        { key: 'guide.threshold' },
        { value: displayInteger(comparison.thresholdDays) },
        { key: 'guide.thresholdEnd' },
      ],
    },
    {
      testId: 'advice',
      data: { advice: comparison.advice },
      pieces: [
        { key: comparison.advice === 'scan' ? 'guide.adviceScan' : 'guide.adviceLmp' },
        { value: displayDate(comparison.adviceEdd), testId: 'advice-edd' },
      ],
    },
  ];
  if (!comparison.methodFits) {
    lines.push({ testId: 'method-note', pieces: [{ key: 'guide.methodNote' }] });
  }
  return { testId: 'lmp-compare', tone: 'note', lines };
}

/** The ultrasound page's guidance after an accepted Calculate, in screen order. */
export function scanGuide(scan: ScanGuideInput): GuideBlock[] {
  const blocks: (GuideBlock | undefined)[] = [];
  const seen = scanSeenToday(scan.usgDate, scan.scanDays, scan.scanEdd, scan.today);
  blocks.push(seen && todayBlock(scan.usgDate, seen));
  blocks.push(rangeBlock(scan));
  if (isLateScan(scan.scanDays)) {
    blocks.push(guideBlock('late-note', 'caution', [{ key: 'guide.lateScan' }]));
  }
  const comparison = scan.picked && compareScanWithLmp(scan.picked.origin, scan);
  blocks.push(scan.picked && comparison && compareBlock(scan.picked, comparison));
  return blocks.filter((block): block is GuideBlock => block !== undefined);
}

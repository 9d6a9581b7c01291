import { TextLookup, guideText, plainText } from '../shared/i18n/guide-text';
import { displayAgeFigure, displayDay, displayMeasurement, localDecimals } from '../shared/ui/display-format';
import { summaryLines } from '../shared/ui/page-summary';
import { ScanGuideSections, methodKeys, scanGuideSections } from './tab2-guide';
import { Tab2State } from './tab2-state';

/** The result rows as shown, present from an accepted Calculate until Clear, with or without a day to be due on. */
export function scanRows({ calculated, edd, week, days, left, percent }: Tab2State) {
  return (
    calculated && {
      edd: displayDay(edd),
      // No pregnancy lasts 100 weeks: such an age and what follows from it show a dash.
      week: displayAgeFigure(week, week),
      days: displayAgeFigure(days, week),
      left: displayAgeFigure(left, week),
      // The state keeps the figure in plain digits, so that a switch of language writes it anew.
      percent: percent === undefined ? '' : localDecimals(percent),
    }
  );
}

/** Guidance written with the results by Calculate; it follows the clock. */
export function shownGuide(scan: Tab2State['scan']): ScanGuideSections {
  return scan ? scanGuideSections(scan) : { before: [], after: [] };
}

/**
 * The ultrasound page's summary: the scan as calculated (not as edited since), the answer and the doubts,
 * the rows, and what follows them.
 */
export function tab2Summary(state: Tab2State, t: TextLookup): string[] {
  const rows = scanRows(state);
  const used = state.calculated;
  if (!rows || !used) {
    return [];
  }
  const guide = shownGuide(state.scan);
  const due = `${t('tab1.label4')} ${rows.edd}`;
  return summaryLines([
    `${t('tab2.label1')} ${t(methodKeys[used.method])}`,
    `${t('tab2.label6')}: ${displayDay(used.from)}`,
    `${t('tab2.label7')} ${displayMeasurement(used.num)} ${t('guide.mm')}`,
    guide.answer && plainText(guide.answer, t),
    ...guideText(guide.before, t),
    guide.rows === 'scan-only' ? `${due} (${t('adviceCheck.scanOnly')})` : due,
    `${t('tab1.result1')} ${rows.week} ${t('tab1.result2')} ${t('tab1.result3')} ${rows.days} ${t('tab1.result4')}`,
    `${t('tab1.result5')} ${rows.left} ${t('tab1.result4')} ${t('tab1.result6')}`,
    `${t('tab1.result7')} ${rows.percent}%`,
    ...guideText(guide.after, t),
  ]);
}

import { LocalDay } from '../shared/clinical/local-day';
import { GuideText, TextLookup, guideText, plainText } from '../shared/i18n/guide-text';
import { displayDay } from '../shared/ui/display-format';
import { summaryLines } from '../shared/ui/page-summary';
import { CheckupView } from './checkup-readings';
import { CheckupState } from './checkup-state';

/** The day of the check-up, as the first page counts it. */
export function checkupDayText(today: LocalDay): GuideText {
  return { key: 'checkup.shareDay', params: { date: { value: displayDay(today) } } };
}

/** What the check-up page shows: its state, the readings read from it, and the check-up's day. */
export interface CheckupShown {
  readonly state: CheckupState;
  readonly view: CheckupView;
  readonly today: LocalDay;
}

/** The check-up's summary: the age, once it is one, each reading's guidance in the page's order, and the day. */
export function checkupSummary({ state, view, today }: CheckupShown, t: TextLookup): string[] {
  const age: GuideText = {
    key: 'checkup.shareAge',
    params: { weeks: { value: String(state.weeks) }, days: { value: String(state.days ?? 0) } },
  };
  return summaryLines([
    view.ageDays !== undefined && plainText(age, t),
    ...Object.values(view.readings).flatMap((reading) => guideText(reading.blocks, t)),
    view.verdicts.length > 0 && plainText(checkupDayText(today), t),
  ]);
}

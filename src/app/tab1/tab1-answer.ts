import { PregnancySummary } from '../shared/clinical/pregnancy-summary';
import { NextVisit, VisitSchedule } from '../shared/clinical/visit-schedule';
import { GuideParam, GuideText } from '../shared/i18n/guide-text';
import { countText } from '../shared/ui/count-text';
import { displayDate, displayDay } from '../shared/ui/display-format';

const checkKeys = { future: 'reach.datesFuture', 'past-term': 'reach.datesPastTerm' } as const;

/**
 * The answer under the title as one sentence of its language: the age, the due date and,
 * for dates of a current pregnancy, the days to go and the trimester, else what to check.
 * Each part sits under its hook.
 */
export function answerText(
  age: { readonly weeks: number; readonly days: number },
  due: Date | string,
  summary: PregnancySummary | undefined,
): GuideText {
  const params: Record<string, GuideParam> = {
    age: {
      key: 'answer.age',
      testId: 'answer-age',
      bold: true,
      params: { weeks: countText(age.weeks, 'weeks'), days: countText(age.days, 'days') },
    },
    due: { value: displayDate(due), testId: 'answer-due' },
  };
  if (!summary) {
    return { key: 'answer.undated', params };
  }
  if (summary.kind === 'check') {
    return {
      key: 'answer.check',
      params: { ...params, check: { key: checkKeys[summary.reason], testId: 'answer-check' } },
    };
  }
  const { when, days } = summary.due;
  const countdown: GuideText =
    when === 'today'
      ? { key: 'reach.dueToday', testId: 'answer-to-go' }
      : {
          key: when === 'ahead' ? 'reach.toGo' : 'reach.pastDue',
          testId: 'answer-to-go',
          params: { days: countText(days, 'days') },
        };
  return {
    key: 'answer.dated',
    params: {
      ...params,
      countdown,
      trimester: { key: `reach.trimester${summary.trimester}`, testId: 'answer-trimester' },
    },
  };
}

/** The next check-up as the answer's line under the sentence, and the card's line in a summary. */
export function nextVisitText(next: NextVisit): GuideText {
  switch (next.kind) {
    case 'day':
      return { key: 'care.nextDay', params: { date: { value: displayDay(next.day) } } };
    case 'window':
      return {
        key: 'care.nextWindow',
        params: { start: { value: displayDay(next.start) }, end: { value: displayDay(next.end) } },
      };
    case 'by':
      return { key: 'care.nextBy', params: { end: { value: displayDay(next.end) } } };
  }
}

/** The answer's next check-up: none while the answer asks to check the dates, or once the due date has passed. */
export function answerNextVisit(
  summary: PregnancySummary | undefined,
  schedule: VisitSchedule | undefined,
): GuideText | undefined {
  return summary?.kind === 'check' || schedule?.kind !== 'visits' ? undefined : nextVisitText(schedule.next);
}

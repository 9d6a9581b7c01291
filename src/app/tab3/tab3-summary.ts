/*
 * Turns the state of a finished calculation into translated text lines, one function for the fetal
 * weight and one for the newborn. Both return an empty list when there is no result, so a caller
 * can test the length to learn whether there is anything to share. Otherwise they gather label and
 * value pairs, then the findings, and pass them through summaryLines. Neither changes the state,
 * and the language comes entirely from the lookup passed in.
 */
import { TextLookup, guideText, plainText } from '../shared/i18n/guide-text';
import { displayFixed } from '../shared/ui/display-format';
import { summaryLines } from '../shared/ui/page-summary';
import { NewbornState, newbornResult } from './newborn-state';
import { flagKeys, lowBirthWeightKeys, newbornView, rangeNoteText, standardNameKeys } from './newborn-view';
import { weightGuide } from './tab3-guide';
import { Tab3State, hasWeight, weightSummary } from './tab3-state';

/** The weight page's summary: the inputs as calculated, the standard read against, the weight and its guidance. */
export function tab3Summary(state: Tab3State, t: TextLookup): string[] {
  if (!hasWeight(state)) {
    return [];
  }
  // Holds the inputs as they were at Calculate, so a field edited later cannot be listed beside a
  // weight it did not produce. When it is absent the input lines are left out, but the result
  // lines below still appear.
  const used = weightSummary(state);
  return summaryLines([
    ...(used
      ? [
          `${t('tab3.label1')} ${t(used.methodKey)}`,
          `${t('growth.standardLabel')} ${t(used.standardKey)}`,
          ...used.measures.map((measure) => `${t(measure.labelKey)} ${measure.value} ${t('guide.mm')}`),
          plainText(used.made, t),
        ]
      : []),
    t('tab3.result'),
    `${t('tab3.result1')} ${displayFixed(state.efw, 1)} ${t('tab3.result2')}`,
    ...guideText(state.weight ? weightGuide(state.weight) : [], t),
  ]);
}

/** The newborn mode's summary: the baby's sex, age and measures at birth, and what they read against a standard. */
export function newbornSummary(state: NewbornState, t: TextLookup): string[] {
  const used = state.calculated;
  // Accepts an undefined record, so it can run before the check; both values must exist before a
  // view can be built.
  const size = newbornResult(used);
  if (used === undefined || size === undefined) {
    return [];
  }
  const view = newbornView(used, size);
  // The order is that of the reading: inputs, day, centiles, doubts and verdicts, then the
  // standard. Optional entries use && and so may be undefined or false; a 3000 g weight, for
  // example, adds no line for the kilogram doubt.
  return summaryLines([
    `${t('newborn.modeLabel')} ${t('newborn.modeNewborn')}`,
    `${t('newborn.sexLabel')} ${t(used.sex === 'girl' ? 'newborn.girl' : 'newborn.boy')}`,
    `${t('newborn.ageLabel')} ${plainText(view.age, t)}`,
    ...view.measures.map((measure) => `${t(measure.key)}: ${measure.value}`),
    view.day && `${t('newborn.dayLabel')} ${view.day}`,
    ...view.rows.map((row) => plainText(row.text, t)),
    view.weightInKg && plainText(view.weightInKg, t),
    view.flag && t(flagKeys[view.flag]),
    view.lbw && t(lowBirthWeightKeys[view.lbw]),
    view.outOfRange.length > 0 && rangeNoteText(view.rangeNames, t),
    view.standard && t(standardNameKeys[view.standard]),
  ]);
}

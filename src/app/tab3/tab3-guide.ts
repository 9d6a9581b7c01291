import { WeightInput, implausibleWeightInputs } from '../shared/clinical/plausible-ranges';
import { GestationalAgeInput } from '../shared/clinical/weight-centile';
import {
  GrowthStandard,
  biometryStandard,
  inWeightSpan,
  measurementCentile,
  standardWeightCentile,
} from '../shared/clinical/growth-standard';
import { splitWeeks } from '../shared/clinical/pregnancy-calendar';
import { GuideBlock, GuideLine, guideBlock } from '../shared/i18n/guide-text';
import { ageText } from '../shared/ui/count-text';

const flagKeys = {
  'sga-severe': 'guide.centileSevere',
  sga: 'guide.centileSmall',
  lga: 'guide.centileLarge',
  normal: 'guide.centileNormal',
} as const;

/** Each standard's texts: its name and the note on its span. */
export const standardKeys: Readonly<Record<GrowthStandard, { name: string; note: string }>> = {
  hadlock: { name: 'growth.nameHadlock', note: 'guide.centileNote' },
  who: { name: 'growth.nameWho', note: 'growth.centileNoteWho' },
  ig: { name: 'growth.nameIg', note: 'growth.centileNoteIg' },
};

const measureKeys: Readonly<Record<WeightInput, string>> = {
  ac: 'growth.acCentile',
  fl: 'growth.flCentile',
  bpd: 'growth.bpdCentile',
};

export interface WeightGuideInput {
  /** The weight in grams, unrounded. */
  readonly efw: number;
  /** The inputs the weight was computed from: AC with FL (Hadlock's formula) or with BPD (Shepard's). */
  readonly inputs: Partial<Record<WeightInput, number>>;
  readonly age: GestationalAgeInput;
  readonly standard: GrowthStandard;
}

/**
 * The fetal weight page's guidance after an accepted Calculate, in screen order. An
 * input outside the values a fetus has leaves no centile: it would be built on that input.
 */
export function weightGuide({ efw, inputs, age, standard }: WeightGuideInput): GuideBlock[] {
  const blocks: GuideBlock[] = [];
  const odd = implausibleWeightInputs(inputs);
  if (odd.length > 0) {
    const fields = { value: odd.map((name) => name.toUpperCase()).join(', ') };
    blocks.push(
      guideBlock(
        'weight-range-note',
        'caution',
        { key: 'plural.weightRange', count: odd.length, params: { fields } },
        { fields: odd.join(' ') },
      ),
    );
  }
  blocks.push(guideBlock('weight-accuracy', 'note', { key: 'guide.weightAccuracy' }));
  if (age.kind !== 'age') {
    return blocks;
  }
  const keys = standardKeys[standard];
  const centile = standardWeightCentile(standard, efw, age.days);
  const split = splitWeeks(age.days);
  // A weight from a doubtful measurement gets no centile: the range note speaks for it.
  if (centile && odd.length === 0) {
    const lines: GuideLine[] = [
      {
        text: {
          key: 'guide.centile',
          params: {
            age: ageText(split),
            standard: { key: keys.name },
            centile: { value: centile.shown, testId: 'centile' },
          },
        },
      },
      { testId: 'centile-flag', data: { flag: centile.flag }, text: { key: flagKeys[centile.flag] } },
    ];
    // Every standard here is built on Hadlock's estimate of the weight.
    if (inputs.bpd !== undefined) {
      lines.push({ testId: 'centile-approx', text: { key: 'growth.centileApprox' } });
    }
    blocks.push({ testId: 'weight-centile', tone: centile.flag === 'normal' ? 'note' : 'caution', lines });
  } else if (Number.isFinite(efw) && !inWeightSpan(standard, age.days)) {
    blocks.push(guideBlock('centile-note', 'note', { key: keys.note }));
  }
  const measures = measurementLines(inputs, odd, age.days, standard);
  if (measures.length > 0) {
    blocks.push({ testId: 'measure-centiles', tone: 'note', lines: measures });
  }
  return blocks;
}

/** A line for each measurement with a centile at this age, leaving out those the range note doubts. */
function measurementLines(
  inputs: Partial<Record<WeightInput, number>>,
  odd: readonly WeightInput[],
  ageDays: number,
  standard: GrowthStandard,
): GuideLine[] {
  return (['ac', 'fl', 'bpd'] as const).flatMap((measure) => {
    const mm = inputs[measure];
    const centile =
      mm === undefined || odd.includes(measure) ? undefined : measurementCentile(standard, measure, mm, ageDays);
    if (!centile) {
      return [];
    }
    return [
      {
        testId: `${measure}-centile`,
        text: {
          key: 'growth.measureCentile',
          params: {
            measure: { key: measureKeys[measure] },
            standard: { key: standardKeys[biometryStandard(standard)].name },
            centile: { value: centile.shown },
          },
        },
      },
    ];
  });
}

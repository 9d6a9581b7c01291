import { WeightInput, implausibleWeightInputs } from '../shared/clinical/plausible-ranges';
import { GestationalAgeInput, weightCentile } from '../shared/clinical/weight-centile';
import { splitWeeks } from '../shared/clinical/pregnancy-calendar';
import { displayInteger } from '../shared/ui/display-format';
import { GuideBlock, guideBlock } from '../shared/ui/guide';

const flagKeys = {
  'sga-severe': 'guide.centileSevere',
  sga: 'guide.centileSmall',
  lga: 'guide.centileLarge',
  normal: 'guide.centileNormal',
} as const;

export interface WeightGuideInput {
  /** The weight in grams, unrounded. */
  readonly efw: number;
  /** The inputs the weight was computed from. */
  readonly inputs: Partial<Record<WeightInput, number>>;
  readonly age: GestationalAgeInput;
}

/**
 * The fetal weight page's guidance after an accepted Calculate, in screen order. An
 * input outside the values a fetus has leaves no centile: it would be built on that input.
 */
export function weightGuide({ efw, inputs, age }: WeightGuideInput): GuideBlock[] {
  const blocks: GuideBlock[] = [];
  const odd = implausibleWeightInputs(inputs);
  if (odd.length > 0) {
    const names = odd.map((name) => name.toUpperCase()).join(', ');
    blocks.push(
      guideBlock(
        'weight-range-note',
        'caution',
        [{ key: 'guide.weightRange' }, { value: names }, { key: 'guide.weightRangeEnd' }],
        {
          fields: odd.join(' '),
        },
      ),
    );
  }
  blocks.push(guideBlock('weight-accuracy', 'note', [{ key: 'guide.weightAccuracy' }]));
  if (age.kind === 'age') {
    const centile = weightCentile(efw, age.days);
    const split = splitWeeks(age.days);
    if (centile && odd.length === 0) {
      blocks.push({
        testId: 'weight-centile',
        tone: centile.flag === 'normal' ? 'note' : 'caution',
        lines: [
          {
            pieces: [
              { key: 'guide.centile' },
              { value: displayInteger(split.weeks) },
              { key: 'tab1.result2' },
              { key: 'tab1.result3' },
              { value: displayInteger(split.days) },
              { key: 'tab1.result4' },
              { key: 'guide.centileEnd' },
              { value: centile.shown, testId: 'centile' },
            ],
          },
          { testId: 'centile-flag', data: { flag: centile.flag }, pieces: [{ key: flagKeys[centile.flag] }] },
        ],
      });
    } else if (!centile && Number.isFinite(efw)) {
      blocks.push(guideBlock('centile-note', 'note', [{ key: 'guide.centileNote' }]));
    }
  }
  return blocks;
}

import { GuideBlock, GuideText, parameterNames } from '../shared/i18n/guide-text';
import { englishText } from './catalogues';

/** Each sentence whose English text names other values than the line gives, as "key: named / given". */
export function mismatchedParameters(blocks: readonly GuideBlock[]): string[] {
  const check = (text: GuideText): string[] => {
    const named = [...new Set(parameterNames(englishText(text.key, text.count)))].sort();
    const given = Object.keys(text.params ?? {}).sort();
    const nested = Object.values(text.params ?? {}).flatMap((param) => ('key' in param ? check(param) : []));
    return named.join() === given.join() ? nested : [`${text.key}: ${named} / ${given}`, ...nested];
  };
  return blocks.flatMap((block) => block.lines.flatMap((line) => check(line.text)));
}

import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { GuideBlock, TextLookup, guideLineText } from '../shared/i18n/guide-text';

const cautionKey = (block: GuideBlock) => `${block.testId} ${JSON.stringify(block.data ?? {})}`;

/** The cautions of `next` that `previous` did not show (by hook and data), so that each is said once. */
export function newCautions(previous: readonly GuideBlock[], next: readonly GuideBlock[]): GuideBlock[] {
  const shown = new Set(previous.filter((block) => block.tone === 'caution').map(cautionKey));
  return next.filter((block) => block.tone === 'caution' && !shown.has(cautionKey(block)));
}

/**
 * Placed in a page's live region, where the cautions themselves are not: says a caution the
 * region's change brought with it, and is empty again at the next change while it stays.
 */
@Component({
  selector: 'app-caution-news',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (text of texts(); track $index) {
    <span class="sr-only" data-testid="caution-news">{{ text }}</span>
  }`,
})
export class CautionNewsComponent {
  private readonly catalog = inject(TranslationCatalog);
  readonly blocks = input.required<readonly GuideBlock[]>();

  private readonly fresh = linkedSignal<readonly GuideBlock[], readonly GuideBlock[]>({
    source: this.blocks,
    computation: (next, previous) => newCautions(previous?.source ?? [], next),
  });

  protected readonly texts = computed(() => {
    this.catalog.revision();
    const lookup: TextLookup = (key, count) => this.catalog.lookup(key, count);
    const name = lookup('a11y.caution');
    return this.fresh().map((block) => `${name}: ${block.lines.map((line) => guideLineText(line, lookup)).join(' ')}`);
  });
}

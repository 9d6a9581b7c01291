import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { GuideSegment, GuideText, TextLookup, textSegments } from '../i18n/guide-text';

/**
 * One of our sentences as its language words it, split at its values: each value bold
 * under its hook, each hooked part in an element of its own. It follows every switch.
 */
@Component({
  selector: 'app-guide-sentence',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (segment of segments(); track $index) {
    @if (segment.bold) {
      <b [attr.data-testid]="segment.testId ?? null" [textContent]="segment.text"></b>
    } @else if (segment.testId) {
      <span [attr.data-testid]="segment.testId" [textContent]="segment.text"></span>
    } @else {
      <span [textContent]="segment.text"></span>
    }
  }`,
})
export class GuideSentenceComponent {
  readonly text = input.required<GuideText>();

  private readonly catalog = inject(TranslationCatalog);

  protected readonly segments = computed<GuideSegment[]>(() => {
    this.catalog.revision();
    const lookup: TextLookup = (key, count) => this.catalog.lookup(key, count);
    return textSegments(this.text(), lookup);
  });
}

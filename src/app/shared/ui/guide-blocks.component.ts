import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { informationCircleOutline, warningOutline } from 'ionicons/icons';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { GuideBlock } from '../i18n/guide-text';
import { GuideSentenceComponent } from './guide-sentence.component';
import { GuideDataDirective } from './guide-data.directive';

interface DrawnBlock extends GuideBlock {
  /** What a screen reader calls the note: "Caution" or "Note". */
  readonly name: string;
}

/**
 * Guidance beside a page's results: cautions and notes, each a few lines with values in
 * bold. Each sentence and the note's name follow a language switch whatever the page does.
 */
@Component({
  selector: 'app-guide-blocks',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (block of drawn(); track $index) {
    <div
      class="guide"
      [class.caution]="block.tone === 'caution'"
      role="note"
      [attr.aria-label]="block.name"
      [attr.data-testid]="block.testId"
      [attr.id]="block.domId ?? null"
      [appGuideData]="block.data"
    >
      <ion-icon [icon]="block.tone === 'caution' ? icons.caution : icons.note" aria-hidden="true"></ion-icon>
      <div class="lines">
        @for (line of block.lines; track $index) {
          <p [attr.data-testid]="line.testId ?? null" [appGuideData]="line.data">
            <app-guide-sentence [text]="line.text" />
          </p>
        }
      </div>
    </div>
  }`,
  styles: `
    :host {
      display: block;
    }
    .guide {
      display: flex;
      gap: 12px;
      align-items: flex-start;
      margin: 8px 16px;
      padding: 10px 12px;
      border-left: 4px solid var(--ion-color-medium);
      border-radius: 4px;
      background: var(--ion-color-light);
      color: var(--ion-text-color);
    }
    .guide.caution {
      border-left-color: var(--ion-color-warning-shade);
    }
    ion-icon {
      flex: none;
      font-size: 1.25rem;
      margin-top: 2px;
      color: var(--ion-color-medium-shade);
    }
    .caution ion-icon {
      color: var(--ion-color-warning-shade);
    }
    .lines {
      min-width: 0;
    }
    p {
      margin: 0 0 6px;
      line-height: 1.4;
      overflow-wrap: anywhere;
    }
    p:last-child {
      margin-bottom: 0;
    }
  `,
  imports: [IonIcon, GuideDataDirective, GuideSentenceComponent],
})
export class GuideBlocksComponent {
  readonly blocks = input.required<readonly GuideBlock[]>();

  private readonly catalog = inject(TranslationCatalog);
  protected readonly icons = { caution: warningOutline, note: informationCircleOutline };

  protected readonly drawn = computed<DrawnBlock[]>(() => {
    this.catalog.revision();
    return this.blocks().map((block) => ({
      ...block,
      name: this.catalog.lookup(block.tone === 'caution' ? 'a11y.caution' : 'a11y.note'),
    }));
  });
}

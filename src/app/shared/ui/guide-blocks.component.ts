import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { informationCircleOutline, warningOutline } from 'ionicons/icons';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { GuideBlock, GuideLine, GuideSegment, guideLineText, guideSegments } from './guide';
import { ShareLineDirective } from './share-lines';
import { GuideDataDirective } from './guide-data.directive';

/** Guidance beside a page's results: cautions and notes, each a few lines with values in bold; each line joins the page's summary. */
@Component({
  selector: 'app-guide-blocks',
  template: `@for (block of blocks(); track block) {
    <div
      class="guide"
      [class.caution]="block.tone === 'caution'"
      role="note"
      [attr.data-testid]="block.testId"
      [appGuideData]="block.data"
    >
      <ion-icon [icon]="block.tone === 'caution' ? icons.caution : icons.note" aria-hidden="true"></ion-icon>
      <div class="lines">
        @for (line of block.lines; track $index) {
          <p
            [attr.data-testid]="line.testId ?? null"
            [appGuideData]="line.data"
            appShareLine
            [shareText]="lineText(line)"
          >
            @for (segment of segments(line); track $index) {
              @if (segment.space) {
                <span [textContent]="' '"></span>
              }
              @if (segment.bold) {
                <b [attr.data-testid]="segment.testId ?? null" [textContent]="segment.text"></b>
              } @else {
                <span [textContent]="segment.text"></span>
              }
            }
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
      font-size: 20px;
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
  imports: [IonIcon, GuideDataDirective, ShareLineDirective],
})
export class GuideBlocksComponent {
  readonly blocks = input.required<readonly GuideBlock[]>();

  private readonly catalog = inject(TranslationCatalog);
  protected readonly icons = { caution: warningOutline, note: informationCircleOutline };

  private readonly lookup = (key: string) => this.catalog.lookup(key);

  /** Reads the catalogue, so a language switch redraws the lines. */
  protected segments(line: GuideLine): GuideSegment[] {
    return guideSegments(line, this.lookup);
  }

  /** The line as a page's summary reads it. */
  protected lineText(line: GuideLine): string {
    return guideLineText(line, this.lookup);
  }
}

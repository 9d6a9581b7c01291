import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { shareSocialOutline } from 'ionicons/icons';
import { DangerSignsButtonComponent } from './danger-signs-button.component';
import { LanguageShortcutComponent } from './language-shortcut.component';
import { LookupPipe } from './lookup.pipe';
import { ShareButtonComponent } from './share-button.component';

/** From this text size on, the bar keeps its room for the title: Share goes to the top of the page. */
const largeTextRootPx = 1.5 * 16 - 0.5;
/** The narrowest title box that still shows a word or two before its ellipsis. */
const narrowestTitlePx = 96;

/**
 * The bar of every page: its title, one line with an ellipsis, as the page's heading, and
 * at most three buttons. With large text, or a title that Share would squeeze, `compact`
 * is set and the page shows Share (and anything else that would crowd the bar) in its content.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'page-header.component.html',
  // The host adds no box: the header stays a child of the page's column, as Ionic lays it out.
  host: { style: 'display: contents' },
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    ShareButtonComponent,
    DangerSignsButtonComponent,
    LanguageShortcutComponent,
    LookupPipe,
  ],
})
export class PageHeaderComponent {
  protected readonly shareIcon = shareSocialOutline;
  readonly titleKey = input.required<string>();
  /** Whether the page has something to share now; a page that never shares leaves it out. */
  readonly shareable = input<boolean>();
  readonly centered = input(false);

  private readonly title = viewChild.required<IonTitle, ElementRef<HTMLElement>>(IonTitle, { read: ElementRef });
  private readonly shareProbe = viewChild.required('shareProbe', { read: ElementRef<HTMLElement> });
  private readonly remProbe = viewChild.required('remProbe', { read: ElementRef<HTMLElement> });

  private readonly rootPx = signal(16);
  private readonly titlePx = signal(Number.POSITIVE_INFINITY);
  private readonly sharePx = signal(0);
  /** Share has been laid out in the bar: the title's box is measured with it. */
  private readonly shareInBar = signal(false);

  readonly compact = computed(() => {
    const withoutShare = this.titlePx() + (this.shareInBar() ? this.sharePx() : 0);
    return this.rootPx() >= largeTextRootPx || withoutShare - this.sharePx() < narrowestTitlePx;
  });
  readonly shareInContent = computed(() => !!this.shareable() && this.compact());

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const observer = new ResizeObserver(() => this.measure());
      for (const el of [this.title(), this.shareProbe(), this.remProbe()]) {
        observer.observe(el.nativeElement);
      }
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  private measure(): void {
    const title = this.title().nativeElement;
    const width = title.getBoundingClientRect().width;
    // A page that is not shown has no boxes: keep what was measured when it was.
    if (width === 0) {
      return;
    }
    this.rootPx.set(this.remProbe().nativeElement.getBoundingClientRect().width);
    this.sharePx.set(this.shareProbe().nativeElement.getBoundingClientRect().width);
    const share = title.parentElement?.querySelector('app-share-button');
    this.shareInBar.set(!!share && share.getBoundingClientRect().width > 0);
    this.titlePx.set(width);
  }
}

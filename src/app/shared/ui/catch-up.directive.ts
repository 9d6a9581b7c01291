import {
  DestroyRef,
  Directive,
  EmbeddedViewRef,
  Injector,
  OnChanges,
  Renderer2,
  SimpleChanges,
  TemplateRef,
  ViewContainerRef,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import { ShareLines } from './share-lines';

type Content = Element & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * A block below the fold that draws a tap's outcome just after the frame that shows what is in view:
 * `<div *appCatchUp="results()">`. When the value changes while the block is out of sight, its view is
 * left out of that frame's change detection and hidden (keeping its size), so no old figure can be seen;
 * it is drawn right after that frame, or at once when its page scrolls or a summary is about to read it.
 * A block in sight, or a change that does not come with a new value, is drawn at once as usual.
 */
@Directive({ selector: '[appCatchUp]' })
export class CatchUpDirective implements OnChanges {
  /** The value whose changes the block may draw late: the results it shows. */
  readonly appCatchUp = input<unknown>();

  private readonly renderer = inject(Renderer2);
  private readonly injector = inject(Injector);
  private readonly view: EmbeddedViewRef<unknown>;
  private readonly root: HTMLElement | undefined;
  /** Whether the block was in sight at the last count of its intersections. */
  private inSight = true;
  private behind = false;
  private destroyed = false;
  private drawn: Promise<void> | undefined;
  private markDrawn: (() => void) | undefined;

  constructor() {
    this.view = inject(ViewContainerRef).createEmbeddedView(inject(TemplateRef));
    this.root = this.view.rootNodes.find((node): node is HTMLElement => node instanceof HTMLElement);
    const destroyRef = inject(DestroyRef);
    const lines = inject(ShareLines, { optional: true });
    const release = lines?.hold(() => this.catchUp());
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      release?.();
      this.markDrawn?.();
    });
    if (!this.root || typeof IntersectionObserver !== 'function') {
      return;
    }
    // Hidden, the block keeps the size it last had.
    this.renderer.setStyle(this.root, 'contain-intrinsic-size', 'auto none');
    const root = this.root;
    const observer = new IntersectionObserver((entries) => {
      this.inSight = entries[entries.length - 1].isIntersecting;
    });
    afterNextRender(
      () => {
        observer.observe(root);
        void this.followScrolls(root, destroyRef);
      },
      { injector: this.injector },
    );
    destroyRef.onDestroy(() => observer.disconnect());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['appCatchUp']?.firstChange !== false || this.inSight || this.behind || !this.root) {
      return;
    }
    this.behind = true;
    this.drawn = new Promise((resolve) => (this.markDrawn = resolve));
    this.view.detach();
    this.renderer.setStyle(this.root, 'content-visibility', 'hidden');
    // A message posted from the next frame's callback runs once that frame is drawn.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        void this.catchUp();
      };
      channel.port2.postMessage(0);
    });
  }

  /** Draws the block if it is behind; resolves once it is drawn (undefined when it was not behind). */
  private catchUp(): Promise<void> | undefined {
    if (!this.behind) {
      return undefined;
    }
    this.behind = false;
    const root = this.root;
    const done = this.markDrawn;
    this.view.reattach();
    afterNextRender(
      {
        write: () => {
          if (root) this.renderer.removeStyle(root, 'content-visibility');
          done?.();
        },
      },
      { injector: this.injector },
    );
    return this.drawn;
  }

  /** A scroll that could bring the block into sight draws it before that frame. */
  private async followScrolls(root: HTMLElement, destroyRef: DestroyRef): Promise<void> {
    const content: Content | null = root.closest('ion-content');
    const scroller = await content?.getScrollElement?.();
    if (!scroller || this.destroyed) {
      return;
    }
    const onScroll = () => void this.catchUp();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    destroyRef.onDestroy(() => scroller.removeEventListener('scroll', onScroll));
  }
}

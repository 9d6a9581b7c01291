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

type Content = Element & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * A block below the fold that draws a tap's outcome just after the frame that shows what is in view:
 * `<div *appCatchUp="results()">`. When the value changes while the block is out of sight, its view is
 * left out of that frame's change detection and hidden (keeping its size), so no old figure can be seen;
 * it is drawn right after that frame, or at once when its page scrolls.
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

  constructor() {
    this.view = inject(ViewContainerRef).createEmbeddedView(inject(TemplateRef));
    this.root = this.view.rootNodes.find((node): node is HTMLElement => node instanceof HTMLElement);
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => (this.destroyed = true));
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
    this.view.detach();
    this.renderer.setStyle(this.root, 'content-visibility', 'hidden');
    // A message posted from the next frame's callback runs once that frame is drawn.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        this.catchUp();
      };
      channel.port2.postMessage(0);
    });
  }

  /** Draws the block now if it is behind. */
  private catchUp(): void {
    if (!this.behind || this.destroyed) {
      return;
    }
    this.behind = false;
    this.view.reattach();
    // The page's own view, which reads the signals the block shows, has drawn already and will not again
    // for them: the block is drawn by itself.
    this.view.detectChanges();
    if (this.root) {
      this.renderer.removeStyle(this.root, 'content-visibility');
    }
  }

  /** A scroll that could bring the block into sight draws it before that frame. */
  private async followScrolls(root: HTMLElement, destroyRef: DestroyRef): Promise<void> {
    const content: Content | null = root.closest('ion-content');
    const scroller = await content?.getScrollElement?.();
    if (!scroller || this.destroyed) {
      return;
    }
    const onScroll = () => this.catchUp();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    destroyRef.onDestroy(() => scroller.removeEventListener('scroll', onScroll));
  }
}

import { DestroyRef, Directive, ElementRef, Renderer2, afterNextRender, effect, inject, input } from '@angular/core';

/**
 * `[appHoldHeight]="held"`: while `held` is true the element's height is noted; once it turns false the element
 * keeps at least that height, so that what follows it does not move when shorter content takes its place.
 */
@Directive({ selector: '[appHoldHeight]' })
export class HoldHeightDirective {
  readonly appHoldHeight = input.required<boolean>();

  constructor() {
    const element: HTMLElement = inject(ElementRef).nativeElement;
    const renderer = inject(Renderer2);
    let height = 0;
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(() => {
        if (this.appHoldHeight()) height = element.getBoundingClientRect().height;
      });
      afterNextRender(() => observer.observe(element));
      inject(DestroyRef).onDestroy(() => observer.disconnect());
    }
    effect(() => {
      if (!this.appHoldHeight() && height > 0) {
        renderer.setStyle(element, 'box-sizing', 'border-box');
        renderer.setStyle(element, 'min-height', `${height}px`);
      }
    });
  }
}

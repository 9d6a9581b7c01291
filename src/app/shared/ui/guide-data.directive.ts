import { Directive, ElementRef, Renderer2, effect, inject, input } from '@angular/core';
import { GuideData } from '../i18n/guide-text';

/** Writes a record as data-* attributes, removing those it wrote before. */
@Directive({ selector: '[appGuideData]' })
export class GuideDataDirective {
  readonly appGuideData = input<GuideData | undefined>(undefined);

  constructor() {
    const element = inject(ElementRef).nativeElement as HTMLElement;
    const renderer = inject(Renderer2);
    let written: string[] = [];
    effect(() => {
      const data = this.appGuideData() ?? {};
      for (const name of written) {
        renderer.removeAttribute(element, `data-${name}`);
      }
      written = Object.keys(data);
      for (const [name, value] of Object.entries(data)) {
        renderer.setAttribute(element, `data-${name}`, value);
      }
    });
  }
}

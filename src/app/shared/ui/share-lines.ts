import { DestroyRef, Directive, ElementRef, Injectable, inject, input } from '@angular/core';

/**
 * The lines a page offers to a summary. Each page provides its own; every element
 * marked with `appShareLine` adds its line while it is on the page, so a block
 * shown only now and then is shared only while it shows.
 */
@Injectable()
export class ShareLines {
  private readonly marks = new Set<ShareLineDirective>();
  private readonly late = new Set<() => void>();

  add(mark: ShareLineDirective): void {
    this.marks.add(mark);
  }

  remove(mark: ShareLineDirective): void {
    this.marks.delete(mark);
  }

  /** A block that may draw a change late: `draw` draws it now if it is behind. Returns the release. */
  hold(draw: () => void): () => void {
    this.late.add(draw);
    return () => this.late.delete(draw);
  }

  /** Draws every block that is behind, so that the lines read what the page holds now. */
  drawLate(): void {
    for (const draw of this.late) draw();
  }

  /** The lines in the order they stand on the page, empty ones left out. */
  texts(): string[] {
    return [...this.marks]
      .sort((a, b) => (a.node.compareDocumentPosition(b.node) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
      .map((mark) => mark.text())
      .filter((text) => text !== '');
  }
}

/** Marks an element as a line of the page's summary: its own text, or `shareText` where given. */
@Directive({ selector: '[appShareLine]' })
export class ShareLineDirective {
  /** The line as the summary should read it, for a row whose label and value are separate controls. */
  readonly shareText = input<string | undefined>(undefined);
  readonly node: Node = inject(ElementRef<Node>).nativeElement;

  constructor() {
    // A shared piece may also stand on a page that shares nothing.
    const lines = inject(ShareLines, { optional: true });
    lines?.add(this);
    inject(DestroyRef).onDestroy(() => lines?.remove(this));
  }

  text(): string {
    return (this.shareText() ?? this.node.textContent ?? '').replace(/\s+/g, ' ').trim();
  }
}

/** The plain-text summary: the app and the page, the page's lines, and the disclaimer last. */
export function summaryText(appName: string, title: string, lines: readonly string[], disclaimer: string): string {
  return [appName, title, '', ...lines, '', disclaimer].join('\n');
}

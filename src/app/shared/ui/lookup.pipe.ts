import { ChangeDetectorRef, Pipe, PipeTransform, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { GuideText, textSegments } from '../i18n/guide-text';

/**
 * Shows a keyed text in the current language and marks its view for check when
 * the language or a table changes. Unlike ngx-translate's own pipe it never waits
 * for a table being read: a page opened during a switch shows the current texts,
 * and a table that fails to load leaves them in place rather than blank. Given one of
 * our sentences with values, it fills them in as plain text.
 */
@Pipe({ name: 'lookup', pure: false })
export class LookupPipe implements PipeTransform {
  private readonly catalog = inject(TranslationCatalog);

  constructor() {
    const view = inject(ChangeDetectorRef);
    this.catalog.changes.pipe(takeUntilDestroyed()).subscribe(() => view.markForCheck());
  }

  transform(text: string | GuideText): string {
    const lookup = (key: string) => this.catalog.lookup(key);
    return typeof text === 'string'
      ? lookup(text)
      : textSegments(text, lookup)
          .map((segment) => segment.text)
          .join('');
  }
}

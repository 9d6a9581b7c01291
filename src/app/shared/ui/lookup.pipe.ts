import { ChangeDetectorRef, Pipe, PipeTransform, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslationCatalog } from '../i18n/translation-catalog';

/**
 * Shows a keyed text in the current language and marks its view for check when
 * the language or a table changes. Unlike ngx-translate's own pipe it never waits
 * for a table being read: a page opened during a switch shows the current texts,
 * and a table that fails to load leaves them in place rather than blank.
 */
@Pipe({ name: 'lookup', pure: false })
export class LookupPipe implements PipeTransform {
  private readonly catalog = inject(TranslationCatalog);

  constructor() {
    const view = inject(ChangeDetectorRef);
    this.catalog.changes.pipe(takeUntilDestroyed()).subscribe(() => view.markForCheck());
  }

  transform(key: string): string {
    return this.catalog.lookup(key);
  }
}

import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { GuideText, plainText } from '../i18n/guide-text';

/**
 * Shows a keyed text in the current language. Views pass the catalogue's `revision`:
 * a switch or a table read is a new argument, so this pure pipe looks the text up again
 * and the view, OnPush or not, redraws it. Unlike ngx-translate's own pipe it never waits
 * for a table being read: a page opened during a switch shows the current texts, and a
 * table that fails to load leaves them in place rather than blank. Given one of our
 * sentences with values, it fills them in as plain text.
 */
@Pipe({ name: 'lookup' })
export class LookupPipe implements PipeTransform {
  private readonly catalog = inject(TranslationCatalog);

  transform(text: string | GuideText, revision: number): string;
  transform(text: string | GuideText): string {
    const lookup = (key: string, count?: number) => this.catalog.lookup(key, count);
    return typeof text === 'string' ? lookup(text) : plainText(text, lookup);
  }
}

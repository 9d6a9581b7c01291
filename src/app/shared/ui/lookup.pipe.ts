import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationCatalog } from '../i18n/translation-catalog';

/** Shows a keyed text in the current language; impure so it follows language switches. */
@Pipe({ name: 'lookup', pure: false })
export class LookupPipe implements PipeTransform {
  private readonly catalog = inject(TranslationCatalog);

  transform(key: string): string {
    return this.catalog.lookup(key);
  }
}

import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { GuideText, plainText } from '../i18n/guide-text';

/**
 * Shows a keyed text in the current language: `{{ 'tab1.title' | lookup }}`. The pipe reads the catalogue's
 * revision at every check, so the view it is in depends on it and redraws at a switch or a table read, OnPush or
 * not; it looks a text up again only when the text or the revision moved. Unlike ngx-translate's own pipe it never
 * waits for a table being read: a page opened during a switch shows the current texts, and a table that fails to
 * load leaves them in place rather than blank. Given one of our sentences with values, it fills them in as plain
 * text.
 */
@Pipe({ name: 'lookup', pure: false })
export class LookupPipe implements PipeTransform {
  private readonly catalog = inject(TranslationCatalog);
  private last?: { readonly text: string | GuideText; readonly revision: number; readonly shown: string };

  transform(text: string | GuideText): string {
    const revision = this.catalog.revision();
    const last = this.last;
    if (last && last.text === text && last.revision === revision) {
      return last.shown;
    }
    const lookup = (key: string, count?: number) => this.catalog.lookup(key, count);
    const shown = typeof text === 'string' ? lookup(text) : plainText(text, lookup);
    this.last = { text, revision, shown };
    return shown;
  }
}

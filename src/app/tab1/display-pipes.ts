import { Pipe, PipeTransform } from '@angular/core';
import { displayLanguage } from '../shared/i18n/display-language';
import { displayInteger } from '../shared/ui/display-format';

/**
 * The last text a pipe wrote, kept while its arguments and the language stay. The pipes are impure so that a
 * switch of language rewrites them; the language is read at every check, so the view keeps following it.
 */
class LastText {
  private args: readonly unknown[] = [];
  private language: string | undefined;
  private text = '';

  get(args: readonly unknown[], write: () => string): string {
    const language = displayLanguage();
    if (language !== this.language || args.length !== this.args.length || args.some((a, i) => a !== this.args[i])) {
      this.language = language;
      this.args = args;
      this.text = write();
    }
    return this.text;
  }
}

@Pipe({ name: 'displayInteger', pure: false })
export class DisplayIntegerPipe implements PipeTransform {
  private readonly last = new LastText();
  transform(value: number | null | undefined): string {
    return this.last.get([value], () => displayInteger(value));
  }
}

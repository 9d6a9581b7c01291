import { Pipe, PipeTransform } from '@angular/core';
import { displayLanguage } from '../i18n/display-language';
import {
  displayAgeFigure,
  displayDate,
  displayDay,
  displayFixed,
  displayInteger,
  displayMeasurement,
} from './display-format';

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

@Pipe({ name: 'displayDate', pure: false })
export class DisplayDatePipe implements PipeTransform {
  private readonly last = new LastText();
  transform(value: Date | string | null | undefined): string {
    return this.last.get([value], () => displayDate(value));
  }
}

/** `{{ day | displayDay }}`: a calendar day, as the date display form writes it. */
@Pipe({ name: 'displayDay', pure: false })
export class DisplayDayPipe implements PipeTransform {
  private readonly last = new LastText();
  transform(value: string | undefined): string {
    return this.last.get([value], () => displayDay(value));
  }
}

@Pipe({ name: 'displayInteger', pure: false })
export class DisplayIntegerPipe implements PipeTransform {
  private readonly last = new LastText();
  transform(value: number | null | undefined): string {
    return this.last.get([value], () => displayInteger(value));
  }
}

@Pipe({ name: 'displayFixed', pure: false })
export class DisplayFixedPipe implements PipeTransform {
  private readonly last = new LastText();
  transform(value: number | null | undefined, digits: number): string {
    return this.last.get([value, digits], () => displayFixed(value, digits));
  }
}

@Pipe({ name: 'displayMeasurement', pure: false })
export class DisplayMeasurementPipe implements PipeTransform {
  private readonly last = new LastText();
  transform(value: number | null | undefined): string {
    return this.last.get([value], () => displayMeasurement(value));
  }
}

/** `{{ days | displayAgeFigure: weeks }}`: a figure of the age, or the dash for an age no pregnancy has. */
@Pipe({ name: 'displayAgeFigure', pure: false })
export class DisplayAgeFigurePipe implements PipeTransform {
  private readonly last = new LastText();
  transform(value: number | null | undefined, weeks: number | null | undefined, digits = 0): string {
    return this.last.get([value, weeks, digits], () => displayAgeFigure(value, weeks, digits));
  }
}

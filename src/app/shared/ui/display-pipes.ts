import { Pipe, PipeTransform } from '@angular/core';
import { displayAgeFigure, displayDate, displayFixed, displayInteger, displayMeasurement } from './display-format';

@Pipe({ name: 'displayDate' })
export class DisplayDatePipe implements PipeTransform {
  transform(value: Date | string | null | undefined): string {
    return displayDate(value);
  }
}

@Pipe({ name: 'displayInteger' })
export class DisplayIntegerPipe implements PipeTransform {
  transform(value: number | null | undefined): string {
    return displayInteger(value);
  }
}

@Pipe({ name: 'displayFixed' })
export class DisplayFixedPipe implements PipeTransform {
  transform(value: number | null | undefined, digits: number): string {
    return displayFixed(value, digits);
  }
}

@Pipe({ name: 'displayMeasurement' })
export class DisplayMeasurementPipe implements PipeTransform {
  transform(value: number | null | undefined): string {
    return displayMeasurement(value);
  }
}

/** `{{ days | displayAgeFigure: weeks }}`: a figure of the age, or the dash for an age no pregnancy has. */
@Pipe({ name: 'displayAgeFigure' })
export class DisplayAgeFigurePipe implements PipeTransform {
  transform(value: number | null | undefined, weeks: number | null | undefined, digits = 0): string {
    return displayAgeFigure(value, weeks, digits);
  }
}

import { Pipe, PipeTransform } from '@angular/core';
import { displayDate, displayFixed, displayInteger, displayMeasurement } from './display-format';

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

import { addCalendarDays } from '../shared/clinical/calendar-days';
import { DatingMethod, dateByUltrasound, gestationalDays } from '../shared/clinical/ultrasound-dating';
import { ScanGuideInput } from './tab2-guide';

/** The scan day of the guidance tables: Mar 1, 2021, in the morning. */
export const usgDate = new Date(2021, 2, 1, 10);

export interface ScanOptions {
  readonly today?: Date;
  readonly lmpDaysBefore?: number;
  /** The transfer, days before the scan; its dating origin is the LMP's. */
  readonly transferDaysBefore?: number;
  /** A scan age of its own, in place of the one the measurement gives. */
  readonly scanDays?: number;
}

export function scanInput(method: DatingMethod, num: number, options: ScanOptions = {}): ScanGuideInput {
  const { today = usgDate, lmpDaysBefore, transferDaysBefore } = options;
  // The LMP was picked in the evening; the scan is dated in the morning.
  const lmp = lmpDaysBefore === undefined ? undefined : addCalendarDays(new Date(2021, 2, 1, 21), -lmpDaysBefore);
  const scanDays = options.scanDays ?? gestationalDays(method, num);
  return {
    method,
    num,
    usgDate,
    scanDays,
    scanEdd:
      options.scanDays === undefined
        ? dateByUltrasound(method, num, usgDate).edd
        : addCalendarDays(usgDate, 280 - scanDays),
    today,
    picked: lmp && { lmp, origin: lmp, today },
    transfer: transferDaysBefore === undefined ? undefined : addCalendarDays(usgDate, -transferDaysBefore),
  };
}

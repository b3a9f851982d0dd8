import { Pipe, PipeTransform } from '@angular/core';
import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How a date given as text is read. */
export const DATE_PATTERN_INPUT = 'DD-MM-YYYY hh:mm';

/** Formats a date (a date value, or a text read with "DD-MM-YYYY hh:mm") with the given pattern. */
@Pipe({ name: 'datePattern', standalone: false })
export class DatePatternPipe implements PipeTransform {
  transform(value: Dayjs | Date | string | null | undefined, pattern: string): string {
    if (value === null || value === undefined || value === '') return '';
    const date = typeof value === 'string' ? dayjs(value, DATE_PATTERN_INPUT) : dayjs(value);
    return date.isValid() ? date.format(pattern) : '';
  }
}

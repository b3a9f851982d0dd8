import { Pipe, PipeTransform } from '@angular/core';

import { titleCase } from '../../core/utils/text-format.utils';

/** Each word with a capital first letter: `{{ 'solución oral' | titleCase }}` -> "Solución Oral". */
@Pipe({ name: 'titleCase', standalone: false })
export class TitleCasePipe implements PipeTransform {
  transform(value: string | null | undefined): string | null {
    return titleCase(value);
  }
}

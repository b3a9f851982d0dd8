import { Pipe, PipeTransform } from '@angular/core';

import { formatEuros } from '../../core/utils/text-format.utils';

/** An amount in euros, the Spanish way: `{{ 1234.5 | amount }}` -> "1.234,50 €". */
@Pipe({ name: 'amount', standalone: false })
export class AmountPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string | null {
    return formatEuros(value);
  }
}

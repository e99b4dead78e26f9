import { Pipe, PipeTransform } from '@angular/core';
import { MoneyValue, currencyText } from './money-format';

/** Currency text in templates: `{{ total | money }}` shows "$1,234.50". */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: MoneyValue): string {
    return currencyText(value);
  }
}

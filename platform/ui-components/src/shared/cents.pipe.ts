import { Pipe, PipeTransform } from '@angular/core';
import { formatCents, isCents } from './money';

/** Whole cents as the customer reads them ("$1,234.56"); anything else shows nothing. */
@Pipe({ name: 'cents', standalone: false })
export class CentsPipe implements PipeTransform {
  transform(cents: unknown): string {
    return isCents(cents) ? formatCents(cents) : '';
  }
}

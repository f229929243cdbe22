import { Pipe, PipeTransform } from '@angular/core';
import { fillSingleBraces } from '../../shared/single-braces';

/** A translated text with its single-brace placeholders filled ("…at {callNumber}."). */
@Pipe({ name: 'singleBraces', standalone: false })
export class SingleBracesPipe implements PipeTransform {
  transform(text: unknown, values?: Readonly<Record<string, string>>): string {
    return fillSingleBraces(typeof text === 'string' ? text : '', values);
  }
}

import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { formatCents } from '../../shared/money';
import { RuleMessage } from './payment-rules';

/** Puts a rule's message together from its section's texts, in the current language. */
@Injectable({ providedIn: 'root' })
export class PaymentTextsService {
  constructor(private readonly translate: TranslateService) {}

  /**
   * The message's pieces one after the other; the texts keep their own edge blanks. An amount
   * piece follows the section's dollar sign, so it carries none itself.
   */
  compose(section: string, message: RuleMessage, params?: Record<string, unknown>, separator = ''): string {
    return message.parts
      .map((part) => {
        if ('key' in part) return this.text(section, part.key, params);
        if ('text' in part) return part.text;
        return formatCents(part.cents).replace('$', '');
      })
      .join(separator);
  }

  title(section: string, message: RuleMessage): string {
    return message.title ? this.text(section, message.title) : '';
  }

  text(section: string, key: string, params?: Record<string, unknown>): string {
    return String(this.translate.instant(`${section}.${key}`, params));
  }

  /** An amount as the customer reads it, for a text's placeholder. */
  money(cents: number): string {
    return formatCents(cents);
  }
}

import { Component, Input } from '@angular/core';
import { PASSWORD_RULE_ORDER, PasswordRule, passwordRules } from './password-rules';

/** Translation keys of one screen's rule texts and confirmation feedback. */
export interface PasswordChecklistKeys extends Record<PasswordRule, string> {
  match: string;
  notMatch: string;
}

/**
 * The password rules as a checklist that ticks while the customer types, and, once a
 * confirmation is being typed, whether it matches.
 */
@Component({
  selector: 'ui-password-checklist',
  standalone: false,
  template: `
    <ul class="ui-password-checklist">
      @for (rule of rules; track rule.rule) {
        <li [class.met]="rule.met" [attr.data-rule]="rule.rule" [attr.data-met]="rule.met">
          <ion-icon [name]="rule.met ? 'checkmark-circle' : 'ellipse-outline'" aria-hidden="true"></ion-icon>
          <ui-markup-text [text]="section + '.' + keys[rule.rule] | translate"></ui-markup-text>
        </li>
      }
    </ul>
    @if (confirm) {
      <p class="ui-password-match" [class.met]="matches" [attr.data-met]="matches">
        {{ section + '.' + (matches ? keys.match : keys.notMatch) | translate }}
      </p>
    }
  `,
  styles: `
    .ui-password-checklist { list-style: none; padding: 0; margin: 8px 0; }
    li { display: flex; align-items: center; gap: 6px; color: var(--ion-color-medium); font-size: 14px; }
    li.met, .ui-password-match.met { color: var(--ion-color-success); }
    .ui-password-match { color: var(--ion-color-danger); font-size: 14px; }
  `,
})
export class PasswordChecklistComponent {
  /** Translation section holding the texts. */
  @Input({ required: true }) section!: string;
  @Input({ required: true }) keys!: PasswordChecklistKeys;
  @Input() password = '';
  /** The confirmation typed so far; no feedback while it is empty. */
  @Input() confirm = '';

  get rules(): { rule: PasswordRule; met: boolean }[] {
    const met = passwordRules(this.password);
    return PASSWORD_RULE_ORDER.map((rule) => ({ rule, met: met[rule] }));
  }

  get matches(): boolean {
    return this.confirm === this.password;
  }
}

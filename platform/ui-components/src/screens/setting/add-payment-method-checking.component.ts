/*
 * Collects a new bank account and passes it to the confirmation screen through
 * PaymentMethodDraftService. Typing replaces the form with a changed copy; next() checks the whole
 * form and either marks the wrong fields or stores the draft and goes on. The draft is what
 * survives between the two screens: entering restores it, and going back to the payment methods
 * clears it.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { inputValue } from '../../shared/input-value';
import { PaymentMethodDraftService } from './payment-method-draft.service';
import { BankAccountForm, BankField, EMPTY_BANK_ACCOUNT, bankAccountErrors, bankFieldMessages } from './payment-method-rules';

const SECTION = 'ui-add-payment-method-checking';

/**
 * One text input of the form. The account type is left out of the names because it has a select of
 * its own in the template.
 */
interface Row {
  name: Exclude<BankField, 'accountType'>;
  label: string;
  placeholder?: string;
  /**
   * Asks for the numeric keypad and limits the input to 17 characters instead of 60. It does not
   * keep letters out, so the checks in next() still matter.
   */
  numeric?: boolean;
}

/**
 * The order here is the order on the screen. Each name is at once the key into `form`, the key
 * into `wrong` and the end of the input's CSS class: 'routingNumber' gives ui-bank-routingNumber.
 */
const ROWS: Row[] = [
  { name: 'firstName', label: 'tipsSix', placeholder: 'placeholder2' },
  { name: 'lastName', label: 'tipFour', placeholder: 'placeholder3' },
  { name: 'bankName', label: 'tipFive', placeholder: 'placeholder4' },
  { name: 'routingNumber', label: 'tipSix', placeholder: 'placeholder5', numeric: true },
  { name: 'accountNumber', label: 'tipsSeven', numeric: true },
  { name: 'confirmAccountNumber', label: 'inputName5', numeric: true },
];

/** A new checking or savings account, checked before its confirmation. */
@Component({
  selector: 'ui-add-payment-method-checking',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="titleTwo" back="arrow" (backEvent)="leave()">
      <div class="ion-padding ui-bank-form">
        <h3>{{ section + '.tipsFour' | translate }}</h3>
        <ion-item lines="full">
          <ion-select class="ui-bank-type" label-placement="stacked" interface="popover" [label]="section + '.tipsFive' | translate"
            [placeholder]="section + '.placeholder1' | translate" [value]="form.accountType" (ionChange)="typed('accountType', $event)">
            <ion-select-option value="CHECKING">{{ section + '.stateOne' | translate }}</ion-select-option>
            <ion-select-option value="SAVINGS">{{ section + '.stateTwo' | translate }}</ion-select-option>
          </ion-select>
        </ion-item>
        @for (row of rows; track row.name) {
          <ion-item lines="full">
            <ion-input label-placement="stacked" [class]="'ui-bank-' + row.name" [class.ion-invalid]="wrong.has(row.name)" [class.ion-touched]="wrong.has(row.name)"
              [inputmode]="row.numeric ? 'numeric' : 'text'" autocomplete="off" [maxlength]="row.numeric ? 17 : 60"
              [label]="section + '.' + row.label | translate" [placeholder]="row.placeholder ? (section + '.' + row.placeholder | translate) : ''"
              [value]="form[row.name]" (ionInput)="typed(row.name, $event)"></ion-input>
          </ion-item>
        }
        <ion-button expand="block" class="ui-bank-add" (click)="next()">{{ section + '.tipsTwo' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class AddPaymentMethodCheckingComponent {
  readonly section = SECTION;
  readonly rows = ROWS;
  form: BankAccountForm = { ...EMPTY_BANK_ACCOUNT };
  /**
   * Fields that failed the last check; the template shows them as invalid.
   */
  wrong = new Set<BankField>();

  constructor(
    private readonly draft: PaymentMethodDraftService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
  ) {}

  /** Back from the confirmation the typed account is still there; otherwise the form starts empty. */
  ionViewWillEnter(): void {
    this.form = { ...(this.draft.get() ?? EMPTY_BANK_ACCOUNT) };
    this.wrong = new Set();
  }

  typed(name: BankField, event: Event): void {
    const value = inputValue(event);
    // Any account type other than 'SAVINGS' is stored as 'CHECKING'; the other fields keep the
    // text as typed.
    this.form = { ...this.form, [name]: name === 'accountType' ? (value === 'SAVINGS' ? 'SAVINGS' : 'CHECKING') : value };
    // Takes the mark off this field alone; the others keep theirs until the next check.
    this.wrong.delete(name);
  }

  async next(): Promise<void> {
    const errors = bankAccountErrors(this.form);
    this.wrong = new Set(errors);
    if (errors.length) {
      const messages = bankFieldMessages(errors);
      // Some errors may have no message. The marks then have to tell the customer by themselves,
      // and the form still does not go on.
      if (messages.length) await this.tool.alert(messages.map((key) => this.translate.instant(key)).join('<br>'));
      return;
    }
    // Stored as a copy before navigating, since ionViewWillEnter fills the form from the draft
    // when the customer comes back.
    this.draft.set({ ...this.form });
    void this.nav.navigateForward('/payment-methods-confirm');
  }

  leave(): void {
    // Without this, the next entry would show the abandoned account again.
    this.draft.set(null);
    void this.nav.navigateBack('/payment-methods');
  }
}

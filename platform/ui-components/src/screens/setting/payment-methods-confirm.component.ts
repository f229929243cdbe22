/*
 * Shows the typed bank account for a last check, then sends it to be added to the saved payment
 * methods. The form comes from the draft service on init, and confirm turns it into one request. A
 * success reply empties the draft and goes back to the list; any other reply shows an alert and
 * keeps the draft, so the customer can confirm again. The visit holds the busy state that disables
 * the button while the request runs.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { SettingPort } from '../../ports/setting-port';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { PaymentMethodDraftService } from './payment-method-draft.service';
import { BankAccountForm, additionDone } from './payment-method-rules';
import { ScreenVisit } from '../../shared/screen-visit';
import { replyOf, underIndicator } from '../../shared/under-indicator';

const SECTION = 'ui-add-payment-method-checking';

/** The new bank account once more before it is saved; Confirm sends it once. */
@Component({
  selector: 'ui-payment-methods-confirm',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="titleOne" back="arrow">
      @if (form) {
        <div class="ion-padding ui-bank-confirm">
          <h3>{{ section + '.tipsFour' | translate }}</h3>
          <ui-field-row [label]="section + '.tipsFive' | translate" [value]="section + (form.accountType === 'SAVINGS' ? '.stateTwo' : '.stateOne') | translate"></ui-field-row>
          <ui-field-row [label]="section + '.inputName2' | translate" [value]="form.firstName + ' ' + form.lastName"></ui-field-row>
          <ui-field-row [label]="section + '.tipFive' | translate" [value]="form.bankName"></ui-field-row>
          <ui-field-row [label]="section + '.tipSix' | translate" [value]="form.routingNumber"></ui-field-row>
          <ui-field-row [label]="section + '.tipsSeven' | translate" [value]="'••••' + form.accountNumber.slice(-4)"></ui-field-row>
          <ion-button expand="block" class="ui-bank-confirm-send" [disabled]="visit.busy" (click)="confirm()">{{ section + '.button' | translate }}</ion-button>
        </div>
      }
    </ui-screen-shell>
  `,
})
export class PaymentMethodsConfirmComponent implements OnInit, OnDestroy {
  readonly section = SECTION;
  /**
   * Null until the draft is taken and again after a successful save; the template then shows
   * neither details nor button.
   */
  form: BankAccountForm | null = null;

  constructor(
    private readonly draft: PaymentMethodDraftService,
    private readonly setting: SettingPort,
    private readonly tool: ToolService,
    private readonly util: UtilService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  // The host page forwards no page event: the screen takes the draft once it is created.
  ngOnInit(): void {
    this.form = this.draft.get();
    // The draft lives in memory only, so a page reload on this screen, for example, leaves nothing
    // to confirm.
    if (!this.form) void this.nav.navigateRoot('/payment-methods');
  }

  ngOnDestroy(): void {
    this.visit.leave();
  }


  async confirm(): Promise<void> {
    const form = this.form;
    // Backs up the disabled button: a second tap can arrive before the template has shown the busy
    // state.
    if (!form || this.visit.busy) return;
    const answer = await this.visit.once(() =>
      underIndicator(this.tool, () =>
        this.setting.addBank({
          bibId: this.util.getLoginUser()?.bibId,
          bankName: form.bankName.trim(),
          nameOnAccount: `${form.firstName.trim()} ${form.lastName.trim()}`,
          routingNumber: form.routingNumber.trim(),
          accountNumber: form.accountNumber.trim(),
          accountType: form.accountType,
        }),
      ).then(replyOf),
    );
    // A missing answer ends here without alert or navigation. A failed request is different: it
    // still gives an answer, whose value additionDone turns down.
    if (!answer) return;
    if (additionDone(answer.value)) {
      // Emptied before leaving, so the account number is not kept and a return to this screen
      // finds nothing to send again.
      this.draft.set(null);
      this.form = null;
      void this.nav.navigateBack('/payment-methods');
      return;
    }
    const t = (key: string) => this.translate.instant(`app-add-new-payment-method.${key}`);
    await this.tool.alert(t('tipsSix'), t('tipsFive'));
  }
}

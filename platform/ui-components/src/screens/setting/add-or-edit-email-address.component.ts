/*
 * Takes a new e-mail address, has a code sent to it and moves on to the screen that checks the
 * code. Entering the page fills the field with the address on file. next() checks the typed text,
 * refuses an unchanged address, sends the code and, once that has worked, leaves the address as
 * pending in ContactDataService for the next screen. The visit's `busy` flag holds back a second
 * tap meanwhile.
 */
import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { VerificationPort } from '../../ports/verification-port';
import { ToolService } from '../../services/tool.service';
import { inputValue } from '../../shared/input-value';
import { isEmailAddress } from '../../shared/outside-values';
import { ContactDataService } from './contact-data.service';
import { SERVICE_FAILURE } from './contact-data';
import { sendEmailCode } from './verify-email-address.component';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-add-or-edit-email-address';

/** The new e-mail address; Continue sends a code to it, which the next screen checks. */
@Component({
  selector: 'ui-add-or-edit-email-address',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="arrow">
      <div class="ion-padding ui-email-form">
        <p>{{ section + '.tipsTwo' | translate }}</p>
        <ion-item lines="full">
          <ion-input class="ui-email-address" type="email" inputmode="email" autocomplete="email" label-placement="stacked" [maxlength]="100"
            [label]="section + '.tipsThree' | translate" [placeholder]="section + '.placeholder' | translate" [value]="email" (ionInput)="typed($event)"></ion-input>
        </ion-item>
        <p class="ui-email-consent">{{ section + '.tipsFive' | translate }}</p>
        <ion-button expand="block" class="ui-email-continue" [disabled]="!valid || visit.busy" (click)="next()">{{ section + '.tipsFour' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class AddOrEditEmailAddressComponent implements OnDestroy {
  /**
   * Copied into a field because a template can read members of the class but not constants of the
   * module.
   */
  readonly section = SECTION;
  email = '';

  constructor(
    private readonly contact: ContactDataService,
    private readonly verification: VerificationPort,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  get valid(): boolean {
    return isEmailAddress(this.email.trim());
  }

  async ionViewWillEnter(): Promise<void> {
    this.visit.enter();
    // Without contact data the field starts empty, which also keeps the button disabled.
    this.email = (await this.contact.load())?.email ?? '';
  }

  ngOnDestroy(): void {
    this.visit.leave();
  }

  typed(event: Event): void {
    this.email = inputValue(event);
  }

  async next(): Promise<void> {
    const email = this.email.trim();
    // The same conditions that disable the button, tested again so that next() does not depend on
    // the template.
    if (!isEmailAddress(email) || this.visit.busy) return;
    // Compared without regard to case, so the address on file typed in capitals counts as
    // unchanged. If no contact data is loaded the right side is undefined, and the address passes
    // as new.
    if (email.toLowerCase() === this.contact.current()?.email.toLowerCase()) {
      await this.tool.alert(this.translate.instant(`${SECTION}.alertMsg`));
      return;
    }
    const answer = await this.visit.once(() => sendEmailCode(this.contact, this.verification, email));
    if (!answer) return;
    if (answer.value) {
      // Set before navigating, so the address is in place when the next screen opens.
      this.contact.setPendingEmail(email);
      void this.nav.navigateForward('/verify-email-address');
    } else {
      await this.tool.alert(this.translate.instant(SERVICE_FAILURE.message), this.translate.instant(SERVICE_FAILURE.title));
    }
  }
}

/*
 * Lists the customer's contact data, and tapping a row below the user name leads to the screen
 * that edits that value. Entering the screen fills `data` from ContactDataService, and the
 * template draws the list only once it is non-null. Taps either navigate straight through `go` or,
 * for phone rows, pass `phone` first, which may refuse and otherwise picks the target. The screen
 * edits nothing itself, so changes come back only through what the service holds at the next
 * entry.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { ContactData, PhoneKind, shownAddressLines, shownPhone } from './contact-data';
import { ContactDataService } from './contact-data.service';

const SECTION = 'ui-contact-info';

/** The phone rows of the overview, each with its label and where tapping it leads. */
const PHONE_ROWS: { kind: Exclude<PhoneKind, 'office'>; label: string; edit: string }[] = [
  { kind: 'mobile', label: 'mobile', edit: '/add-or-edit-phone-number?kind=mobile' },
  { kind: 'home', label: 'home', edit: '/add-or-edit-home-number' },
  { kind: 'other', label: 'other', edit: '/add-or-edit-other-number' },
];

/** The profile's contact data at a glance: user, e-mail, phone numbers, address, employment. */
@Component({
  selector: 'ui-contact-info',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="arrow">
      @if (data) {
        <ion-list class="ui-contact-info">
          <ion-item lines="full" class="contact-user">
            <ion-label>{{ section + '.user' | translate }}</ion-label>
            <ion-note slot="end">{{ username }}</ion-note>
          </ion-item>

          <ion-list-header><ion-label>{{ section + '.tipsTwo' | translate }}</ion-label></ion-list-header>
          <ion-item lines="full" button class="contact-email" (click)="go('/edit-email')">
            <ion-label>
              <h3>{{ section + '.tipsFive' | translate }}</h3>
              <p>{{ data.email || (section + '.tipsSix' | translate) }}</p>
            </ion-label>
            @if (data.email && data.emailVerified) {
              <ion-badge slot="end" color="success">{{ section + '.tipsFour' | translate }}</ion-badge>
            } @else if (!data.email) {
              <ion-note slot="end" color="primary">{{ section + '.tipsThree' | translate }}</ion-note>
            }
          </ion-item>
          @for (row of phoneRows; track row.kind) {
            <ion-item lines="full" button [class]="'contact-phone contact-phone-' + row.kind" (click)="phone(row.kind, row.edit)">
              <ion-label>
                <h3>{{ section + '.' + row.label | translate }}</h3>
                @if (data.phones[row.kind]; as phone) {
                  <p>{{ shownPhone(phone.number) }}</p>
                }
              </ion-label>
              @if (data.phones[row.kind]; as phone) {
                @if (phone.verified) {
                  <ion-badge slot="end" color="success">{{ section + '.tipsEight' | translate }}</ion-badge>
                }
              } @else {
                <ion-note slot="end" color="primary">{{ section + '.tipsSeven' | translate }}</ion-note>
              }
            </ion-item>
          }
          <ion-item lines="full" button class="contact-address" (click)="go(data.addressInvalid ? '/address' : '/add-or-edit-address')">
            <ion-label>
              <h3>{{ section + '.tipsNine' | translate }}</h3>
              @for (line of addressLines; track $index) {
                <p>{{ line }}</p>
              }
            </ion-label>
            @if (!addressLines.length) {
              <ion-note slot="end" color="primary">{{ section + '.tipsTen' | translate }}</ion-note>
            }
          </ion-item>

          <ion-list-header><ion-label>{{ section + '.titleOne' | translate }}</ion-label></ion-list-header>
          <ion-item lines="full" button class="contact-employment" (click)="go('/employment')">
            <ion-label>
              <h3>{{ section + '.titleTwo' | translate }}</h3>
              @if (data.employment.employer) {
                <p>{{ data.employment.employer }}</p>
              }
            </ion-label>
            @if (!data.employment.employer) {
              <ion-note slot="end" color="primary">{{ section + '.titleThree' | translate }}</ion-note>
            }
          </ion-item>
        </ion-list>
      }
    </ui-screen-shell>
  `,
})
export class ContactInfoComponent {
  readonly section = SECTION;
  readonly phoneRows = PHONE_ROWS;
  /**
   * The template reaches only members of the class, so the imported function is exposed as a field
   * next to the constants.
   */
  readonly shownPhone = shownPhone;
  data: ContactData | null = null;

  constructor(
    private readonly contact: ContactDataService,
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
  ) {}

  /**
   * Taken from the login user, not from the contact data; without a login user the row shows an
   * empty note.
   */
  get username(): string {
    return this.util.getLoginUser()?.username ?? '';
  }

  /**
   * Recomputed at each change detection, so it follows `data` without a copy to keep in step. An
   * address with '1 Main St', no second line, 'Austin', 'TX' and '78701' gives two lines, '1 Main
   * St' and 'Austin, TX 78701'. An address with all these parts empty gives [], and the row then
   * shows its prompt text instead.
   */
  get addressLines(): string[] {
    return this.data ? shownAddressLines(this.data.address) : [];
  }

  /** Shows what is held at once (the changes just made among it), reading it on first entry. */
  async ionViewDidEnter(): Promise<void> {
    // Ionic calls this hook at every entry, also on coming back from an edit screen while this
    // page stayed in the stack. `load` is awaited only when `current` has nothing to give.
    this.data = this.contact.current() ?? (await this.contact.load());
    // Null after both steps counts as a failed request: the customer gets the alert, the list
    // stays hidden, and the next entry goes through the same steps again.
    if (!this.data) await this.tool.alert(this.translate.instant('ui-add-or-edit-address.errorRequest'), this.translate.instant('ui-add-or-edit-address.alertTitle'));
  }

  /**
   * `void` marks the promise as deliberately not awaited. A forward navigation keeps this page in
   * the stack.
   */
  go(path: string): void {
    void this.nav.navigateForward(path);
  }

  /** A home or other number is added only once a mobile number is on file. */
  async phone(kind: PhoneKind, edit: string): Promise<void> {
    // The rule covers adding only. With neither home nor mobile number, tapping home ends in the
    // alert; with a home number but no mobile one, it passes, so a number on file can still be
    // edited. Mobile itself is exempt, or the first number could never be entered.
    if (kind !== 'mobile' && !this.data?.phones[kind] && !this.data?.phones.mobile) {
      await this.tool.alert(this.translate.instant(`${SECTION}.alertMsg`));
      return;
    }
    // Adding uses one shared screen for all kinds, while editing uses the row's own path. An
    // absent home number with a mobile one on file leads to '/add-or-edit-phone-number?kind=home',
    // a present one to '/add-or-edit-home-number'. For mobile both branches give the same path.
    const adding = !this.data?.phones[kind];
    this.go(adding ? `/add-or-edit-phone-number?kind=${kind}` : edit);
  }

}

/*
 * Shows, checks and saves one postal address, with the kind input choosing between home and
 * employer. enter() copies the address on file into the form, typing replaces the form field by
 * field, and save() passes through local checks, a comparison with the address on file, the
 * optional mail check and the request, stopping at the first step that settles the outcome. The
 * host has to set the kind before calling enter(), and reports the end of the visit through
 * left().
 */
import { Component, Input, OnDestroy } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AddressValidationService } from 'lorvath';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { inputValue } from '../../shared/input-value';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { AddressField, AddressKind, EMPTY_ADDRESS, PostalAddress, addressCheckWanted, addressErrors, cleanAddress, sameAddress } from './contact-data';
import { ContactDataService, SaveOutcome } from './contact-data.service';
import { SCREEN_COLUMN } from './screen-column';
import { ScreenVisit } from '../../shared/screen-visit';
import { replyOf, underIndicator } from '../../shared/under-indicator';

const SECTION = 'ui-add-or-edit-address';

/**
 * A text input of the form. The name serves as the key into the form and the set of wrong fields,
 * and as part of the CSS class; country is excluded because it is a select with its own markup.
 */
interface Row {
  name: Exclude<AddressField, 'country'>;
  label: string;
  placeholder?: string;
  autocomplete: string;
}

/**
 * Shown in this order. The labels are keys under SECTION, and in the autofill tokens
 * address-level2 stands for the city and address-level1 for the state.
 */
const ROWS: Row[] = [
  { name: 'address1', label: 'tipsThree', placeholder: 'placeholder', autocomplete: 'address-line1' },
  { name: 'address2', label: 'tipsFour', autocomplete: 'address-line2' },
  { name: 'city', label: 'tipsFive', autocomplete: 'address-level2' },
  { name: 'state', label: 'tipsSix', autocomplete: 'address-level1' },
  { name: 'zip', label: 'tipsSeven', autocomplete: 'postal-code' },
];

/** What the form does for each kind of address: its title, where it returns, its failure text. */
const KINDS: Record<AddressKind, { heading: string; back: string; notChanged: string }> = {
  home: { heading: 'tipsOne', back: '/contact-info', notChanged: 'alertMsg' },
  employer: { heading: 'tipThree', back: '/employment', notChanged: 'alertMsgNext' },
};

/**
 * The postal address form of the customer's own address and of the employer's. A typed
 * address is checked for mail delivery when the `error-center` switch of its kind says so,
 * and counts as saved only when the server's reply says it was.
 */
@Component({
  selector: 'ui-address-form',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule],
  styles: SCREEN_COLUMN,
  template: `
    <ui-screen-shell [section]="section" [heading]="kindOf.heading" back="arrow">
      <div class="ion-padding ui-address-form" [attr.data-kind]="kind">
        @if (kind === 'home') {
          <p>{{ section + '.tipsTwo' | translate }}</p>
        }
        <ion-item lines="full">
          <ion-select class="ui-address-country" label-placement="stacked" interface="popover" [label]="section + '.country' | translate"
            [value]="form.country" (ionChange)="typed('country', $event)">
            @for (country of countries; track country.value) {
              <ion-select-option [value]="country.value">{{ country.text }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        @for (row of rows; track row.name) {
          <ion-item lines="full">
            <ion-input label-placement="stacked" [class]="'ui-address-' + row.name" [class.ion-invalid]="wrong.has(row.name)" [class.ion-touched]="wrong.has(row.name)"
              [autocomplete]="row.autocomplete" [maxlength]="60" [label]="section + '.' + row.label | translate"
              [placeholder]="row.placeholder ? (section + '.' + row.placeholder | translate) : ''"
              [value]="form[row.name]" (ionInput)="typed(row.name, $event)"></ion-input>
          </ion-item>
        }
        @if (lease) {
          <p class="ui-address-lease-note">{{ section + '.isShow' | translate }}</p>
        }
        <ion-button expand="block" class="ui-address-save" [disabled]="visit.busy" (click)="save()">{{ section + '.tipsEight' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class AddressFormComponent implements OnDestroy {
  @Input({ required: true }) kind: AddressKind = 'home';

  readonly section = SECTION;
  readonly rows = ROWS;
  form: PostalAddress = { ...EMPTY_ADDRESS };
  /**
   * Fields refused by the last check. The template sets ion-touched along with ion-invalid, since
   * Ionic shows the error state only when both are present.
   */
  wrong = new Set<AddressField>();
  /** The address on file, to tell whether anything changed. */
  #saved: PostalAddress = { ...EMPTY_ADDRESS };

  /**
   * The visit is public because the template reads its busy flag, and it comes from the
   * component's own providers, so two forms do not share one.
   */
  constructor(
    private readonly contact: ContactDataService,
    private readonly validation: AddressValidationService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly util: UtilService,
    private readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  get kindOf() {
    return KINDS[this.kind];
  }

  /** The country choice as the section lists it. */
  get countries(): { text: string; value: string }[] {
    // For a missing key, instant() returns the key as a string; the array test turns that into an
    // empty list instead of letting the template loop over characters.
    const list: unknown = this.translate.instant(`${SECTION}.countryList`);
    return Array.isArray(list) ? list.filter((entry) => typeof entry?.text === 'string' && typeof entry?.value === 'string') : [];
  }

  get lease(): boolean {
    return this.kind === 'home' && this.util.getCurrentAccount()?.loanType === 'lease';
  }

  /** Fills the form with the address on file. */
  async enter(): Promise<void> {
    this.visit.enter();
    this.wrong = new Set();
    const data = await this.contact.load();
    // Without data the form and the address on file stay as they were, which on a first visit
    // means empty.
    if (!data) return;
    this.#saved = this.kind === 'home' ? data.address : data.employment.address;
    // A copy, so that typing changes neither the address kept for comparison nor the data held by
    // the service.
    this.form = { ...this.#saved };
  }

  /** The customer left the form: an answer still on its way changes nothing here. */
  left(): void {
    this.visit.leave();
  }

  ngOnDestroy(): void {
    this.left();
  }

  typed(name: AddressField, event: Event): void {
    const value = inputValue(event);
    // The state is upper-cased as it is typed, "il" becoming "IL". Only this field loses its error
    // mark; the others keep theirs until they are typed in too.
    this.form = { ...this.form, [name]: name === 'state' ? value.toUpperCase() : value };
    this.wrong.delete(name);
  }

  /**
   * Navigates back, unlike left(), which only ends the visit.
   */
  leave(): void {
    void this.nav.navigateBack(this.kindOf.back);
  }

  async save(): Promise<void> {
    // Tested before anything else, so a tap during a running save can neither raise an alert nor
    // navigate away.
    if (this.visit.busy) return;
    const errors = addressErrors(this.form);
    if (errors.length) {
      this.wrong = new Set(errors);
      await this.tool.alert(this.text('cancelMessage'));
      return;
    }
    // The cleaned copy is what gets compared, checked for delivery and sent; the form keeps the
    // text as typed.
    const address = cleanAddress(this.form);
    if (sameAddress(address, this.#saved)) {
      this.leave();
      return;
    }
    // No answer means there is nothing to act on here, as when the customer has left meanwhile. A
    // refusal still arrives as an answer, with its outcome in value.
    const answer = await this.visit.once(() => this.send(address));
    if (!answer) return;
    const result = answer.value;
    // Only a confirmed save leaves the screen. After any other outcome the form stays as typed, so
    // the customer can correct it or try again.
    if (result === 'done') this.leave();
    else if (result === 'undeliverable') await this.tool.alert(this.text('cancelMessage'));
    else if (result === 'unchecked') await this.tool.alert(this.text('errorRequest'), this.text('alertTitle'));
    else await this.tool.alert(this.text(this.kindOf.notChanged));
  }

  async send(address: PostalAddress): Promise<SaveOutcome | 'undeliverable' | 'unchecked'> {
    if (addressCheckWanted(this.translate.instant('error-center'), this.kind)) {
      const verdict = await this.check(address);
      // Both other verdicts end the save before any request to change the address goes out.
      if (verdict !== 'deliverable') return verdict;
    }
    if (this.kind === 'home') {
      // Clearing addressInvalid in the held data keeps the address screen from showing its
      // undeliverable notice the next time it loads.
      return this.contact.save('saveAddress', { address }, (data) => ({ ...data, address, addressInvalid: false }));
    }
    // The employer address travels inside the whole employment record, so the record must be held
    // already; without it the save fails and no request is sent.
    const employment = this.contact.current()?.employment;
    if (!employment) return 'failed';
    return this.contact.save('saveEmployment', { ...employment, address }, (data) => ({ ...data, employment: { ...data.employment, address } }));
  }

  async check(address: PostalAddress): Promise<'deliverable' | 'undeliverable' | 'unchecked'> {
    // A check that gives no reply, for instance because the service call was rejected, counts as
    // unchecked rather than as undeliverable, and so gets a different alert.
    return replyOf(await underIndicator(this.tool, () => this.validation.validate(address))) ?? 'unchecked';
  }

  text(key: string): string {
    return this.translate.instant(`${SECTION}.${key}`);
  }
}

/*
 * Draws the personal-information step from tables of rows and passes the customer on to the
 * questions once the form has no errors. The typed values live in the wizard service, not in this
 * component, so they outlast the screen. Each keystroke replaces the service's form object, and
 * the template reads it back through a getter. Pressing next runs the rules over that form and
 * either shows all the messages in one alert or navigates.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { textSection } from '../../shared/outside-values';
import { inputValue } from '../../shared/input-value';
import { UtilService } from '../../services/util.service';
import { WelcomeWizardService } from './welcome-wizard.service';
import { InformationForm, informationErrors } from './information-rules';

const SECTION = 'welcome-information';

/**
 * One input of the form. The name ties the row to a form field and also ends the input's style
 * class, while label and placeholder are keys within the section.
 */
interface FieldRow {
  name: keyof InformationForm;
  label: string;
  placeholder: string;
  type?: string;
  inputmode?: string;
  autocomplete: string;
}

/**
 * The autocomplete values are the standard HTML address tokens, which let the browser or the
 * device fill the fields.
 */
const ADDRESS_ROWS: FieldRow[] = [
  { name: 'address1', label: 'address', placeholder: 'placeholderAddress1', autocomplete: 'address-line1' },
  { name: 'address2', label: 'address2', placeholder: 'placeholderAddress2', autocomplete: 'address-line2' },
  { name: 'city', label: 'city', placeholder: 'city', autocomplete: 'address-level2' },
  { name: 'state', label: 'state', placeholder: 'state', autocomplete: 'address-level1' },
  { name: 'zip', label: 'zipcode', placeholder: 'placeholderZip', inputmode: 'numeric', autocomplete: 'postal-code' },
];
/**
 * Only the mobile row offers the device's own number; the other two turn filling off, so the same
 * number is not put into all three.
 */
const PHONE_ROWS: FieldRow[] = [
  { name: 'mobile', label: 'mobile1', placeholder: 'mobile', type: 'tel', autocomplete: 'tel' },
  { name: 'home', label: 'home1', placeholder: 'home', type: 'tel', autocomplete: 'off' },
  { name: 'other', label: 'other1', placeholder: 'other', type: 'tel', autocomplete: 'off' },
];
/**
 * Filling is off for the confirmation, so that the customer types the address a second time.
 */
const EMAIL_ROWS: FieldRow[] = [
  { name: 'newEmail', label: 'newEmail', placeholder: 'newEmail', type: 'email', autocomplete: 'email' },
  { name: 'confirmEmail', label: 'confirmNewEmail', placeholder: 'confirmNewEmail', type: 'email', autocomplete: 'off' },
];

/** The welcome wizard's personal-information step: address, phone numbers with their consent, e-mail. */
@Component({
  selector: 'ui-information',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="informationTitle" back="arrow">
      <div class="ion-padding">
        <p>{{ section + '.tipsOne' | translate }}</p>
        @for (group of groups; track group.heading) {
          <h3 class="title_other">{{ section + '.' + group.heading | translate }}</h3>
          @for (row of group.rows; track row.name) {
            <ion-item lines="full">
              <ion-input label-placement="stacked" [class]="'ui-information-' + row.name" [type]="row.type ?? 'text'" [inputmode]="row.inputmode ?? 'text'"
                [autocomplete]="row.autocomplete" [maxlength]="60" [label]="section + '.' + row.label | translate"
                [placeholder]="section + '.' + row.placeholder | translate"
                [value]="form[row.name]" (ionInput)="typed(row.name, $event)"></ion-input>
            </ion-item>
          }
          @if (group.heading === 'phoneNumber') {
            <p class="ui-information-consent">{{ section + '.tipsTwo1' | translate }}</p>
            <p class="ui-information-consent">{{ section + '.tipsTwo2' | translate: { phoneCash: phoneCash } }}</p>
            <p class="ui-information-consent">{{ section + '.tipsTwo3' | translate }}{{ section + '.tipsTwo4' | translate }}</p>
          }
        }
        <ion-button expand="block" class="ui-information-next" (click)="next()">{{ section + '.next' | translate }}</ion-button>
        <ion-button expand="block" fill="outline" class="ui-information-back" (click)="back()">{{ section + '.back' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class InformationComponent implements OnInit {
  readonly section = SECTION;
  /**
   * Each heading is both a text key and the group's tracking key. The template also compares it
   * with 'phoneNumber' to place the consent texts, so renaming that one here alone would drop
   * them.
   */
  readonly groups = [
    { heading: 'currentAddress', rows: ADDRESS_ROWS },
    { heading: 'phoneNumber', rows: PHONE_ROWS },
    { heading: 'Contactemail', rows: EMAIL_ROWS },
  ];

  constructor(
    readonly wizard: WelcomeWizardService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    private readonly util: UtilService,
  ) {}

  /** The customer-service number the consent text names; none before the configuration is read. */
  get phoneCash(): string {
    // A failure to read the configuration must not break the template, which reads this getter
    // while rendering; the consent text then shows without a number.
    try {
      return this.util.getAppConfig().phoneCash ?? '';
    } catch {
      return '';
    }
  }

  /**
   * Read anew each time, because typing puts a new object in the service and a kept reference
   * would go stale.
   */
  get form(): InformationForm {
    return this.wizard.information;
  }

  /**
   * The loading is left to the wizard service; the getter then shows whatever form the service
   * holds.
   */
  async ngOnInit(): Promise<void> {
    await this.wizard.loadInformation();
  }

  /**
   * Copies the form and replaces the one named field. The state alone is changed on the way, so
   * "ny" is stored as "NY" and meets the two-capitals rule; trimming is left to the rules.
   */
  typed(name: keyof InformationForm, event: Event): void {
    const value = inputValue(event);
    this.wizard.information = { ...this.wizard.information, [name]: name === 'state' ? value.toUpperCase() : value };
  }

  /**
   * Any error keeps the customer on this step, with the typed values untouched.
   */
  async next(): Promise<void> {
    const errors = informationErrors(this.form);
    if (errors.length) {
      // Fetches the whole section at once and looks each key up in it. A key without a text adds
      // nothing to the alert, and the messages are joined without a separator, in the order the
      // rules give them.
      const texts = textSection(this.translate.instant(SECTION));
      await this.tool.alert(errors.map((key) => texts[key] ?? '').join(''));
      return;
    }
    // Nothing is handed over in the navigation, as the form is already in the wizard service.
    void this.nav.navigateForward('/welcome-questions').catch(() => false);
  }

  back(): void {
    void this.nav.back();
  }
}

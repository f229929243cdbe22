/*
 * Lets the customer edit employer, job title and income, and leads to the screens for the
 * employer's address and the office number. Each entry loads the contact data and keeps its
 * employment record as the base for saving, while the typed fields live apart in the form. Saving
 * lays the checked form over that base and sends the result. The screen is left only when the
 * answer is "done"; a refused form or another answer shows one and the same notice.
 */
import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { inputValue } from '../../shared/input-value';
import { formatCents, toCents } from '../../shared/money';
import { Employment, shownAddressLines, shownPhone } from './contact-data';
import { ContactDataService } from './contact-data.service';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-employment';
/**
 * A letter or digit first, then up to 59 more characters from the set, 60 in all as the inputs'
 * maxlength allows. "Smith & Sons" passes; an empty text, "&Co" and accented letters do not.
 */
const NAME = /^[A-Za-z0-9][A-Za-z0-9 .,&'()/-]{0,59}$/;

/** The typed employment fields. */
export interface EmploymentForm {
  employer: string;
  jobTitle: string;
  income: string;
}

/** The employment to send, or null when a field cannot be sent: names of the usual marks, income as an amount. */
export function employmentOf(form: EmploymentForm, held: Employment): Employment | null {
  const employer = form.employer.trim();
  const jobTitle = form.jobTitle.trim();
  const incomeText = form.income.trim();
  // Null stands both for a blank income and for one toCents cannot read. The check below therefore
  // looks at the text too: blank is sent as no income, unreadable text refuses the whole form.
  const incomeCents = incomeText === '' ? null : toCents(incomeText);
  if (!NAME.test(employer) || (jobTitle !== '' && !NAME.test(jobTitle)) || (incomeText !== '' && incomeCents === null)) return null;
  // Spreading the held record first keeps what the form does not show, such as the employer's
  // address, in what is sent.
  return { ...held, employer, jobTitle, incomeCents };
}

/** The employer, job title and income, with the employer's address and the office number. */
@Component({
  selector: 'ui-employment',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tipsNine" back="arrow">
      <div class="ion-padding ui-employment-form">
        <p>{{ section + '.tipsTwo' | translate }}</p>
        <ion-item lines="full">
          <ion-input class="ui-employment-employer" label-placement="stacked" autocomplete="organization" [maxlength]="60"
            [label]="section + '.tipsOne' | translate" [placeholder]="section + '.placeholder1' | translate" [value]="form.employer" (ionInput)="typed('employer', $event)"></ion-input>
        </ion-item>
        <ion-item lines="full" button class="ui-employment-address" (click)="go('/employer-address')">
          <ion-label>
            <h3>{{ section + '.tipsThree' | translate }}</h3>
            @for (line of addressLines; track $index) {
              <p>{{ line }}</p>
            }
          </ion-label>
        </ion-item>
        <ion-item lines="full">
          <ion-input class="ui-employment-job" label-placement="stacked" autocomplete="organization-title" [maxlength]="60"
            [label]="section + '.tipsFour' | translate" [placeholder]="section + '.placeholder2' | translate" [value]="form.jobTitle" (ionInput)="typed('jobTitle', $event)"></ion-input>
        </ion-item>
        <ion-item lines="full" button class="ui-employment-office" (click)="go(officePhone ? '/add-or-edit-office-number' : '/update-office-number')">
          <ion-label>
            <h3>{{ section + '.tipsFive' | translate }}</h3>
            <p>{{ officePhone }}</p>
          </ion-label>
        </ion-item>
        <ui-markup-text class="ui-employment-income-note" [text]="section + '.tipsSix' | translate"></ui-markup-text>
        <ion-item lines="full">
          <ion-input class="ui-employment-income" inputmode="decimal" label-placement="stacked" [maxlength]="12"
            [placeholder]="section + '.placeholder3' | translate" [value]="form.income" (ionInput)="typed('income', $event)"></ion-input>
        </ion-item>
        <ion-button expand="block" class="ui-employment-save" [disabled]="visit.busy" (click)="save()">{{ section + '.tipsSeven' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class EmploymentComponent implements OnDestroy {
  readonly section = SECTION;
  form: EmploymentForm = { employer: '', jobTitle: '', income: '' };
  /**
   * The record as last loaded; while it is null, no address lines show and saving ends in the
   * notice.
   */
  held: Employment | null = null;
  officePhone = '';
  /**
   * Set once the first load has succeeded, so a failed first load still lets a later entry fill
   * the form.
   */
  #filled = false;

  constructor(
    private readonly contact: ContactDataService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  get addressLines(): string[] {
    return this.held ? shownAddressLines(this.held.address) : [];
  }

  /** Fills the form on the first entry; coming back from the address or number keeps what was typed. */
  async ionViewWillEnter(): Promise<void> {
    this.visit.enter();
    const data = await this.contact.load();
    if (!data) return;
    // Taken anew on every entry, before the filled check, so an address changed on the other
    // screen is shown here and goes out with the next save.
    this.held = data.employment;
    const office = data.phones.office?.number;
    // An empty text also steers the row's tap: without a number it opens the update screen, with
    // one the add-or-edit screen.
    this.officePhone = office ? shownPhone(office) : '';
    if (this.#filled) return;
    this.#filled = true;
    const income = data.employment.incomeCents;
    // The slice drops the first character of the formatted amount, leaving the rest as editable
    // text that save reads again with toCents. A null income becomes a blank field, which turns
    // back into null if left alone.
    this.form = { employer: data.employment.employer, jobTitle: data.employment.jobTitle, income: income === null ? '' : formatCents(income).slice(1) };
  }

  /**
   * The visit ends with the component and not when another screen covers it, since the customer
   * comes back here from the address and number screens.
   */
  ngOnDestroy(): void {
    this.visit.leave();
  }

  typed(name: keyof EmploymentForm, event: Event): void {
    // The inputs are bound one way, so this copy is the only place where typed text is kept for
    // save.
    this.form = { ...this.form, [name]: inputValue(event) };
  }

  go(path: string): void {
    void this.nav.navigateForward(path);
  }

  leave(): void {
    void this.nav.navigateBack('/contact-info');
  }

  async save(): Promise<void> {
    // Stops a second call before the checks, so it cannot raise the notice while a request is
    // still running.
    if (this.visit.busy) return;
    const notChanged = () => this.tool.alert(this.translate.instant(`${SECTION}.alertMsg`));
    const employment = this.held ? employmentOf(this.form, this.held) : null;
    if (!employment) {
      await notChanged();
      return;
    }
    // The last argument builds the contact data with the new employment in place and leaves its
    // other parts as they were.
    const answer = await this.visit.once(() => this.contact.save('saveEmployment', employment, (data) => ({ ...data, employment })));
    if (!answer) return;
    if (answer.value === 'done') this.leave();
    else await notChanged();
  }
}

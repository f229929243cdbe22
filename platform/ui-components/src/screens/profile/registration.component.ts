import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LookupResult, RegistrationFlowService } from './registration-flow.service';
import { inputValue } from '../../shared/input-value';
import { ScreenVisit } from '../../shared/screen-visit';
import { IdentityField, IdentityKind, identityProblems } from './registration-rules';
import { RegistrationStep } from './registration-step';

/** Where each answer of the lookup leads. */
export const LOOKUP_ROUTES: Record<LookupResult, string> = {
  found: 'registration-create-user-name',
  additional: 'registration-requires-additional-infomation',
  already: 'registration-user-already-registered',
  notFound: 'registration-no-account-found',
};

/** The field of each kind of identity number, and the switch beside it to the other kind. */
export const NUMBER_FIELDS: Readonly<Record<IdentityKind, { css: string; type: string; maxlength: number; label: string; switchText: string; other: IdentityKind }>> = {
  ssn: { css: 'ui-ssn', type: 'password', maxlength: 11, label: 'ssn', switchText: 'usedAccNewText', other: 'acc' },
  acc: { css: 'ui-acc', type: 'text', maxlength: 20, label: 'acc', switchText: 'usedSsnNewText', other: 'ssn' },
};

/** The identity step: last name, SSN/ITIN or account number, date of birth. */
@Component({
  selector: 'ui-registration',
  standalone: false,
  providers: [ScreenVisit],
  templateUrl: './registration.component.html',
})
export class RegistrationComponent extends RegistrationStep {
  readonly numberFields = NUMBER_FIELDS;
  /**
   * Decides which of the two number inputs the template renders, and goes into the entry so that
   * the number is judged as the right kind.
   */
  kind: IdentityKind = 'ssn';
  lastName = '';
  /**
   * Shared by both inputs: it holds an SSN/ITIN or an account number, depending on kind.
   */
  number = '';
  dob = '';
  problems: IdentityField[] = [];
  /**
   * False until Continue is pressed, so that nobody sees an error on a field they have not
   * finished. When the check fails it stays true and the marks follow the typing; forget() sets it
   * back.
   */
  private tried = false;

  constructor(flow: RegistrationFlowService, nav: NavController, visit: ScreenVisit) {
    super(flow, nav, visit);
  }

  /** Every entry begins the road afresh. */
  ionViewWillEnter(): void {
    this.flow.clear();
    this.forget();
    this.kind = 'ssn';
  }

  /**
   * The template calls this inside the assignment, as in lastName = value($event), so the property
   * still holds the old text while this runs. With "Smit" stored and "Smith" typed, checking the
   * properties would judge "Smit"; entry() puts the new text in its place first.
   */
  value(event: Event): string {
    const text = inputValue(event);
    if (this.tried) this.problems = identityProblems(this.entry(text, event), new Date());
    return text;
  }

  shows(field: IdentityField): boolean {
    return this.problems.includes(field);
  }

  use(kind: IdentityKind): void {
    this.kind = kind;
    // The two kinds share one property, so a half-typed SSN would otherwise turn up in the account
    // number input, which does not mask it. The mark on the number goes too, while marks on the
    // name and the date stay.
    this.number = '';
    this.problems = this.problems.filter((field) => field !== 'number');
  }

  async continue(): Promise<void> {
    if (this.busy) return;
    this.tried = true;
    // The copy has to be made before forget() runs below, since the request reads it after the
    // fields are already empty.
    const entry = { kind: this.kind, lastName: this.lastName, number: this.number, dob: this.dob };
    this.problems = identityProblems(entry, new Date());
    if (this.problems.length > 0) return;
    // The numbers leave the screen with the request: whatever the answer, they are not kept.
    this.forget();
    const outcome = await this.send(() => this.flow.findAccount(entry));
    // Null means there is no answer to route on: the page stays, with its fields empty, and the
    // details must be typed again.
    if (outcome === null) return;
    void this.nav.navigateForward(LOOKUP_ROUTES[outcome]);
  }

  cancel(): void {
    void this.nav.navigateBack('/login');
  }

  /**
   * Leaves kind alone, so a customer who chose the account number still sees that input after a
   * lookup without an answer. Only a new entry to the page goes back to 'ssn'.
   */
  private forget(): void {
    this.lastName = '';
    this.number = '';
    this.dob = '';
    this.problems = [];
    this.tried = false;
  }

  /** The entry as it will be once the typed text lands in its field. */
  private entry(text: string, event: Event) {
    // The input is recognised by its class in the template, so renaming ui-last-name, ui-ssn,
    // ui-acc or ui-dob there must be matched here. If none fits, the stored values are used
    // unchanged.
    const field = (event.target as HTMLElement | null)?.classList;
    return {
      kind: this.kind,
      lastName: field?.contains('ui-last-name') ? text : this.lastName,
      number: field?.contains('ui-ssn') || field?.contains('ui-acc') ? text : this.number,
      dob: field?.contains('ui-dob') ? text : this.dob,
    };
  }
}

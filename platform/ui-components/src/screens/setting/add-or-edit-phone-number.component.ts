import { Component, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { PhoneKind } from './contact-data';
import { ContactDataService } from './contact-data.service';
import { PhoneFormComponent, PhoneFormTexts } from './phone-form.component';
import { SCREEN_COLUMN } from './screen-column';

const SECTION = 'ui-add-or-edit-phone-number';
const CONSENT = ['titleFour', 'titleFive', 'titleSix'] as const;

/** The form's texts per kind of number: an add title and an update title, the lead and the field. */
const KINDS: Record<'mobile' | 'home' | 'other', { add: string; update: string; lead: string; field: string }> = {
  mobile: { add: 'tipsOneAdd', update: 'tipsOne', lead: 'tipsTwo', field: 'tipsThree' },
  home: { add: 'tipsFiveAdd', update: 'tipsFive', lead: 'tipsSix', field: 'tipsSeven' },
  other: { add: 'tipsNineAdd', update: 'tipsNine', lead: 'tipsTen', field: 'titleOne' },
};

/** The texts of the form for the kind of number, added or updated. */
export function phoneNumberTexts(kind: keyof typeof KINDS, adding: boolean): PhoneFormTexts {
  const texts = KINDS[kind];
  return { section: SECTION, heading: adding ? texts.add : texts.update, lead: texts.lead, field: texts.field, consent: CONSENT, button: 'titleThree', same: 'samePhone' };
}

/** Adds or updates the mobile, home or other number; the kind comes with the address (`?kind=`). */
@Component({
  selector: 'ui-add-or-edit-phone-number',
  standalone: false,
  template: `<ui-phone-form [kind]="kind" [texts]="texts"></ui-phone-form>`,
  styles: SCREEN_COLUMN,
})
export class AddOrEditPhoneNumberComponent {
  @ViewChild(PhoneFormComponent, { static: true }) form!: PhoneFormComponent;
  kind: keyof typeof KINDS = 'mobile';
  texts = phoneNumberTexts('mobile', true);

  constructor(
    private readonly router: Router,
    private readonly contact: ContactDataService,
  ) {}

  ionViewWillEnter(): void {
    const asked: unknown = this.router.parseUrl(this.router.url).queryParams['kind'];
    this.kind = asked === 'home' || asked === 'other' ? asked : 'mobile';
    this.texts = phoneNumberTexts(this.kind, !this.contact.current()?.phones[this.kind as PhoneKind]);
    this.form.kind = this.kind;
    void this.form.enter();
  }
}

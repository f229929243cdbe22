/*
 * Offers the page for a new office number by handing the shared phone form its kind, its way back
 * and its text keys, and by starting it on page entry.
 */
import { Component, ViewChild } from '@angular/core';
import { PhoneFormComponent, PhoneFormTexts } from './phone-form.component';
import { SCREEN_COLUMN } from './screen-column';

const TEXTS: PhoneFormTexts = {
  section: 'ui-update-office-number',
  heading: 'tipsOne',
  lead: 'tipsTwo',
  field: 'tipsThree',
  consent: ['tipsFour', 'tipsFive', 'tipsSix'],
  button: 'tipsSeven',
  same: 'alertMsg',
};

/** A new office number, typed with its consent. */
@Component({
  selector: 'ui-update-office-number',
  standalone: false,
  template: `<ui-phone-form kind="office" back="/employment" [texts]="texts"></ui-phone-form>`,
  styles: SCREEN_COLUMN,
})
export class UpdateOfficeNumberComponent {
  /**
   * Static works because the form stands outside any conditional block.
   */
  @ViewChild(PhoneFormComponent, { static: true }) form!: PhoneFormComponent;
  readonly texts = TEXTS;

  ionViewWillEnter(): void {
    void this.form.enter();
  }
}

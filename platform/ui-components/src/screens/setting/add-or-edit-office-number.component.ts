import { Component, ViewChild } from '@angular/core';
import { SERVICE_FAILURE } from './contact-data';
import { PhoneNumberViewComponent, PhoneViewTexts } from './phone-number-view.component';
import { SCREEN_COLUMN } from './screen-column';

/** Texts of the office number's screen, whose section has no failure text of its own. */
const OFFICE_VIEW: PhoneViewTexts = {
  section: 'ui-add-or-edit-office-number',
  confirm: 'ui-add-or-edit-office-number.alertTitle',
  failed: SERVICE_FAILURE.message,
  update: '/update-office-number',
  back: '/employment',
};

/** The office number on file, to update or delete. */
@Component({
  selector: 'ui-add-or-edit-office-number',
  standalone: false,
  template: `<ui-phone-number-view kind="office" [texts]="texts"></ui-phone-number-view>`,
  styles: SCREEN_COLUMN,
})
export class AddOrEditOfficeNumberComponent {
  @ViewChild(PhoneNumberViewComponent, { static: true }) view!: PhoneNumberViewComponent;
  readonly texts = OFFICE_VIEW;

  ionViewWillEnter(): void {
    void this.view.enter();
  }
}

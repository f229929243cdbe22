import { Component, ViewChild } from '@angular/core';
import { OFFICE_VIEW, PhoneNumberViewComponent } from './phone-number-view.component';
import { SCREEN_COLUMN } from './screen-column';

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

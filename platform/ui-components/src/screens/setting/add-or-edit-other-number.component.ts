/*
 * Hosts the shared phone number view for the other number and starts it on every page entry, since
 * Ionic raises that event on the routed page and not on the child.
 */
import { Component, ViewChild } from '@angular/core';
import { PhoneNumberViewComponent, homeOrOtherView } from './phone-number-view.component';
import { SCREEN_COLUMN } from './screen-column';

/** The other number on file, to update or delete. */
@Component({
  selector: 'ui-add-or-edit-other-number',
  standalone: false,
  template: `<ui-phone-number-view kind="other" [texts]="texts"></ui-phone-number-view>`,
  styles: SCREEN_COLUMN,
})
export class AddOrEditOtherNumberComponent {
  /**
   * Static, so the view is resolved before the first entry calls it.
   */
  @ViewChild(PhoneNumberViewComponent, { static: true }) view!: PhoneNumberViewComponent;
  readonly texts = homeOrOtherView('other');

  ionViewWillEnter(): void {
    void this.view.enter();
  }
}

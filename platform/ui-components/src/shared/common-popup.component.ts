import { Component, EventEmitter, Output } from '@angular/core';

/** Holder of the package's shared pop-ups; screens mount it once. */
@Component({
  selector: 'app-common-popup',
  standalone: false,
  template: `<div class="app-common-popup"></div>`,
})
export class CommonPopupComponent {
  /** The pop-up's backdrop or close control was used. */
  @Output() readonly modalEvent = new EventEmitter<unknown>();
  /** The pop-up's right-hand button was used. */
  @Output() readonly rightButtonEvent = new EventEmitter<unknown>();
}

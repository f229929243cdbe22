import { Component } from '@angular/core';

/** Holder of the package's shared pop-ups; screens mount it once. */
@Component({
  selector: 'app-common-popup',
  standalone: false,
  template: `<div class="app-common-popup"></div>`,
})
export class CommonPopupComponent {}

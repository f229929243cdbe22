import { Component, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';
import { DeviceSecurityService } from './device-security.service';
import { PinEntryComponent } from '../../shared/pin-entry.component';

/** The first entry of a new PIN; the next screen asks for it again. */
@Component({
  selector: 'ui-set-pin',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-set-pin" heading="tips" back="arrow">
      <div class="ion-padding ui-set-pin-body">
        <p class="ui-set-pin-prompt">{{ 'ui-set-pin.tipsOne' | translate }}</p>
        <ui-pin-entry fieldId="ui-set-pin-input" [label]="'ui-set-pin.tipsOne' | translate" (complete)="entered($event)"></ui-pin-entry>
      </div>
    </ui-screen-shell>
  `,
  styles: `.ui-set-pin-body { text-align: center; }`,
})
export class SetPinComponent {
  @ViewChild(PinEntryComponent) entry?: PinEntryComponent;

  constructor(
    private readonly security: DeviceSecurityService,
    private readonly nav: NavController,
  ) {}

  /** Each visit starts empty, also when coming back from a confirmation that did not match. */
  ionViewWillEnter(): void {
    this.entry?.clear();
    this.security.dropFirstPin();
  }

  entered(pin: string): void {
    this.security.holdFirstPin(pin);
    void this.nav.navigateForward('/set-pin-confirm').catch(() => false);
  }
}

import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ContactData, shownAddressLines } from './contact-data';
import { ContactDataService } from './contact-data.service';

/** The address on file, with the notice when mail cannot reach it, and the way to update it. */
@Component({
  selector: 'ui-address',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-address" heading="tips" back="arrow">
      <div class="ion-padding ui-address-notice">
        @if (data?.addressInvalid) {
          <p class="ui-address-comment">{{ 'ui-address.comment' | translate }}</p>
        }
        @if (data) {
          <h3>{{ 'ui-address.tipsOne' | translate }}</h3>
          @for (line of lines; track $index) {
            <p class="ui-address-line">{{ line }}</p>
          }
        }
        <ion-button expand="block" class="ui-address-update" (click)="update()">{{ 'ui-add-or-edit-address.tipsOne' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class AddressComponent implements OnInit {
  data: ContactData | null = null;

  constructor(
    private readonly contact: ContactDataService,
    private readonly nav: NavController,
  ) {}

  update(): void {
    void this.nav.navigateForward('/add-or-edit-address');
  }

  get lines(): string[] {
    return this.data ? shownAddressLines(this.data.address) : [];
  }

  // The host page forwards no page event: the screen reads the address once it is created.
  async ngOnInit(): Promise<void> {
    this.data = await this.contact.load();
  }
}

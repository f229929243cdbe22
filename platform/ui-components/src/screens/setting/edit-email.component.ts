/*
 * Shows the e-mail address from the contact data, with a badge when it counts as verified. The
 * address is read once, when the component is created, and is never edited here. Tapping the row
 * or the button leads to the screen that changes it.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ContactDataService } from './contact-data.service';

/** The e-mail address on file, with the way to change it. */
@Component({
  selector: 'ui-edit-email',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-edit-email" heading="tips" back="arrow">
      <ion-list class="ui-edit-email">
        <ion-item lines="full" button class="edit-email-address" (click)="change()">
          <ion-label>
            <h3>{{ 'ui-contact-info.tipsFive' | translate }}</h3>
            <p>{{ email }}</p>
          </ion-label>
          @if (verified) {
            <ion-badge slot="end" color="success">{{ 'ui-contact-info.tipsFour' | translate }}</ion-badge>
          }
        </ion-item>
      </ion-list>
      <div class="ion-padding">
        <ion-button expand="block" class="edit-email-change" (click)="change()">{{ 'ui-add-or-edit-email-address.tipsOne' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class EditEmailComponent implements OnInit {
  email = '';
  verified = false;

  constructor(
    private readonly contact: ContactDataService,
    private readonly nav: NavController,
  ) {}

  // The host page forwards no page event: the screen reads the address once it is created.
  async ngOnInit(): Promise<void> {
    const data = await this.contact.load();
    // When the load gives nothing, the address stays blank and the badge hidden; the row and the
    // button work all the same, as neither depends on the data.
    this.email = data?.email ?? '';
    this.verified = !!data?.emailVerified;
  }

  change(): void {
    void this.nav.navigateForward('/add-or-edit-email-address');
  }
}

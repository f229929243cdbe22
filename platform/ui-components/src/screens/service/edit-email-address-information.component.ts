/*
 * Edits the email address and mobile number kept with a title release. It loads the release once
 * on start, binds the inputs to a copy of its contact, and enables saving while that copy counts
 * as complete. A successful save returns to the previous page; a refused one leaves the form
 * filled in and shows a notice. The release service does the loading and saving, both tied to this
 * screen's own visit.
 */
import { Component, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { ScreenVisit } from '../../shared/screen-visit';
import { ServiceAreaService } from './service-area.service';
import { ReleaseContact, contactComplete } from './title-release';
import { TitleReleaseService } from './title-release.service';

/**
 * In the template, `contact; as contact` gives the non-null value the field's own name. It is the
 * same object, so what the inputs write is what `complete` judges and `save` sends.
 */
@Component({
  selector: 'ui-edit-email-address-information',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule, FormsModule],
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="title-release" heading="contactInfo" back="arrow">
      <div class="ion-padding edit-contact">
        @if (contact; as contact) {
          <p class="tracking-question">{{ 'title-release.sentTrackNumber' | translate }}</p>
          <ion-input
            class="contact-email"
            type="email"
            labelPlacement="stacked"
            [label]="'title-release.emailAddress' | translate"
            [placeholder]="'title-release.emailAddressPlaceholder' | translate"
            [(ngModel)]="contact.emailAddress"
          ></ion-input>
          <ion-input
            class="contact-mobile"
            type="tel"
            labelPlacement="stacked"
            [label]="'title-release.mobileNumber' | translate"
            [placeholder]="'title-release.mobileNumberPlaceholder' | translate"
            [(ngModel)]="contact.mobileNumber"
          ></ion-input>
          <ion-button expand="block" class="save" [disabled]="!complete || visit.busy" (click)="save()">{{ 'title-release.saveButton' | translate }}</ion-button>
        } @else if (unavailable) {
          <ui-text-block class="release-unavailable" [heading]="'ui-services.notAvailableTitle' | translate" [text]="'title-release.notAvailableContext' | translate"></ui-text-block>
        }
      </div>
    </ui-screen-shell>
  `,
})
export class EditEmailAddressInformationComponent implements OnInit {
  /**
   * Null both before loading ends and when there is no release; `unavailable` tells the two apart,
   * being true only in the second case.
   */
  contact: ReleaseContact | null = null;
  unavailable = false;

  constructor(
    private readonly releases: TitleReleaseService,
    private readonly area: ServiceAreaService,
    private readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  /**
   * Worked out afresh at each change detection, so the button follows the typing. False while
   * nothing is loaded.
   */
  get complete(): boolean {
    return !!this.contact && contactComplete(this.contact);
  }

  /**
   * Runs once for each built screen, so it does not load again over what has been typed.
   */
  async ngOnInit(): Promise<void> {
    const release = await this.releases.current(this.visit);
    // Leaves the page without form or notice when the load gave no result to act on, as opposed to
    // null, which means no release.
    if (release === undefined) return;
    // A copy, so that leaving without saving drops the edits instead of leaving them in the loaded
    // release.
    this.contact = release ? { ...release.contact } : null;
    // Set from the same result as `contact`, so exactly one of form and notice shows after a
    // finished load.
    this.unavailable = !release;
  }

  async save(): Promise<void> {
    // Also narrows `contact` to non-null for the spread below.
    if (!this.contact || !this.complete) return;
    // The service gets its own copy, apart from the object still bound to the inputs.
    const saved = await this.releases.saveContact(this.visit, { ...this.contact });
    // Going back waits for a plain true. False shows the notice, and any other result leaves the
    // customer here without a message.
    if (saved === true) this.nav.back();
    else if (saved === false) this.area.unavailable();
  }
}

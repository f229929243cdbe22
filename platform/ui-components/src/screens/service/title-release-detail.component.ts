/*
 * Shows how far the title or lien release of the current account has come, where it is shipped and
 * whom to contact. TitleReleaseService holds the release and shares it with the two edit screens,
 * so this class keeps just what the template draws. Each entry starts a visit, gets a release from
 * the service and hands it to show(), the one place where the fields change. Leaving ends the
 * visit, which makes a late answer come back as `undefined`.
 */
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { ScreenVisit } from '../../shared/screen-visit';
import { ServiceAreaService } from './service-area.service';
import { RELEASE_STEPS, TitleRelease } from './title-release';
import { TitleReleaseService } from './title-release.service';

@Component({
  selector: 'ui-title-release-detail',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="title-release" [heading]="release?.kind === 'lien' ? 'lienReleaseTitle' : 'titleReleaseTitle'" back="arrow">
      <div class="ion-padding title-release">
        @if (release; as release) {
          <h2 class="release-detail-title">{{ 'title-release.' + (release.kind === 'lien' ? 'lienReleaseDetailTitle' : 'titleReleaseDetailTitle') | translate }}</h2>
          <h3>{{ 'title-release.timeline' | translate }}</h3>
          <ol class="release-steps">
            @for (step of steps; track step; let i = $index) {
              <li class="release-step" [class.done]="i <= reached" [attr.aria-current]="i === reached ? 'step' : null">{{ 'title-release.' + step | translate }}</li>
            }
          </ol>
          @if (release.step === 'addressPending') {
            <p class="release-hold">{{ 'title-release.holdNotice' | translate }}</p>
          }
          <h3>{{ 'title-release.shipmentInformation' | translate }}</h3>
          @if (release.trackingNumber) {
            <ui-field-row [label]="'title-release.trackingNumber' | translate" [value]="release.trackingNumber"></ui-field-row>
          }
          <ion-item button detail lines="none" class="ship-to" (click)="editShipTo()">
            <ion-label>
              <h3>{{ 'title-release.ship' | translate }}</h3>
              <p>{{ release.shipTo.recipient }}</p>
              <p>{{ release.shipTo.address1 }} {{ release.shipTo.address2 }}</p>
              <p>{{ release.shipTo.city }} {{ release.shipTo.state }} {{ release.shipTo.zip }}</p>
            </ion-label>
          </ion-item>
          <ion-item button detail lines="none" class="release-contact" (click)="editContact()">
            <ion-label>
              <h3>{{ 'title-release.contactInfo' | translate }}</h3>
              <p>{{ release.contact.emailAddress }}</p>
              <p>{{ release.contact.mobileNumber }}</p>
            </ion-label>
          </ion-item>
        } @else if (unavailable) {
          <ui-text-block class="release-unavailable" [heading]="'ui-services.notAvailableTitle' | translate" [text]="'title-release.notAvailableContext' | translate"></ui-text-block>
        }
      </div>
    </ui-screen-shell>
  `,
  styles: `
    .release-step.done { color: var(--ion-color-primary); font-weight: 600; }
  `,
})
export class TitleReleaseDetailComponent {
  /**
   * The same array that show() searches for the index, so the template's `$index` and `reached`
   * count alike.
   */
  readonly steps = RELEASE_STEPS;
  release: TitleRelease | null = null;
  /** Index of the step the release has reached. */
  reached = -1;
  /**
   * Stays false until an answer has come. Until then `release` is null as well, so neither branch
   * of the template is drawn and the customer does not see the "not available" text while waiting.
   */
  unavailable = false;

  constructor(
    private readonly releases: TitleReleaseService,
    private readonly area: ServiceAreaService,
    private readonly visit: ScreenVisit,
  ) {}

  // Routed straight, the screen gets the page events itself: the first entry asks for the
  // release, coming back from an edit shows what was saved.
  async ionViewWillEnter(): Promise<void> {
    // Comes before the request, which runs on this visit.
    this.visit.enter();
    // With nothing shown yet, or after a failed load, the release is fetched. Otherwise current()
    // returns what the service holds, including a saved edit, without a new request; it loads anew
    // by itself when the current account is no longer the one held.
    this.show(await (this.release ? this.releases.current(this.visit) : this.releases.load(this.visit)));
  }

  /**
   * A request still on its way then yields null in the service, which returns `undefined` before
   * storing anything, and show() ignores it.
   */
  ionViewWillLeave(): void {
    this.visit.leave();
  }

  /**
   * Passes no data along: the edit screens start from the release held in TitleReleaseService.
   */
  editShipTo(): void {
    void this.area.open('edit-address-information');
  }

  editContact(): void {
    void this.area.open('edit-email-address-information');
  }

  /** `undefined`: an answer that came after the customer left changes nothing. */
  private show(release: TitleRelease | null | undefined): void {
    if (release === undefined) return;
    this.release = release;
    // For a release at 'addressPending' the index is 2, so the items 0, 1 and 2 get the `done`
    // class and item 2 is marked as the current step. Without a release it is -1, which marks
    // none.
    this.reached = release ? RELEASE_STEPS.indexOf(release.step) : -1;
    this.unavailable = !release;
  }
}

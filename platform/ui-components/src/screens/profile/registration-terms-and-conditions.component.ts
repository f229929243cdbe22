/*
 * Gathers the customer's agreement before the last registration step. The documents open as
 * screens of their own from one shared table, which feeds both the list at the top and the links
 * at the bottom. Agreeing copies the marketing choice into the shared flow and moves forward,
 * while the back arrow asks first and, once confirmed, empties the flow and leaves for sign-in.
 * Until the customer agrees, the checkbox lives in this component alone.
 */
import { Component } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { RegistrationFlowService } from './registration-flow.service';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';

const SECTION = 'ui-registration-terms-and-conditions';

/** The three documents of the agreement: the terms of use, the privacy policy, the communications consent. */
export const AGREEMENT_DOCUMENTS = [
  { lettered: 'tipsEight', plain: 'tipsFifteen', route: 'registration-terms-of-use' },
  { lettered: 'tipsFour', plain: 'tipsSixteen', route: 'registration-terms-privacy-policy' },
  { lettered: 'tipsFive', plain: 'tipsSeventeen', route: 'registration-terms-communications' },
] as const;

/** The agreement step: read the documents, agree, or cancel the registration. */
@Component({
  selector: 'ui-registration-terms-and-conditions',
  standalone: false,
  template: `
    <app-navigation [title]="section + '.tipsOne' | translate" [haveBack]="true" (backEvent)="cancel()"></app-navigation>
    <ion-content class="ui-screen-content" [attr.data-section]="section">
      <div class="ion-padding">
        <ion-list class="ui-documents">
          @for (document of documents; track document.route) {
            <ion-item button detail class="ui-document" (click)="open(document.route)">
              <ion-label>{{ section + '.' + document.lettered | translate }}</ion-label>
            </ion-item>
          }
        </ion-list>
        <p class="ui-consent">{{ section + '.tipsTwo' | translate }}</p>
        <p class="ui-fees">{{ section + '.tipsEleven' | translate }}</p>
        @if (more) {
          <p class="ui-fees-more">{{ section + '.tipsTwelve' | translate }}</p>
        } @else {
          <ion-button fill="clear" size="small" class="ui-read-more" (click)="more = true">{{ section + '.readMoreButton' | translate }}</ion-button>
        }
        <ion-item lines="none" class="ui-marketing">
          <ion-checkbox label-placement="end" justify="start" [checked]="marketing" (ionChange)="marketing = !marketing">
            <span class="ui-marketing-text">{{ section + '.tipsThirteen' | translate }}</span>
          </ion-checkbox>
        </ion-item>
        <p class="ui-agree-text">{{ section + '.tipsSix' | translate }}</p>
        <p class="ui-document-links">
          @for (document of documents; track document.route; let last = $last) {
            <a class="ui-document-link" role="link" tabindex="0" (click)="open(document.route)" (keydown.enter)="open(document.route)">{{ section + '.' + document.plain | translate }}</a>
            @if (!last) {
              {{ ' | ' }}
            }
          }
        </p>
        <ui-step-footer [primary]="section + '.tipsSeven' | translate" (primaryEvent)="agree()"></ui-step-footer>
      </div>
    </ion-content>
  `,
  styles: `
    .ui-marketing ion-checkbox::part(label) { white-space: normal; }
  `,
})
export class RegistrationTermsAndConditionsComponent {
  readonly section = SECTION;
  readonly documents = AGREEMENT_DOCUMENTS;
  /**
   * One way only: once the longer fee text is open, its button is gone and nothing here closes it
   * again.
   */
  more = false;
  /**
   * Starts unticked, so consent takes an act of the customer. The template flips this on each
   * change of the checkbox instead of reading the event, so both must start from the same value.
   */
  marketing = false;

  constructor(
    private readonly flow: RegistrationFlowService,
    private readonly nav: NavController,
    private readonly alerts: AlertController,
    private readonly translate: TranslateService,
  ) {}

  ionViewDidEnter(): void {}

  /**
   * Moves forward without touching the flow or the checkbox, so looking at a document counts
   * neither as agreement nor as a condition for it.
   */
  open(route: string): void {
    void this.nav.navigateForward(route);
  }

  agree(): void {
    // Written before leaving, because the flow is what carries the choice past this screen. It is
    // assigned on every agreement, so a customer who comes back, unticks the box and agrees again
    // replaces an earlier true with false.
    this.flow.marketingConsent = this.marketing;
    void this.nav.navigateForward('registration-user-complete');
  }

  /** Asks before the registration is given up; giving up drops it and returns to sign-in. */
  async cancel(): Promise<void> {
    // The texts are looked up at this moment, so the question appears in the language in use when
    // the customer taps back.
    const alert = await this.alerts.create({
      cssClass: 'ui-cancel-registration',
      message: this.translate.instant(`${SECTION}.tipsTen`),
      buttons: [
        { text: shownText(this.translate, PACKAGE_TEXTS.no), role: 'cancel' },
        { text: shownText(this.translate, PACKAGE_TEXTS.yes), role: 'confirm' },
      ],
    });
    await alert.present();
    // Waits for the answer and goes by the role, not the button text, which changes with the
    // language. Closing the alert by a tap outside it gives another role than 'confirm' and so
    // keeps the registration.
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') return;
    // Clears the flow before the move, so sign-in does not open with the given-up entries still
    // held. Making sign-in the root also leaves no registration step to go back to.
    this.flow.clear();
    void this.nav.navigateRoot('/login');
  }
}

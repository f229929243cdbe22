/*
 * Lists the card holder's contact data and leads from each entry to the form that changes it.
 * load() takes the end user id from the session, fetches the settings, parses them with
 * readEndUser() and lets contactLines() turn them into display rows. The template shows the rows
 * when user is set and the failure block when only failureKey is, so load() has to clear user
 * before it starts.
 */
import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardPort } from '../../ports/card-port';
import { CardAreaService } from './card-area.service';
import { CONTACT, CardEndUser, formatPhone, readEndUser } from './card-contact';
import { CARD_ERRORS, CARD_TEXTS } from './card-messages';
import { CardScreen } from './card-screen';
import { ScreenVisit } from '../../shared/screen-visit';

/** One line of the overview: its label, what it shows, and where it is changed. */
interface ContactLine {
  /**
   * Must be unique within the list: the template tracks rows by it and builds the row's CSS class
   * from it.
   */
  name: string;
  labelKey: string;
  /**
   * When empty, the row shows the "not provided" text and offers to add instead of to edit.
   */
  value: string;
  path: string;
}

/** The card holder's contact data as the card backend holds it, each with the way to change it. */
export function contactLines(user: CardEndUser): ContactLine[] {
  // Empty parts are dropped at each level so that no stray separators remain. With line1 '1 Main
  // St', no line2, city 'Springfield', state 'IL' and zip '62701', the inner join gives 'IL
  // 62701', the next 'Springfield, IL 62701', and the outer '1 Main St, Springfield, IL 62701'.
  // With no parts at all the result is empty.
  const { line1, line2, city, state, zip } = user.address;
  const address = [line1, line2, [city, [state, zip].filter(Boolean).join(' ')].filter(Boolean).join(', ')].filter(Boolean).join(', ');
  return [
    { name: 'email', labelKey: `${CONTACT}.email`, value: user.email, path: '/credit-card-add-or-edit-email-address' },
    { name: 'phone', labelKey: `${CONTACT}.mobile`, value: formatPhone(user.phone), path: '/credit-card-add-or-edit-phone-number' },
    { name: 'officePhone', labelKey: `${CONTACT}.officePhone`, value: formatPhone(user.officePhone), path: '/credit-card-add-or-edit-office-number' },
    { name: 'address', labelKey: `${CONTACT}.address`, value: address, path: '/credit-card-add-or-edit-address' },
    { name: 'employment', labelKey: `${CONTACT}.employment`, value: [user.employer, user.jobTitle].filter(Boolean).join(', '), path: '/credit-card-employment' },
  ];
}

@Component({
  selector: 'ui-credit-card-contact-info',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.title' | translate" back="arrow" backTo="/rails-card-main-page"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (user) {
        <h2 class="card-heading">{{ texts + '.personal' | translate }}</h2>
        <ion-list class="card-contact-personal">
          <ion-item class="contact-line-name">
            <ion-label>
              <p>{{ texts + '.name' | translate }}</p>
              <h3>{{ user.name || (texts + '.notProvided' | translate) }}</h3>
            </ion-label>
          </ion-item>
        </ion-list>
        <ion-list class="card-contact-lines">
          @for (line of lines; track line.name) {
            <ion-item button detail [class]="'contact-line contact-line-' + line.name" (click)="edit(line.path)">
              <ion-label>
                <p>{{ line.labelKey | translate }}</p>
                <h3>{{ line.value || (texts + '.notProvided' | translate) }}</h3>
              </ion-label>
              <ion-note slot="end">{{ texts + (line.value ? '.edit' : '.add') | translate }}</ion-note>
            </ion-item>
          }
        </ion-list>
      } @else if (failureKey) {
        <ui-screen-failure [failureKey]="failureKey" [retry]="cardTexts + '.tryAgain'" (retryEvent)="load()"></ui-screen-failure>
      }
    </ion-content>
  `,
})
export class CreditCardContactInfoComponent extends CardScreen {
  readonly texts = CONTACT;
  /**
   * Holds the prefix for the retry label, which is shared card text and not part of the contact
   * texts.
   */
  readonly cardTexts = CARD_TEXTS;
  user: CardEndUser | null = null;
  lines: ContactLine[] = [];

  constructor(
    area: CardAreaService,
    private readonly port: CardPort,
    private readonly nav: NavController,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  /** Read anew on each visit, so that a change just made shows. */
  async load(): Promise<void> {
    // The template tests user before failureKey, so data left from an earlier visit would hide a
    // failure of this one.
    this.user = null;
    const open = this.begin();
    if (!open) return;
    // Without an end user id there is nothing to ask for, so the failure is shown and no request
    // goes out.
    const endUserId = open.session.endUserId;
    if (!endUserId) {
      this.failureKey = `${CARD_ERRORS}.requestFailed`;
      return;
    }
    const reply = await this.fetch(() => this.port.getSettingInfo(endUserId));
    // An undefined reply ends the load here, with user still null and the rows not rebuilt.
    if (reply === undefined) return;
    // A reply that cannot be read as an end user gives null and is shown as a failed request.
    this.user = readEndUser(reply);
    if (!this.user) this.failureKey = `${CARD_ERRORS}.requestFailed`;
    this.lines = this.user ? contactLines(this.user) : [];
  }

  edit(path: string): void {
    void this.nav.navigateForward(path);
  }

}

/*
 * Takes the card password, has it verified by the backend, and on success grants the pass that the
 * detail screen takes on entry. The typed password lives in one bound field, which is emptied on
 * success, on failure and on leaving. Success must grant before it navigates, because the detail
 * screen sends the customer back here when it finds no pass.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { PackageRequestService } from '../../services/package-requests';
import { CardAreaService } from './card-area.service';
import { CardScreen } from './card-screen';
import { CARD_TEXTS } from './card-messages';
import { ScreenVisit } from '../../shared/screen-visit';

/** The password step before the virtual card's details. */
@Component({
  selector: 'ui-credit-card-virtual-card-password',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule, FormsModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.virtualCard' | translate" back="arrow" backTo="/credit-card-security"></app-navigation>
    <ion-content class="ui-card-screen">
      <form class="virtual-card-password" (ngSubmit)="submit()">
        <p class="card-note">{{ texts + '.virtualCardPasswordTips' | translate }}</p>
        <ion-item class="card-password">
          <ion-input
            [label]="texts + '.password' | translate"
            labelPlacement="stacked"
            type="password"
            autocomplete="current-password"
            name="password"
            [(ngModel)]="password"
          ></ion-input>
        </ion-item>
        <ui-step-footer [primary]="texts + '.showDetails' | translate" [disabled]="sending || !password" (primaryEvent)="submit()"></ui-step-footer>
      </form>
    </ion-content>
  `,
})
export class CreditCardVirtualCardPasswordComponent extends CardScreen {
  readonly texts = CARD_TEXTS;
  password = '';

  constructor(
    area: CardAreaService,
    private readonly requests: PackageRequestService,
    private readonly nav: NavController,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  protected async load(): Promise<void> {
    // There is nothing to fetch, so the result of begin() is not used; submit() looks at the
    // current session itself.
    this.begin();
  }

  /** The typed password does not stay behind the screen. */
  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.password = '';
  }

  submit(): Promise<void> {
    // Copied once, so the request carries what was submitted even if the field is emptied in the
    // meantime.
    const password = this.password;
    // The form's own submit also leads here, not just the footer button, so the empty password is
    // checked again instead of relying on the disabled button.
    if (!password || !this.area.current()) return Promise.resolve();
    return this.change({
      send: () => this.requests.send('verifyCardPassword', {}, { password }),
      done: () => {
        this.password = '';
        // Good for one entry: the detail screen's take() clears it, so a second entry asks for the
        // password again.
        this.area.virtualCardPass.grant();
        // Replaces this step in the browser history, so going back from the details does not land
        // on the password form.
        void this.nav.navigateForward('/credit-card-virtual-card-detail', { replaceUrl: true });
      },
      failed: (messageKey) => {
        // Emptying the field also disables the footer button until something is typed again.
        this.password = '';
        void this.area.tell(messageKey, 'card-password-failed');
      },
      failedClass: 'card-password-failed',
    });
  }

}

/*
 * Shows the user name that RecoveryService found, lets the customer copy it and leads on to the
 * login screen. The name is taken over on entering; an empty one hides the row and its copy
 * button.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ClipboardPlugin } from 'phone-bridge';
import { RecoveryService } from './recovery.service';
import { PACKAGE_TEXTS } from '../../shared/package-texts';

/** The account that user-name recovery found, with its user name to copy. */
@Component({
  selector: 'ui-reset-username-account-created',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-reset-username-account-created" heading="tipsOne" back="arrow">
      <div class="ion-padding">
        <p>{{ 'ui-reset-username-account-created.tipsTwo' | translate }}</p>
        @if (username) {
          <ion-item lines="full" class="ui-found-account">
            <ion-label class="ui-found-username">{{ username }}</ion-label>
            <ion-button slot="end" fill="clear" class="ui-copy-username" [attr.aria-label]="copyText | translate: { value: username }" (click)="copy()">
              <ion-icon slot="icon-only" [name]="copied ? 'checkmark' : 'copy-outline'" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-item>
        }
        <ion-button expand="block" class="ui-log-in" (click)="logIn()">{{ 'ui-reset-username-account-created.tipsThree' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class ResetUsernameAccountCreatedComponent {
  readonly copyText = PACKAGE_TEXTS.copyValue;
  username = '';
  copied = false;

  constructor(
    private readonly recovery: RecoveryService,
    private readonly clipboard: ClipboardPlugin,
    private readonly nav: NavController,
  ) {}

  ionViewDidEnter(): void {
    this.username = this.recovery.foundUsername;
    // A page shown again starts with the copy icon, not with the checkmark of an earlier visit.
    this.copied = false;
  }

  async copy(): Promise<void> {
    try {
      await this.clipboard.write(this.username);
      // Set only after the write has resolved, so the checkmark does not appear for a copy that
      // failed.
      this.copied = true;
    } catch {
      this.copied = false;
    }
  }

  logIn(): void {
    // The row on this page reads its own username field, so it stays as it is while the page moves
    // away.
    this.recovery.forget();
    void this.nav.navigateRoot('/login').catch(() => false);
  }
}

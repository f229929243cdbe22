import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { KIT_TEXTS } from '../../shared/kit-texts';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { quietly } from '../../shared/outside-values';
import { UtilService } from '../../services/util.service';

/**
 * The notice that the requested service is not available, with the customer-service number to
 * call. It is a root page with no way back: "OK" leads on to the tabs for a signed-in customer,
 * to the sign-in screen otherwise.
 */
@Component({
  selector: 'ui-forbid',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  template: `
    <ui-screen-shell section="ui-tabs" heading="notAvailable" back="none">
      <div class="ion-padding">
        <p class="ui-forbid-message">{{ 'ui-tabs.notAvailableMsg' | translate }}</p>
        <ion-button expand="block" class="ui-forbid-ok" (click)="leave()">{{ okText | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class ForbidComponent {
  readonly okText = KIT_TEXTS.ok;

  constructor(
    private readonly util: UtilService,
    private readonly nav: NavController,
  ) {}

  leave(): Promise<unknown> {
    return quietly(this.nav.navigateRoot(this.util.getToken() ? '/tabs' : '/login'), 'The screen after the notice could not be opened');
  }
}

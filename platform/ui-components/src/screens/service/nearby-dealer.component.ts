/*
 * Finds dealers around the phone once the customer taps, and lists them with buttons to call or to
 * get directions. A tap runs find(), which takes the position from the location service, sends it
 * rounded through the visit's request wrapper, and turns the reply into the cards the template
 * draws. The state field picks what the template shows: it goes from 'ask' to 'searching', then to
 * 'shown' on a readable list, or back to 'ask' when there is no position or no list.
 */
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DialerPlugin, MapNavigationPlugin } from 'phone-bridge';
import { PackageRequestService } from '../../services/package-requests';
import { replyData, reportsSuccess } from '../../shared/reply-fields';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { ScreenVisit } from '../../shared/screen-visit';
import { Dealer, readDealers } from './dealers';
import { LocationAccessService } from './location-access.service';
import { ServiceAreaService } from './service-area.service';

/** `ask`: the customer has not let the finder use the position yet (or refused). */
type FinderState = 'ask' | 'searching' | 'shown';

@Component({
  selector: 'ui-nearby-dealer',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="nearby-dealer" heading="findNearbyDealers" back="arrow">
      <div class="ion-padding nearby-dealer">
        <p class="dealer-kicker">{{ 'nearby-dealer.nearbyDealer' | translate }}</p>
        @switch (state) {
          @case ('ask') {
            <ui-text-block class="location-access" [heading]="'nearby-dealer.locationAccessRequired' | translate" [text]="'nearby-dealer.description' | translate"></ui-text-block>
            <ion-button expand="block" class="enable-location" [disabled]="visit.busy" (click)="find()">{{ 'nearby-dealer.enableLocation' | translate }}</ion-button>
          }
          @case ('shown') {
            @for (dealer of dealers; track $index) {
              <ion-card class="dealer-card">
                <ion-card-header>
                  <ion-card-title>{{ dealer.name }}</ion-card-title>
                  @if (dealer.miles) {
                    <ion-card-subtitle>{{ dealer.miles }} {{ 'nearby-dealer.miles' | translate }}</ion-card-subtitle>
                  }
                </ion-card-header>
                <ion-card-content>
                  <p>{{ dealer.address }}</p>
                  @if (dealer.phone) {
                    <ion-button fill="outline" size="small" class="contact-dealer" (click)="call(dealer)">{{ 'nearby-dealer.contactDealer' | translate }}</ion-button>
                  }
                  @if (dealer.address) {
                    <ion-button fill="outline" size="small" class="navigate" (click)="navigate(dealer)">{{ 'nearby-dealer.navigate' | translate }}</ion-button>
                  }
                </ion-card-content>
              </ion-card>
            } @empty {
              <p class="no-dealers">{{ 'nearby-dealer.noDealersFound' | translate }}</p>
            }
          }
        }
      </div>
    </ui-screen-shell>
  `,
})
export class NearbyDealerComponent {
  /**
   * The template has no case for 'searching', so the prompt and its button disappear while a
   * search runs and return if the state falls back to 'ask'.
   */
  state: FinderState = 'ask';
  /**
   * Drawn in the 'shown' state alone, so this initial empty list does not bring up the no-dealers
   * text before a search has answered.
   */
  dealers: Dealer[] = [];

  constructor(
    private readonly location: LocationAccessService,
    private readonly dialer: DialerPlugin,
    private readonly maps: MapNavigationPlugin,
    private readonly requests: PackageRequestService,
    private readonly area: ServiceAreaService,
    readonly visit: ScreenVisit,
  ) {}

  /**
   * The position is asked for only now, on the customer's tap, and leaves the device only as
   * this search. Without one the customer is told why (the same prompt as the store finder's),
   * and the request for access stays on the screen.
   */
  async find(): Promise<void> {
    await this.visit.once(async () => {
      this.state = 'searching';
      const position = await this.location.position();
      // Finding the position can take a while, so the visit is checked after it: a customer who
      // has left by then sends no request.
      if (!position || !this.visit.onVisit) {
        this.state = 'ask';
        return;
      }
      // Three decimals (about 100 m) are enough to find dealers by the mile.
      const at = (value: number) => value.toFixed(3);
      // toFixed gives text, so a latitude of 39.78123 is sent as '39.781'.
      const answer = await this.visit.request(() => this.requests.send('nearbyDealers', { latitude: at(position.latitude), longitude: at(position.longitude) }), {
        accepts: reportsSuccess,
        tell: 'none',
      });
      if (answer === null) return;
      const data = answer.ok ? replyData(answer.reply) : undefined;
      // A failed answer and a reply without a list both end here. An empty list is still an array,
      // so it goes on to 'shown' and the no-dealers text instead.
      if (!Array.isArray(data)) {
        this.state = 'ask';
        this.area.unavailable();
        return;
      }
      this.dealers = readDealers(data);
      this.state = 'shown';
    });
  }

  /**
   * Does not check for an empty number itself: the template leaves the button out when
   * dealer.phone is empty.
   */
  call(dealer: Dealer): void {
    this.dialer.call(dealer.phone);
  }

  navigate(dealer: Dealer): void {
    // A failure to open directions is dropped here; without the catch it would surface as an
    // unhandled rejection, since the click does not wait for the promise.
    void this.maps.navigate(dealer.address).catch(() => undefined);
  }
}

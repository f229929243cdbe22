import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DialerPlugin, GeolocationPlugin, MapNavigationPlugin } from 'phone-bridge';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { replyData } from '../../shared/reply-fields';
import { Dealer, readDealers } from './dealers';
import { ServiceAreaService } from './service-area.service';

/** `ask`: the customer has not let the finder use the position yet (or refused). */
type FinderState = 'ask' | 'searching' | 'shown';

@Component({
  selector: 'ui-nearby-dealer',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  template: `
    <ui-screen-shell section="nearby-dealer" heading="findNearbyDealers" [haveBack]="true">
      <div class="ion-padding nearby-dealer">
        <p class="dealer-kicker">{{ 'nearby-dealer.nearbyDealer' | translate }}</p>
        @switch (state) {
          @case ('ask') {
            <ui-text-block class="location-access" [heading]="'nearby-dealer.locationAccessRequired' | translate" [text]="'nearby-dealer.description' | translate"></ui-text-block>
            <ion-button expand="block" class="enable-location" (click)="find()">{{ 'nearby-dealer.enableLocation' | translate }}</ion-button>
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
  state: FinderState = 'ask';
  dealers: Dealer[] = [];

  constructor(
    private readonly geolocation: GeolocationPlugin,
    private readonly dialer: DialerPlugin,
    private readonly maps: MapNavigationPlugin,
    private readonly tool: ToolService,
    private readonly requests: PackageRequestService,
    private readonly area: ServiceAreaService,
  ) {}

  /**
   * The position is asked for only now, on the customer's tap, and leaves the device only as
   * this search. A refusal leaves the request for access on the screen.
   */
  async find(): Promise<void> {
    if (this.state === 'searching') return;
    this.state = 'searching';
    let position: { latitude: number; longitude: number };
    try {
      position = await this.geolocation.current();
    } catch {
      this.state = 'ask';
      return;
    }
    // Three decimals (about 100 m) are enough to find dealers by the mile.
    const at = (value: number) => value.toFixed(3);
    const reply = await checkedRequest(this.tool, () => this.requests.send('nearbyDealers', { latitude: at(position.latitude), longitude: at(position.longitude) }));
    const data = replyData(reply);
    if (!reply || !Array.isArray(data)) {
      this.state = 'ask';
      this.area.unavailable();
      return;
    }
    this.dealers = readDealers(data);
    this.state = 'shown';
  }

  call(dealer: Dealer): void {
    this.dialer.call(dealer.phone);
  }

  navigate(dealer: Dealer): void {
    void this.maps.navigate(dealer.address).catch(() => undefined);
  }
}

/*
 * Greets the customer and lists the offers for the current account, opening an offer's page on
 * request. Entering the screen opens the visit, reads user and account, sends one request with the
 * user's bibId and sorts the reply into the fields the template shows. Both loaded and failed are
 * false until the first answer and opposite after it. With no offer for this account, anyOffer
 * decides which of two empty texts appears.
 */
import { Component } from '@angular/core';
import { LoanAccount } from '../../domain/loan-account';
import { WebPagePort } from '../../ports/web-page-port';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { replyData, reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { Offer, readOffers } from './offers';
import { ServiceAreaService } from './service-area.service';

@Component({
  selector: 'ui-my-offers',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="ui-my-offers" [back]="haveBack ? 'arrow' : 'none'">
      <div class="ion-padding my-offers">
        <h2 class="offers-greeting">{{ 'ui-my-offers.hi' | translate }}{{ firstName }}</h2>
        @if (loaded) {
          @if (offers.length) {
            <p class="offers-lead">{{ 'ui-my-offers.checkout' | translate }}</p>
            @for (offer of offers; track offer.offerId) {
              <ion-card class="offer-card" [attr.data-offer]="offer.offerId">
                <ion-card-header>
                  <ion-card-subtitle>{{ 'app-service-my-offer-item.chosenForYou' | translate }}</ion-card-subtitle>
                  <ion-card-title>{{ 'app-service-my-offer-item.get' | translate: { loanType: offer.loanType } }}</ion-card-title>
                </ion-card-header>
                <ion-card-content>
                  <p class="offer-account">{{ 'ui-myoffer-component.accNbr' | translate }}{{ offer.accNbr }}</p>
                  @if (offer.max) {
                    <p class="offer-amount">{{ 'app-service-my-offer-item.youArePre' | translate: { max: offer.max } }}</p>
                  }
                  @if (offer.endDate) {
                    <p class="offer-ends">{{ 'app-service-my-offer-item.hurryBefore' | translate: { endDate: offer.endDate } }}</p>
                  }
                  <ion-button expand="block" class="view-offer" (click)="view(offer)">{{ 'app-service-my-offer-item.tipsOne' | translate }}</ion-button>
                </ion-card-content>
              </ion-card>
            }
          } @else if (anyOffer) {
            <ui-text-block class="offers-empty" [heading]="'ui-my-offers.allNoOfferTitle' | translate" [text]="'ui-my-offers.allNoOfferContent' | translate"></ui-text-block>
          } @else {
            <ui-text-block class="offers-empty" [heading]="'ui-my-offers.noOfferTitle' | translate" [text]="'ui-my-offers.noOfferContent' | translate"></ui-text-block>
          }
        } @else if (failed) {
          <!-- The offers could not be had: none can be shown at this time, in the section's own words. -->
          <ui-text-block class="offers-empty offers-failed" [heading]="'ui-my-offers.noOfferTitle' | translate" [text]="'ui-my-offers.noOfferContent' | translate"></ui-text-block>
        }
      </div>
    </ui-screen-shell>
  `,
})
export class MyOffersComponent {
  firstName = '';
  /**
   * Already narrowed to the current account, if there is one. The template tracks the cards by
   * offerId, so it must be unique within this list.
   */
  offers: Offer[] = [];
  /** Whether the customer has offers at all, for another account when not for this one. */
  anyOffer = false;
  loaded = false;
  /** The offers could not be had. */
  failed = false;
  /** Opened from the hub it goes back there; as the My Offers tab it has nowhere to go back to. */
  haveBack = false;

  constructor(
    private readonly util: UtilService,
    private readonly requests: PackageRequestService,
    private readonly port: WebPagePort,
    private readonly area: ServiceAreaService,
    private readonly visit: ScreenVisit,
  ) {}

  async ionViewDidEnter(): Promise<void> {
    this.visit.enter();
    // Asked again on entry, since the same screen serves both the hub and the tab.
    this.haveBack = this.area.underServiceTab();
    const user = this.util.getLoginUser();
    // A first name that is not a string leaves the greeting without one.
    this.firstName = typeof user?.['firstName'] === 'string' ? user['firstName'] : '';
    // Read before the request is awaited, so the offers are filtered for the account that was
    // current on entry even if another is chosen meanwhile.
    const account: LoanAccount | null = this.util.getCurrentAccount();
    const bibId = user?.['bibId'];
    // The bibId goes out as the string or number it is; a value of another type becomes an empty
    // string. The request runs with tell 'none', and a failure is dealt with below.
    const answer = await this.visit.request(() => this.requests.send('customerOffers', { bibId: typeof bibId === 'string' || typeof bibId === 'number' ? bibId : '' }), {
      accepts: reportsSuccess,
      tell: 'none',
    });
    // Null changes nothing: offers from an earlier entry stay on screen.
    if (answer === null) return;
    this.failed = !answer.ok;
    // When a later entry fails, offers keeps its old content, but loaded turns false and the
    // template hides it.
    this.loaded = answer.ok;
    if (!answer.ok) {
      this.area.unavailable();
      return;
    }
    const all = readOffers(replyData(answer.reply));
    this.anyOffer = all.length > 0;
    // With two offers for account A and one for B, a current A shows two, and a current C shows
    // none while anyOffer stays true. Without a current account all three are shown.
    this.offers = account ? all.filter((offer) => offer.accNbr === account.accNbr) : all;
  }

  view(offer: Offer): void {
    this.port.showCommonAd([offer.offerUrl]);
  }
}

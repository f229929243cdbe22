/*
 * Finds payment stores by a typed ZIP code or by the phone's position, lists them, and leads on to
 * the barcode screen or to directions in a map app. Both searches run through one private method,
 * which takes a function that supplies the search terms, so the busy flag, the visit check and the
 * failure notice are handled in one place. The picked store travels through PayNearMeService,
 * which the barcode screen reads.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { GeolocationPlugin, MapApp, MapNavigationPlugin, PermissionDiagnosticsPlugin } from 'phone-bridge';
import { ToolService } from '../../services/tool.service';
import { quietly } from '../../shared/outside-values';
import { isZipCode } from './claim-checks';
import { payNearMeUnavailable } from './pay-near-me-notice';
import { PayNearMeService, PayNearMeStore, StoreSearch } from './pay-near-me.service';
import { servicePath } from './service-path';

const T = 'ui-pay-near-me-location.';
/**
 * Typed by MapApp, so an app added to that type will not compile until it has a text here.
 */
const MAP_APP_TEXT: Record<MapApp, string> = { google: T + 'googleMaps', apple: T + 'appleMaps' };

/**
 * Participating stores near a ZIP code or near the phone. The position is asked for only when
 * the customer taps "Use current location", goes out only inside that search, and is not kept.
 */
@Component({
  selector: 'ui-pay-near-me-location',
  standalone: false,
  template: `
    @let t = 'ui-pay-near-me-location.';
    <app-navigation [title]="t + 'tipsOne' | translate" [haveBack]="true" (backEvent)="back()"></app-navigation>
    <ion-content class="ion-padding">
      <ion-item class="zip-code-field">
        <ion-input
          type="text"
          inputmode="numeric"
          maxlength="5"
          [label]="t + 'useZipCode' | translate"
          labelPlacement="stacked"
          [placeholder]="t + 'useZipCode' | translate"
          [value]="zipCode"
          (ionInput)="zipCode = $any($event).detail.value ?? ''"
        ></ion-input>
      </ion-item>
      <ion-button expand="block" class="zip-code-search" [disabled]="searching || !zipCodeComplete()" (click)="searchZipCode()">{{ t + 'search' | translate }}</ion-button>
      <ion-button expand="block" fill="outline" class="use-current-location" [disabled]="searching" (click)="searchNearMe()">
        <img slot="start" src="assets/img/kjo/locationIconGrey.svg" alt="" width="20" height="20" />
        {{ t + 'useCurrentLocation' | translate }}
      </ion-button>
      @if (stores; as list) {
        @if (list.length) {
          <h2 class="stores-heading">{{ t + 'locations' | translate }}</h2>
          <ion-list lines="full">
            @for (store of list; track $index) {
              <ion-item class="store-row" button (click)="choose(store)">
                <ion-label>
                  <h3>{{ store.name }}</h3>
                  <p>{{ store.address }}</p>
                  <p>{{ t + 'cityAndState' | translate: { city: store.city, state: store.state } }} {{ store.zipCode }}</p>
                  <p class="store-distance">{{ t + 'distance' | translate: { distance: store.distance } }}</p>
                </ion-label>
                <ion-button slot="end" fill="outline" class="store-directions" (click)="$event.stopPropagation(); directions(store)">{{ t + 'directions' | translate }}</ion-button>
              </ion-item>
            }
          </ion-list>
        } @else {
          <div class="stores-not-found">
            <img src="assets/img/kjo/payNearMeNotFound.svg" alt="" width="120" height="120" />
            <p>{{ t + 'locationsNotFound' | translate }}</p>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .stores-not-found { text-align: center; padding: 24px 0; }
  `,
})
export class PayNearMeLocationComponent implements OnDestroy {
  zipCode = '';
  /** Null until a search has answered. */
  stores: PayNearMeStore[] | null = null;
  /**
   * True while a search is under way; it disables both search buttons and makes a further search
   * return at once.
   */
  searching = false;

  /** Bumped on leaving, so that an answer that comes late changes nothing. */
  #visit = 0;

  constructor(
    private readonly payNearMe: PayNearMeService,
    private readonly geolocation: GeolocationPlugin,
    private readonly maps: MapNavigationPlugin,
    private readonly permissions: PermissionDiagnosticsPlugin,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly actionSheets: ActionSheetController,
    private readonly nav: NavController,
    private readonly router: Router,
  ) {}

  /** A return from the barcode keeps the list the customer chose from. */
  ionViewWillEnter(): void {
    this.searching = false;
  }

  ngOnDestroy(): void {
    // Moving forward to the barcode keeps this page in Ionic's stack, so a visit ends only when
    // the page is removed.
    this.#visit++;
  }

  back(): void {
    void this.nav.back();
  }

  zipCodeComplete(): boolean {
    return isZipCode(this.zipCode);
  }

  searchZipCode(): Promise<void> {
    if (!this.zipCodeComplete()) return Promise.resolve();
    return this.search(async () => ({ zipCode: this.zipCode.trim() }));
  }

  /**
   * A position goes to the search as located; the service rounds it before sending. The other
   * answers are explained to the customer inside the callback, which then returns null to end the
   * search without a request or a second notice.
   */
  searchNearMe(): Promise<void> {
    return this.search(async () => {
      const answer = await this.geolocation.locate();
      if (answer.kind === 'position') return { latitude: answer.latitude, longitude: answer.longitude };
      await (answer.kind === 'refused' ? this.askForLocationServices() : this.tool.alert(this.text('alertNoLocation'), undefined, this.text('alertButtonOK')));
      return null;
    });
  }

  choose(store: PayNearMeStore): void {
    // Stored before navigating, because the barcode screen reads it on entry.
    this.payNearMe.chosenStore = store;
    void this.nav.navigateForward(servicePath(this.router, 'pay-near-me-barcode'));
  }

  /** Directions to the store's address in the navigation app the customer picks. */
  async directions(store: PayNearMeStore): Promise<void> {
    // Gives, for example, 120 Main St, Springfield, IL 62704. A store may come without a ZIP code,
    // and trimming then removes the blank left at the end.
    const destination = `${store.address}, ${store.city}, ${store.state} ${store.zipCode}`.trim();
    const apps = this.maps.apps();
    // A single app is used without asking. Otherwise the sheet decides, and null from it means
    // that nothing is opened.
    const app = apps.length === 1 ? apps[0] : await this.pickMapApp(apps);
    if (app) await quietly(this.maps.navigate(destination, app), 'The navigation app could not be opened');
  }

  /**
   * Runs one search at a time. An empty result replaces the list and shows the not-found picture,
   * while a failed one shows the notice and keeps the earlier list.
   */
  private async search(where: () => Promise<StoreSearch | null>): Promise<void> {
    if (this.searching) return;
    const visit = this.#visit;
    // Set before the first await, so a second tap is turned away even before the buttons are
    // redrawn as disabled.
    this.searching = true;
    try {
      const search = await where();
      // Locating may take a while, so the customer may be gone by now; no position is sent after
      // that.
      if (!search || visit !== this.#visit) return;
      const stores = await this.payNearMe.stores(search);
      if (visit !== this.#visit) return;
      if (stores === null) {
        await payNearMeUnavailable(this.tool, this.translate, 'ui-pay-near-me-location');
        return;
      }
      this.stores = stores;
    } finally {
      // Runs on the early returns and on errors too, so the buttons of a screen still open do not
      // stay disabled.
      if (visit === this.#visit) this.searching = false;
    }
  }

  /** Where the phone can open the app's settings page, the prompt offers it; elsewhere the customer is told only. */
  private async askForLocationServices(): Promise<void> {
    const header = this.text('alertHeader');
    if (!this.permissions.canOpenSettings()) {
      await this.tool.alert('', header, this.text('alertButtonGotIt'));
      return;
    }
    if (await this.tool.confirm('', this.text('alertButtonCancel'), this.text('alertButtonSettings'), header)) {
      // The search is not repeated after the settings; the customer has to tap the button again.
      await this.permissions.openSettings();
    }
  }

  private async pickMapApp(apps: MapApp[]): Promise<MapApp | null> {
    const sheet = await this.actionSheets.create({
      header: this.text('directions'),
      buttons: [...apps.map((app) => ({ text: this.translate.instant(MAP_APP_TEXT[app]), data: app })), { text: this.text('alertButtonCancel'), role: 'cancel' }],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<MapApp>();
    // Cancel and a tap beside the sheet bring no data; anything else must be one of the apps
    // offered.
    return data && apps.includes(data) ? data : null;
  }

  private text(key: string): string {
    return this.translate.instant(T + key);
  }
}

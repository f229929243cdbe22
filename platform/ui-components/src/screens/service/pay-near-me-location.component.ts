/*
 * Searches for stores by ZIP code or by the phone's position, and lets the customer get directions
 * to one or choose it for payment. Both searches go through search(), which takes a function
 * yielding the place, so that finding the place, sending the request and reading the reply sit in
 * one guarded run. A chosen store is handed to the barcode screen through PayNearMeService. The
 * visit is entered as the screen opens and left when it is destroyed, and a search checks it after
 * waiting for the place.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { MapApp, MapNavigationPlugin } from 'phone-bridge';
import { ToolService } from '../../services/tool.service';
import { quietly } from '../../shared/outside-values';
import { reportsSuccess, replyData } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { US_ZIP } from '../../shared/address-rules';
import { LocationAccessService } from './location-access.service';
import { payNearMeUnavailable } from './pay-near-me-notice';
import { PayNearMeService, PayNearMeStore, StoreSearch, readStores } from './pay-near-me.service';
import { servicePath } from './service-path';

const T = 'ui-pay-near-me-location.';
/**
 * Typed by MapApp, so adding an app there does not compile until it has a text here.
 */
const MAP_APP_TEXT: Record<MapApp, string> = { google: T + 'googleMaps', apple: T + 'appleMaps' };

/**
 * Participating stores near a ZIP code or near the phone. The position is asked for only when
 * the customer taps "Use current location", goes out only inside that search, and is not kept.
 */
@Component({
  selector: 'ui-pay-near-me-location',
  standalone: false,
  providers: [ScreenVisit],
  templateUrl: './pay-near-me-location.component.html',
  styles: `
    .store { display: flex; align-items: center; gap: 8px; border-bottom: 1px solid var(--ion-color-step-150, #d7d8da); }
    .store-row { flex: 1; }
    .store-directions { flex: none; }
    .stores-not-found { text-align: center; padding: 24px 0; }
  `,
})
export class PayNearMeLocationComponent implements OnDestroy {
  zipCode = '';
  /** Null until a search has answered. */
  stores: PayNearMeStore[] | null = null;

  constructor(
    private readonly payNearMe: PayNearMeService,
    private readonly location: LocationAccessService,
    private readonly maps: MapNavigationPlugin,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly actionSheets: ActionSheetController,
    private readonly nav: NavController,
    private readonly router: Router,
    readonly visit: ScreenVisit,
  ) {}

  /** A return from the barcode keeps the list the customer chose from. */
  ionViewWillEnter(): void {
    this.visit.enter();
  }

  ngOnDestroy(): void {
    // Ends the visit, so an answer that arrives later leaves the stores list untouched.
    this.visit.leave();
  }

  zipCodeComplete(): boolean {
    return US_ZIP.test(this.zipCode.trim());
  }

  async searchZipCode(): Promise<void> {
    if (!this.zipCodeComplete()) return;
    await this.search(async () => ({ zipCode: this.zipCode.trim() }));
  }

  async searchNearMe(): Promise<void> {
    await this.search(() => this.location.position());
  }

  choose(store: PayNearMeStore): void {
    // Stored before navigating, because the barcode screen reads it as it is entered.
    this.payNearMe.chosenStore = store;
    void this.nav.navigateForward(servicePath(this.router, 'pay-near-me-barcode'));
  }

  /** Directions to the store's address in the navigation app the customer picks. */
  async directions(store: PayNearMeStore): Promise<void> {
    // Gives, for example, '120 Main St, Springfield, IL 62704'. readStores lets a store through
    // without a ZIP code, and trim drops the blank that would then end the text.
    const destination = `${store.address}, ${store.city}, ${store.state} ${store.zipCode}`.trim();
    const apps = this.maps.apps();
    const app = apps.length === 1 ? apps[0] : await this.pickMapApp(apps);
    if (app) await quietly(this.maps.navigate(destination, app), 'The navigation app could not be opened');
  }

  /** One search at a time: finding the place (the position asked for) and the request are one run. */
  private async search(where: () => Promise<StoreSearch | null>): Promise<void> {
    await this.visit.once(async () => {
      const search = await where();
      // A null place ends the run without a notice from here. The visit is checked too, because
      // the customer may leave while the position is being found.
      if (!search || !this.visit.onVisit) return;
      const answer = await this.visit.request(() => this.payNearMe.stores(search), { accepts: reportsSuccess, tell: 'none' });
      if (answer === null) return;
      // Replaced on success alone, so a failed search keeps the list of an earlier one on the
      // screen.
      if (answer.ok) this.stores = readStores(replyData(answer.reply));
      else await payNearMeUnavailable(this.tool, this.translate, 'ui-pay-near-me-location');
    });
  }

  private async pickMapApp(apps: MapApp[]): Promise<MapApp | null> {
    const sheet = await this.actionSheets.create({
      header: this.text('directions'),
      buttons: [...apps.map((app) => ({ text: this.translate.instant(MAP_APP_TEXT[app]), data: app })), { text: this.text('alertButtonCancel'), role: 'cancel' }],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<MapApp>();
    // Cancelling brings back no app, which becomes null, and directions() then opens nothing.
    return data && apps.includes(data) ? data : null;
  }

  private text(key: string): string {
    return this.translate.instant(T + key);
  }
}

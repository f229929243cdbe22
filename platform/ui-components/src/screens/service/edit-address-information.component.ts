/*
 * Edits the address a title release is sent to. The release is loaded once when the screen is
 * built, and its address is copied into a form object that the inputs write to directly. Two
 * getters judge that object as it is typed, one for the PO box warning and one for whether it may
 * be saved. Saving hands over another copy and goes back only on success. Until loading ends,
 * neither the form nor the unavailable text is shown.
 */
import { Component, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { ScreenVisit } from '../../shared/screen-visit';
import { ServiceAreaService } from './service-area.service';
import { ShipTo, isPoBox, shipToComplete } from './title-release';
import { TitleReleaseService } from './title-release.service';

/**
 * Each name picks the bound property and both texts: 'zip' reads `title-release.zip` and
 * `title-release.zipPlaceholder`. The `keyof ShipTo` type makes a misspelt name a compile error.
 */
const FIELDS: readonly (keyof ShipTo)[] = ['recipient', 'address1', 'address2', 'city', 'state', 'zip'];

@Component({
  selector: 'ui-edit-address-information',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule, FormsModule],
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="title-release" heading="ship" back="arrow">
      <div class="ion-padding edit-address">
        @if (shipTo; as ship) {
          @for (field of fields; track field) {
            <ion-input
              class="ship-field"
              [attr.data-field]="field"
              labelPlacement="stacked"
              [label]="'title-release.' + field | translate"
              [placeholder]="'title-release.' + field + 'Placeholder' | translate"
              [(ngModel)]="ship[field]"
            ></ion-input>
          }
          @if (poBox) {
            <p class="po-box-check" role="alert">{{ 'title-release.poBoxCheck' | translate }}</p>
          }
          <ion-button expand="block" class="save" [disabled]="!complete || visit.busy" (click)="save()">{{ 'title-release.saveButton' | translate }}</ion-button>
        } @else if (unavailable) {
          <ui-text-block class="release-unavailable" [heading]="'ui-services.notAvailableTitle' | translate" [text]="'title-release.notAvailableContext' | translate"></ui-text-block>
        }
      </div>
    </ui-screen-shell>
  `,
})
export class EditAddressInformationComponent implements OnInit {
  readonly fields = FIELDS;
  shipTo: ShipTo | null = null;
  /**
   * Looked at only while `shipTo` is null, since the template tests the form first.
   */
  unavailable = false;

  constructor(
    private readonly releases: TitleReleaseService,
    private readonly area: ServiceAreaService,
    private readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  /**
   * Either address line is enough to raise the warning. The save button does not look at this
   * getter, only at `complete` and the visit's busy state.
   */
  get poBox(): boolean {
    return !!this.shipTo && (isPoBox(this.shipTo.address1) || isPoBox(this.shipTo.address2));
  }

  get complete(): boolean {
    return !!this.shipTo && shipToComplete(this.shipTo);
  }

  async ngOnInit(): Promise<void> {
    const release = await this.releases.current(this.visit);
    // Undefined is neither a release nor a failure, so both fields stay as they are; treating it
    // like null would show the unavailable text.
    if (release === undefined) return;
    // The inputs change this object on every keystroke. Without the copy, unsaved typing would
    // alter the release that `current` returned.
    this.shipTo = release ? { ...release.shipTo } : null;
    this.unavailable = !release;
  }

  async save(): Promise<void> {
    // Repeats the button's condition, so an incomplete address is not sent however `save` is
    // called.
    if (!this.shipTo || !this.complete) return;
    // Sends a copy, so typing while the save is under way cannot change what was handed over.
    const saved = await this.releases.saveShipTo(this.visit, { ...this.shipTo });
    // Compared strictly because there is a third outcome: true goes back, false tells the customer
    // and keeps the form as typed, and anything else does nothing.
    if (saved === true) this.nav.back();
    else if (saved === false) this.area.unavailable();
  }
}

import { Component, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { DeviceSecurityService } from './device-security.service';
import { ToolService } from '../../services/tool.service';
import { errorText } from '../../shared/outside-values';
import { PinEntryComponent } from '../../shared/pin-entry.component';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { ScreenVisit } from '../../shared/screen-visit';
import { WayBackService } from '../../shared/way-back.service';

// The section holds the prompt only: the outcomes get the package's texts.

/** Where the PIN road set out from, and where it ends. */
const ROAD_START = '/device-security';

/** The second entry of a new PIN: stored on the device when it matches the first. */
@Component({
  selector: 'ui-set-pin-confirm',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="ui-set-pin-confirm" heading="tips" back="arrow">
      <div class="ion-padding ui-set-pin-body">
        <p class="ui-set-pin-prompt">{{ 'ui-set-pin-confirm.tipsOne' | translate }}</p>
        <ui-pin-entry fieldId="ui-set-pin-confirm-input" [label]="'ui-set-pin-confirm.tipsOne' | translate" [disabled]="visit.busy"
          (complete)="entered($event)"></ui-pin-entry>
      </div>
    </ui-screen-shell>
  `,
  styles: `.ui-set-pin-body { text-align: center; }`,
})
export class SetPinConfirmComponent {
  @ViewChild(PinEntryComponent) entry?: PinEntryComponent;

  constructor(
    private readonly security: DeviceSecurityService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    private readonly wayBack: WayBackService,
    readonly visit: ScreenVisit,
  ) {}

  ionViewWillEnter(): void {
    this.visit.enter();
    this.entry?.clear();
    // Reached without a first entry (a typed address, a return after saving): start over.
    if (!this.security.hasFirstPin()) void this.nav.navigateBack('/set-pin').catch(() => false);
  }

  /**
   * A PIN set and confirmed ends the road where it began, the device security, whose way back
   * then leads where it led before the road: the PIN steps are not met again.
   */
  async entered(pin: string): Promise<void> {
    await this.visit.once(async () => {
      try {
        if (await this.security.confirmPin(pin)) {
          await this.wayBack.returnFromRoad(ROAD_START);
          return;
        }
        await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.pinMismatch));
        await this.nav.navigateBack('/set-pin');
      } catch (error) {
        console.error('The PIN could not be saved:', errorText(error));
        await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.pinNotSaved));
        await this.wayBack.returnFromRoad(ROAD_START);
      }
    });
  }
}

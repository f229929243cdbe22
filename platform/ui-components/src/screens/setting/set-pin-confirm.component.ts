import { Component, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';
import { DeviceSecurityService } from './device-security.service';
import { ToolService } from '../../services/tool.service';
import { errorText } from '../../shared/outside-values';
import { PinEntryComponent } from '../../shared/pin-entry.component';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { TranslateService } from '@ngx-translate/core';

// The section holds the prompt only: the outcomes get fixed texts.

/** The second entry of a new PIN: stored on the device when it matches the first. */
@Component({
  selector: 'ui-set-pin-confirm',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-set-pin-confirm" heading="tips" [haveBack]="true">
      <div class="ion-padding ui-set-pin-body">
        <p class="ui-set-pin-prompt">{{ 'ui-set-pin-confirm.tipsOne' | translate }}</p>
        <ui-pin-entry fieldId="ui-set-pin-confirm-input" [label]="'ui-set-pin-confirm.tipsOne' | translate" [disabled]="saving"
          (complete)="entered($event)"></ui-pin-entry>
      </div>
    </ui-screen-shell>
  `,
  styles: `.ui-set-pin-body { text-align: center; }`,
})
export class SetPinConfirmComponent {
  @ViewChild(PinEntryComponent) entry?: PinEntryComponent;
  saving = false;

  constructor(
    private readonly security: DeviceSecurityService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
  ) {}

  ionViewWillEnter(): void {
    this.entry?.clear();
    this.saving = false;
    // Reached without a first entry (a typed address, a return after saving): start over.
    if (!this.security.hasFirstPin()) void this.nav.navigateBack('/set-pin').catch(() => false);
  }

  async entered(pin: string): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      if (await this.security.confirmPin(pin)) {
        await this.nav.navigateBack('/device-security');
        return;
      }
      await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.pinMismatch));
      await this.nav.navigateBack('/set-pin');
    } catch (error) {
      console.error('The PIN could not be saved:', errorText(error));
      await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.pinNotSaved));
      await this.nav.navigateBack('/device-security');
    } finally {
      this.saving = false;
    }
  }
}

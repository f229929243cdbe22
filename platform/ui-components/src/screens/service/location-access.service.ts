import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { GeolocationPlugin, PermissionDiagnosticsPlugin } from 'phone-bridge';
import { ToolService } from '../../services/tool.service';

/** The location prompt's texts: the store finder's section holds them for every search nearby. */
const T = 'ui-pay-near-me-location.';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The phone's position for a search nearby (stores of the cash-payment network, dealers),
 * asked for only on the customer's tap. When there is none the customer is told why: a
 * refusal (or location services off) gets the prompt to turn them on, with the way into the
 * phone's settings; a position that could not be had gets its own message.
 */
@Injectable({ providedIn: 'root' })
export class LocationAccessService {
  constructor(
    private readonly geolocation: GeolocationPlugin,
    private readonly permissions: PermissionDiagnosticsPlugin,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
  ) {}

  /** The position; null once the customer has been told why there is none. */
  async position(): Promise<Position | null> {
    const answer = await this.geolocation.locate();
    if (answer.kind === 'position') return { latitude: answer.latitude, longitude: answer.longitude };
    if (answer.kind === 'refused') await this.askForLocationServices();
    else await this.tool.alert(this.text('alertNoLocation'), undefined, this.text('alertButtonOK'));
    return null;
  }

  /**
   * "Cancel" or "Settings". Where the app cannot open its own page of the phone's settings (a
   * browser, Android), "Settings" is answered with the prompt's words once more and "Got it",
   * so that the tap is never met with nothing.
   */
  private async askForLocationServices(): Promise<void> {
    const header = this.text('alertHeader');
    if (!(await this.tool.confirm('', this.text('alertButtonCancel'), this.text('alertButtonSettings'), header))) return;
    if (this.permissions.canOpenSettings() && (await this.permissions.openSettings())) return;
    await this.tool.alert('', header, this.text('alertButtonGotIt'));
  }

  private text(key: string): string {
    return String(this.translate.instant(T + key));
  }
}

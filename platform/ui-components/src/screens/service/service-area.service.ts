import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AlertSignal } from '../../domain/alert-signal';
import { ComponentSignalService } from '../../services/component-signal.service';
import { tabOf } from '../../shared/tab-path';
import { servicePath } from './service-path';

/**
 * What the servicing screens share: moving to a sibling screen of the service routes (under
 * the Services tab when the customer is in it, at the root otherwise) and the common alert
 * with texts of their sections.
 */
@Injectable({ providedIn: 'root' })
export class ServiceAreaService {
  constructor(
    private readonly router: Router,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    private readonly signal: ComponentSignalService,
  ) {}

  /** Whether the screen shows under the Services tab (not as a tab or a root address of its own). */
  underServiceTab(): boolean {
    return tabOf(this.router.url) === 'service';
  }

  /** The address of a service route beside the current screen. */
  pathOf(route: string): string {
    return servicePath(this.router, route);
  }

  open(route: string): Promise<boolean> {
    return this.nav.navigateForward(this.pathOf(route)).catch(() => false);
  }

  /** Shows the common alert; each message is one or more keys whose texts follow each other. */
  alert(titleKey: string, ...messageKeys: string[]): void {
    const signal: AlertSignal = {
      status: true,
      title: this.text(titleKey),
      msg: messageKeys.map((key) => this.text(key)).join(''),
    };
    this.signal.alterEmit.emit(signal);
  }

  /** The area's answer to a failed request where a screen has no text of its own for it. */
  unavailable(): void {
    this.alert('ui-services.alertTitle', 'ui-services.alertSubmitMeMsg');
  }

  text(key: string, params?: Record<string, unknown>): string {
    return String(this.translate.instant(key, params));
  }
}

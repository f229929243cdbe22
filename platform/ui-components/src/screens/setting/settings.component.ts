/*
 * Shows the settings menu and routes each tap. The entries come from `settingsGroups`; `open`
 * checks the customer's accounts first, then raises an alert, opens the system browser or
 * navigates within the app. Sign-in date and version are read at construction for the first render
 * and again whenever the screen is entered. The visit object, provided per screen, keeps the
 * sign-out question from being asked twice at once.
 */
import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { SystemBrowserPlugin } from 'phone-bridge';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { AlertSignal } from '../../domain/alert-signal';
import { ComponentSignalService } from '../../services/component-signal.service';
import { LoginCommonService } from '../../services/login-common.service';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { isHttpsAddress, quietly } from '../../shared/outside-values';
import { displayVersion } from '../../shared/release-notes';
import { textOf } from '../../shared/reply-fields';
import { FIRST_TAB } from '../../shared/tab-path';
import { SettingsEntry, SettingsGroup, entryAvailable, settingsGroups } from './settings-entries';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { ScreenVisit } from '../../shared/screen-visit';

/** The settings menu: the doorway to every settings page, help and the legal texts. */
@Component({
  selector: 'ui-settings',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [IonicModule, ScreenBlocksModule],
  providers: [ScreenVisit],
  templateUrl: './settings.component.html',
  styles: `
    :host { display: flex; flex-direction: column; height: 100%; }
    ion-content { flex: 1; }
    .last-sign { margin: 12px 0 0; color: var(--ion-color-medium); font-size: 14px; }
    .entry-title { font-size: 16px; margin: 0; }
    .entry-description { white-space: normal; }
    .settings-entry-part { --padding-start: 32px; font-size: 15px; }
    .settings-footer { text-align: center; color: var(--ion-color-medium); font-size: 12px; }
    .settings-footer p { margin: 4px 0; white-space: pre-wrap; }
  `,
})
export class SettingsComponent {
  groups: SettingsGroup[];
  lastSignIn = '';
  version = '';
  readonly years = String(new Date().getFullYear());

  constructor(
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    private readonly signals: ComponentSignalService,
    private readonly loginCommon: LoginCommonService,
    private readonly tool: ToolService,
    private readonly browser: SystemBrowserPlugin,
    private readonly visit: ScreenVisit,
  ) {
    // Built once, as the platform does not change while the app runs. Account rules are not
    // applied here but at each tap, so a changed account list needs no rebuild.
    this.groups = settingsGroups(util.devicePlatform);
    this.refresh();
  }

  ionViewWillEnter(): void {
    this.visit.enter();
    this.refresh();
  }

  /** Back to the tab the menu was opened from. */
  back(): void {
    void this.nav.navigateBack(`/tabs/${this.util.getRouterAddress() || FIRST_TAB}`).catch(() => false);
  }

  /** Opens the entry's page, or says that its service cannot serve this customer. */
  open(entry: SettingsEntry, path = entry.path): void {
    // A part of an entry passes its own path but is judged by its parent's rule: opening
    // `/address` under the personal entry still needs an account. The check precedes the external
    // branch, so it would hold for web addresses too.
    if (!entryAvailable(entry, this.util.getAccInfoList())) {
      this.tellUnavailable(entry);
      return;
    }
    if (entry.external) {
      // For an external entry the path is a translation key. When that text is missing, the
      // translation returns the key itself, which is no https address, so nothing opens.
      const address: unknown = this.translate.instant(path);
      if (isHttpsAddress(address)) void quietly(this.browser.open(address), 'The system browser could not open the page');
      return;
    }
    void this.nav.navigateForward(path, entry.queryParams ? { queryParams: entry.queryParams } : {}).catch(() => false);
  }

  /** Asks first; a second tap while the question is open does nothing. */
  async signOut(): Promise<void> {
    // The guard spans both the question and the sign-out that follows it, so it is released only
    // when both are over.
    await this.visit.once(async () => {
      const t = (key: string): string => this.translate.instant(`ui-account-overview-detail.${key}`);
      if (await this.tool.confirm(t('tipsFive'), t('tipsTwo'), t('tipsThree'), t('tipsFour'))) await this.loginCommon.signOut();
    });
  }

  private tellUnavailable(entry: SettingsEntry): void {
    const signal: AlertSignal = {
      status: true,
      title: this.translate.instant('ui-settings.alertTitle'),
      msg: this.translate.instant(entry.unavailableMessage ?? 'ui-settings.alertMsg'),
      rightText: shownText(this.translate, PACKAGE_TEXTS.ok),
      icon: '',
    };
    this.signals.alterEmit.emit(signal);
  }

  private refresh(): void {
    // The optional access lets the menu render even when no user is signed in.
    this.lastSignIn = textOf(this.util.getLoginUser()?.['lastLoginDate']);
    // A version that cannot be read or formatted leaves the field empty; without the catch, the
    // error would break the constructor and the menu would not open.
    try {
      this.version = displayVersion(this.util.getAppConfig().version);
    } catch {
      this.version = '';
    }
  }
}

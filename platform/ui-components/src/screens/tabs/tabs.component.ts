import { Component, Injector } from '@angular/core';
import { NavController } from '@ionic/angular';
import { UtilService } from '../../services/util.service';
import type { TabName } from '../../shared/tab-path';
import type { WayBackService } from '../../shared/way-back.service';

interface Tab {
  /** Child path of the tab tree. */
  path: TabName;
  /** Key of the label in the section `ui-tabs`. */
  label: string;
  /** Style variable of the icon; the active one carries "_active". The offers tab has none. */
  icon?: string;
}

/** The tab bar of the signed-in customer's main screens, with the outlet of the tab tree. */
@Component({
  selector: 'ui-tabs',
  standalone: false,
  template: `
    <ion-tabs (ionTabsDidChange)="tabChanged($event.tab)">
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.path) {
          <ion-tab-button [tab]="tab.path" (ionTabButtonClick)="tapped($event, tab.path)">
            <!-- A tab without an icon keeps its room, so that every label stands on one line. -->
            <span class="tab-icon" aria-hidden="true" [style.background-image]="tab.icon ? iconOf(tab) : null"></span>
            <ion-label [class.font_active]="tab.path === activeTab">{{ 'ui-tabs.' + tab.label | translate }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    .tab-icon {
      display: block;
      width: 24px;
      height: 24px;
      background-repeat: no-repeat;
      background-position: center;
      background-size: contain;
    }
  `,
})
export class TabsComponent {
  readonly tabs: Tab[] = [
    { path: 'account', label: 'title', icon: 'account' },
    { path: 'payment', label: 'tips', icon: 'payment' },
    { path: 'service', label: 'tipsOne', icon: 'service' },
    { path: 'my-offers', label: 'tipsTwo' },
  ];

  activeTab = '';

  /** The way-back rule, fetched once the tabs show: the first download holds none of it, and no road ends before it is here. */
  private wayBack?: WayBackService;

  constructor(
    private readonly util: UtilService,
    private readonly nav: NavController,
    injector: Injector,
  ) {
    void import('../../shared/way-back.service').then(({ WayBackService }) => (this.wayBack = injector.get(WayBackService)));
  }

  /**
   * A tap on a tab whose road has ended since opens the tab's first screen, not the last screen
   * of the ended road that the tab would otherwise return to.
   */
  tapped(event: Event, tab: TabName): void {
    if (!this.wayBack?.takeTabReset(tab)) return;
    event.stopPropagation();
    void this.nav.navigateRoot(`/tabs/${tab}`, { animationDirection: 'back' }).catch(() => false);
  }

  iconOf(tab: Tab): string {
    return `var(--${tab.icon}${tab.path === this.activeTab ? '_active' : ''})`;
  }

  /** Remembers the tab, so that leaving the settings menu can return to it. */
  tabChanged(tab: string): void {
    this.activeTab = tab;
    this.util.setRouterAddress(tab);
  }

  ionViewWillEnter(): void {}

  ionViewDidEnter(): void {}
}

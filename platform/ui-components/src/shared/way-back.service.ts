import { Location } from '@angular/common';
import { Injectable, Injector } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../services/tool.service';
import { UtilService } from '../services/util.service';
import { foreseenBackTarget } from './back-targets';
import { quietly } from './outside-values';
import { PACKAGE_TEXTS } from './package-texts';
import { TabName, isTabHome, pageOf, tabHome, tabOf } from './tab-path';

/** What a screen's header offers as the way back. */
export type BackWay = 'arrow' | 'cancel' | 'none';

/**
 * The way back, one rule for every screen of the package:
 *
 * - the arrow of a pushed screen goes to the target the screen names, else to the one foreseen
 *   for its page, else to the page before (the back and swipe lists of the app govern only the
 *   Android back button and the edge swipe, not this arrow);
 * - the cancel of a step that cannot be repeated asks first, then ends the road there;
 * - a road that ends (`finishRoad`) leaves its tab at the tab's first screen for the next tap
 *   on the tab, and going back (the arrow, the browser, the Android button) never re-enters
 *   one of its steps: such a step is passed over in favour of the screen the customer is on.
 */
@Injectable({ providedIn: 'root' })
export class WayBackService {
  /** The pages visited since the customer last saw a tab's first screen, oldest first. */
  private trail: string[] = [];
  /** The steps of ended roads; a step opened forward again is a new road and leaves this set. */
  private readonly finished = new Set<string>();
  /** Tabs whose road ended elsewhere: their next tap opens their first screen. */
  private readonly tabsToReset = new Set<TabName>();
  /** The page the last navigation set out from ("" before the first). */
  private from = '';

  // Started by the tab bar and the screens' frame, before any road: only the router is needed that early.
  constructor(
    private readonly router: Router,
    private readonly injector: Injector,
  ) {
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.starting(event);
      else if (event instanceof NavigationEnd) this.reached(pageOf(event.urlAfterRedirects));
    });
  }

  /**
   * The arrow's way: to `target`, else the target foreseen for this page, else the page before.
   * A target the customer came through on the way here is reached back through the history, as
   * the page before is: a new entry for it would make its own arrow return to the step just left.
   */
  back(target?: string): Promise<boolean> {
    const to = target || foreseenBackTarget(pageOf(this.router.url), this.util);
    const steps = to ? this.stepsBackTo(pageOf(to)) : 1;
    if (steps === 0) return this.nav.navigateBack(to as string).catch(() => false);
    if (steps === 1) this.nav.back();
    else {
      this.nav.setDirection('back', true, 'back');
      this.injector.get(Location).historyGo(-steps);
    }
    return Promise.resolve(true);
  }

  /**
   * The cancel of a step that cannot be repeated: asks with `questionKey` (a key of the screen's
   * section, by default the package's own question) and, once the customer chose to leave, ends
   * the road at `target` (by default the first screen of the customer's tab).
   */
  async cancel(target?: string, questionKey: string = PACKAGE_TEXTS.leaveQuestion): Promise<boolean> {
    const text = (key: string) => String(this.translate.instant(key));
    const leave = await this.tool.confirm(text(questionKey), text(PACKAGE_TEXTS.stay), text(PACKAGE_TEXTS.leave));
    return leave ? this.finishRoad(target ?? this.homeOfCurrentTab()) : false;
  }

  /**
   * Ends the road the customer is on and opens `then` as a new root: the road's steps (those
   * visited since `then` was last shown, or since the tab's first screen) are not entered again
   * by going back, and the tab the road ran in (`tab`, by default the customer's tab) opens at
   * its first screen on its next tap.
   */
  finishRoad(then: string, tab: TabName | null = this.currentTab()): Promise<boolean> {
    const target = pageOf(then);
    const since = this.trail.lastIndexOf(target);
    for (const step of this.trail.slice(since + 1)) if (step !== target) this.finished.add(step);
    this.trail = since >= 0 ? this.trail.slice(0, since + 1) : [];
    if (tab && tabOf(target) !== tab) this.tabsToReset.add(tab);
    return quietly(this.nav.navigateRoot(then, { animationDirection: 'back' }), 'The screen after the road could not be opened').then(Boolean);
  }

  /**
   * The page the customer came from to the screen now opening or shown: the page of the last
   * navigation's start ("" when the app opened there). A screen that starts a road reads it as
   * it enters, to know which road it starts.
   */
  cameFrom(): string {
    return this.from;
  }

  /** Whether the tab's road ended since its last tap: the tap then opens the tab's first screen. Asked once per tap. */
  takeTabReset(tab: TabName): boolean {
    return this.tabsToReset.delete(tab);
  }

  /**
   * A return through the history (the browser's back, the Android button, the arrow's page
   * before) into a finished step is turned to the screen in view. Any other way there (a link,
   * a tap, an address put into the history anew) starts the road again.
   */
  private starting(event: NavigationStart): void {
    this.from = pageOf(this.router.url);
    const page = pageOf(event.url);
    if (!this.finished.has(page)) return;
    if (event.navigationTrigger !== 'popstate' || !event.restoredState) {
      this.finished.delete(page);
      return;
    }
    // A new navigation supersedes this one, so the finished step is never built again.
    void this.router.navigateByUrl(this.router.url, { replaceUrl: true, onSameUrlNavigation: 'reload' }).catch(() => false);
  }

  private reached(page: string): void {
    if (isTabHome(page) || page === '/login') {
      this.trail = [];
      return;
    }
    const earlier = this.trail.lastIndexOf(page);
    // Back to a page of the trail: what came after it is behind the customer now.
    if (earlier >= 0) this.trail = this.trail.slice(0, earlier + 1);
    // A page that took the place of the one before in the history takes its place here too.
    else if (this.replacedEntry()) this.trail = [...this.trail.slice(0, -1), page];
    else this.trail = [...this.trail, page];
  }

  /** Whether the navigation that just ended put its page in place of the history's entry. */
  private replacedEntry(): boolean {
    return this.router.lastSuccessfulNavigation()?.extras.replaceUrl === true;
  }

  /** How many pages back the trail holds `page` before the one in view; 0 where it holds it nowhere before. */
  private stepsBackTo(page: string): number {
    const at = this.trail.lastIndexOf(page, this.trail.length - 2);
    return at >= 0 ? this.trail.length - 1 - at : 0;
  }

  private get nav(): NavController {
    return this.injector.get(NavController);
  }

  private get util(): UtilService {
    return this.injector.get(UtilService);
  }

  private get tool(): ToolService {
    return this.injector.get(ToolService);
  }

  private get translate(): TranslateService {
    return this.injector.get(TranslateService);
  }

  private currentTab(): TabName | null {
    return tabOf(`/tabs/${this.util.getRouterAddress()}`);
  }

  private homeOfCurrentTab(): string {
    return tabHome(this.currentTab() ?? 'account');
  }
}

import { Location } from '@angular/common';
import { Injectable, Injector } from '@angular/core';
import { Event as RouterEvent, NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { filter, firstValueFrom, map } from 'rxjs';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../services/tool.service';
import { UtilService } from '../services/util.service';
import { foreseenBackTarget } from './back-targets';
import { quietly } from './outside-values';
import { PACKAGE_TEXTS } from './package-texts';
import { TabName, isTabHome, pageOf, tabHome, tabOf } from './tab-path';

/** An entry of the history: the page it shows and the navigation that last showed it. */
interface HistoryEntry {
  page: string;
  id: number;
}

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
 *   one of its steps: such a step is passed over in favour of the screen the customer is on;
 * - a road that ends where it set out (`returnFromRoad`) goes back through the history to that
 *   screen, so that the screens before it stay one tap of the arrow away.
 */
@Injectable({ providedIn: 'root' })
export class WayBackService {
  /**
   * The history entries of this run of the app, oldest first, as its navigations made them: each
   * with its page and the navigation whose number the router keeps in the entry's state, by
   * which a return through the history finds its entry.
   */
  private entries: HistoryEntry[] = [];
  /** Where the customer stands among the entries. */
  private at = -1;
  /** The navigations under way that return to an entry of the history, with that entry's place. */
  private readonly returning = new Map<number, number>();
  /** The navigations under way that put their page in place of the entry in view. */
  private readonly replacing = new Set<number>();
  /** A forward into a finished step is being turned back to the entry before it. */
  private steppingBack = false;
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
      else if (event instanceof NavigationEnd) this.reached(event);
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
      this.location.historyGo(-steps);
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
    this.finishStepsSince(target);
    if (tab && tabOf(target) !== tab) this.tabsToReset.add(tab);
    return quietly(this.nav.navigateRoot(then, { animationDirection: 'back' }), 'The screen after the road could not be opened').then(Boolean);
  }

  /**
   * Ends the road the customer is on by going back through the history to `then`, the screen
   * the road set out from (a form's save, a PIN set and confirmed): the road's steps stay ahead
   * in the history as finished steps, which the browser's forward does not open again, and the
   * screens before `then` are as they were. Where `then` is not on the way the customer came
   * (an address typed, a link), or the history does not lead there, it opens as after
   * `finishRoad`, outside any tab.
   */
  async returnFromRoad(then: string): Promise<boolean> {
    const target = pageOf(then);
    const road = this.road();
    const since = road.lastIndexOf(target);
    const steps = since < 0 ? 0 : road.length - 1 - since;
    if (steps === 0) return this.finishRoad(then, null);
    this.finishStepsSince(target);
    const arrived = firstValueFrom(
      this.router.events.pipe(
        filter((event: RouterEvent) => event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError),
        map((event) => (event instanceof NavigationEnd ? pageOf(event.urlAfterRedirects) : null)),
      ),
    );
    this.nav.setDirection('back');
    this.location.historyGo(-steps);
    return (await arrived) === target || this.finishRoad(then, null);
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
    const ahead = this.follow(event);
    if (!this.finished.has(page)) return;
    if (event.navigationTrigger !== 'popstate' || !event.restoredState) {
      this.finished.delete(page);
      return;
    }
    // A new navigation supersedes this one, so the finished step is never built again.
    void this.router.navigateByUrl(this.router.url, { replaceUrl: true, onSameUrlNavigation: 'reload' }).catch(() => false);
    // Reached by the browser's forward: the customer also stays where they stood in the history,
    // so that the arrow's next tap goes back from there. The router sees no navigation in that
    // step back (the address is the one it shows), so the history is followed by hand.
    if (ahead) {
      this.steppingBack = true;
      this.location.historyGo(-1);
    }
  }

  /**
   * Follows the history: a return through it stands on its entry at once (the browser moved
   * there, whether or not the navigation ends), a navigation that replaces the entry in view is
   * told by its options. Answers whether the entry returned to lies ahead of the one in view.
   */
  private follow(event: NavigationStart): boolean {
    const entry = event.navigationTrigger === 'popstate' ? event.restoredState?.navigationId : undefined;
    if (entry === undefined) {
      if (this.router.currentNavigation?.()?.extras.replaceUrl) this.replacing.add(event.id);
      return false;
    }
    const place = this.entries.map((step) => step.id).lastIndexOf(entry);
    if (place < 0) {
      // An entry this run did not make: the history is followed anew from it.
      this.entries = [];
      this.at = -1;
      return false;
    }
    const ahead = place > this.at;
    this.at = place;
    this.returning.set(event.id, place);
    return ahead;
  }

  private reached(event: NavigationEnd): void {
    const page = pageOf(event.urlAfterRedirects);
    const returned = this.returning.get(event.id);
    const replaced = this.replacing.delete(event.id);
    this.returning.clear();
    this.replacing.clear();
    const steppedBack = this.steppingBack;
    this.steppingBack = false;
    // The router writes the number of the navigation that ended into the entry it ended on.
    const entry = { page, id: event.id };
    if (returned !== undefined) {
      this.at = returned;
      this.entries[returned] = entry;
    } else if (replaced && this.at >= 0) {
      this.entries[this.at] = entry;
      if (steppedBack) this.at--;
    } else {
      this.entries = [...this.entries.slice(0, this.at + 1), entry];
      this.at++;
    }
  }

  /** The pages of the road the customer is on: the entries since the last tab's first screen (or the login screen), up to the one in view. */
  private road(): string[] {
    const pages = this.entries.slice(0, this.at + 1).map((step) => step.page);
    const home = pages.map((page) => isTabHome(page) || page === '/login').lastIndexOf(true);
    return pages.slice(home + 1);
  }

  /** The road's steps (the pages since `target` was last in view) are finished; `target` is not one of them. */
  private finishStepsSince(target: string): void {
    const road = this.road();
    const since = road.lastIndexOf(target);
    for (const step of road.slice(since + 1)) if (step !== target) this.finished.add(step);
  }

  /** How many pages back the road holds `page` before the one in view; 0 where it holds it nowhere before. */
  private stepsBackTo(page: string): number {
    const road = this.road();
    const at = road.lastIndexOf(page, road.length - 2);
    return at >= 0 ? road.length - 1 - at : 0;
  }

  private get nav(): NavController {
    return this.injector.get(NavController);
  }

  private get location(): Location {
    return this.injector.get(Location);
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

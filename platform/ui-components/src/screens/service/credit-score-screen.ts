import { Directive } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ScreenVisit } from '../../shared/screen-visit';
import { CreditScoreView, shownReasons } from './credit-score';
import { CreditScoreService } from './credit-score.service';
import { servicePath } from './service-path';

/**
 * What the score's screens share: on entry the score of the chosen account, held or asked
 * for, and the moves among them. `failed` is a request that did not answer as it should.
 * Each screen provides its own `ScreenVisit`.
 */
@Directive()
export abstract class CreditScoreScreen {
  view: CreditScoreView | null = null;
  failed = false;
  reasons: number[] = [];

  constructor(
    protected readonly scores: CreditScoreService,
    protected readonly nav: NavController,
    protected readonly router: Router,
    readonly visit: ScreenVisit,
  ) {}

  /** The score itself, when there is one. */
  get scoreView(): Extract<CreditScoreView, { kind: 'score' }> | null {
    return this.view?.kind === 'score' ? this.view : null;
  }

  ionViewDidEnter(): void {
    void this.enter();
  }

  async enter(fresh = false): Promise<void> {
    this.visit.enter();
    const accNbr = this.scores.account();
    if (accNbr === '') {
      void this.nav.navigateBack(servicePath(this.router, 'fico-loan-list'));
      return;
    }
    const view = await this.scores.load(this.visit, accNbr, fresh);
    if (view === undefined) return;
    this.view = view;
    this.failed = view === null;
    this.reasons = shownReasons(view);
    this.entered(view);
  }

  /** The screen's own step once the score is known. */
  protected entered(_view: CreditScoreView | null): void {}

  go(leaf: string): void {
    void this.nav.navigateForward(servicePath(this.router, leaf));
  }

  back(): void {
    this.nav.back();
  }
}

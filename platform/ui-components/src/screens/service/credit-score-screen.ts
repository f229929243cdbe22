import { Directive, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { CreditScoreView, shownReasons } from './credit-score';
import { CreditScoreService } from './credit-score.service';
import { servicePath } from './service-path';

/**
 * What the score's screens share: on entry the score of the chosen account, held or asked
 * for, and the moves among them. `failed` is a request that did not answer as it should.
 */
@Directive()
export abstract class CreditScoreScreen implements OnDestroy {
  view: CreditScoreView | null = null;
  failed = false;
  reasons: number[] = [];

  /** Bumped on every entry and on leaving, so that an answer that comes late changes nothing. */
  #visit = 0;

  constructor(
    protected readonly scores: CreditScoreService,
    protected readonly nav: NavController,
    protected readonly router: Router,
  ) {}

  /** The score itself, when there is one. */
  get scoreView(): Extract<CreditScoreView, { kind: 'score' }> | null {
    return this.view?.kind === 'score' ? this.view : null;
  }

  ionViewDidEnter(): void {
    void this.enter();
  }

  ngOnDestroy(): void {
    this.#visit++;
  }

  async enter(fresh = false): Promise<void> {
    const visit = ++this.#visit;
    const accNbr = this.scores.account();
    if (accNbr === '') {
      void this.nav.navigateBack(servicePath(this.router, 'fico-loan-list'));
      return;
    }
    const view = await this.scores.load(accNbr, fresh);
    if (visit !== this.#visit) return;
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

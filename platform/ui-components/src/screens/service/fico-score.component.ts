import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { confirmsDone } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { CreditScoreView } from './credit-score';
import { CreditScoreScreen } from './credit-score-screen';
import { CreditScoreService } from './credit-score.service';
import { servicePath } from './service-path';

/** The chosen account's credit score, or why there is none; the ways on, and opting out. */
@Component({
  selector: 'ui-fico-score',
  standalone: false,
  providers: [ScreenVisit],
  templateUrl: './fico-score.component.html',
  styles: `
    .score-value { font-size: 40px; font-weight: 700; margin: 4px 0; }
  `,
})
export class FicoScoreComponent extends CreditScoreScreen {
  readonly unavailableLines = [3, 4, 5, 6, 7, 8].map((n) => `vantageUnavailableline${n}`);

  constructor(
    scores: CreditScoreService,
    nav: NavController,
    router: Router,
    visit: ScreenVisit,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
  ) {
    super(scores, nav, router, visit);
  }

  /**
   * Acts on a single case: a view of kind 'notEnrolled' has no section in the template, so the
   * customer is moved on. Null and the other kinds stay and are drawn by the template.
   */
  protected override entered(view: CreditScoreView | null): void {
    // Replacing the address keeps the back button from returning to this screen, which would only
    // send the customer forward to enrolment again.
    if (view?.kind === 'notEnrolled') void this.nav.navigateForward(servicePath(this.router, 'fico-enroll'), { replaceUrl: true });
  }

  /** Asks first, and sends once however often it is tapped; the opt-out is told as done only when the reply says so. */
  async optOut(): Promise<void> {
    const accNbr = this.scores.account();
    if (accNbr === '') return;
    const t = (key: string) => String(this.translate.instant(key));
    await this.visit.once(async () => {
      const message = ['titleOne', 'titleTwoVantage', 'titleThreeVantage'].map((key) => t('ui-fico-score.' + key)).join('<br><br>');
      const sure = await this.tool.confirm(message, t('ui-fico-score.titleFour'), t('ui-fico-score.titleFive'), t('ui-services-fico.ficoCloseline1'));
      if (!sure) return;
      // The section has no words for a refused opt-out: the package's own failure text tells it.
      const answer = await this.visit.request(() => this.scores.optOut(accNbr), { accepts: confirmsDone });
      if (!answer?.ok) return;
      await this.tool.alert(t('ui-services-fico.ficoCloseSuccessline2'), t('ui-services-fico.ficoCloseSuccessline1'), t('ui-services-fico.ficoOk'));
      if (this.visit.onVisit) void this.nav.navigateBack(servicePath(this.router, 'services'));
    });
  }
}

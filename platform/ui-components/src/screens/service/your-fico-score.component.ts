import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ScreenVisit } from '../../shared/screen-visit';
import { CreditScoreScreen } from './credit-score-screen';
import { CreditScoreService } from './credit-score.service';
import { outsideLink } from './outside-link';

/** The customer's score with what affects it, the education links, and the provider's notice. */
@Component({
  selector: 'ui-your-fico-score',
  standalone: false,
  providers: [ScreenVisit],
  templateUrl: './your-fico-score.component.html',
})
export class YourFicoScoreComponent extends CreditScoreScreen {
  /**
   * Read once when the screen is created and handed to the notice's text as its `years` parameter.
   */
  readonly year = new Date().getFullYear();

  constructor(
    scores: CreditScoreService,
    nav: NavController,
    router: Router,
    visit: ScreenVisit,
    private readonly translate: TranslateService,
  ) {
    super(scores, nav, router, visit);
  }

  /** A document's link: its two text pieces, its address from the credit score's texts. */
  link(first: string, second: string, urlKey: string): string {
    // The pieces are joined with no space between them, so any space has to be in the texts.
    // `instant` answers at once with what is loaded now and is typed loosely, hence the String()
    // around it. The template calls this method again on change detection, so a text that loads
    // later still reaches the link.
    const label = String(this.translate.instant(first)) + String(this.translate.instant(second));
    // The address sits in another section than the label: 'ficoUnderstandingPdf' is looked up as
    // 'ui-services-fico.ficoUnderstandingPdf'.
    return outsideLink(label, this.translate.instant('ui-services-fico.' + urlKey));
  }
}

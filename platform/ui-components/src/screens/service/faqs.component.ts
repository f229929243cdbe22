/*
 * Shows a translated explanation of credit scores and two links to the provider's documents. Both
 * the link words and the addresses are translation texts, so each language can point to its own
 * document.
 */
import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { outsideLink } from './outside-link';

/** What a credit score is, and the provider's two documents on it. */
@Component({
  selector: 'ui-faqs',
  standalone: false,
  template: `
    @let f = 'ui-services-fico.';
    <ui-screen-shell section="ui-faqs" heading="tipsOne" back="arrow">
      <div class="ion-padding ui-faqs-content">
        <ui-markup-text class="faq" [text]="'ui-faqs.tips' | translate"></ui-markup-text>
        <h3>{{ f + 'ficoline10' | translate }}</h3>
        <ui-markup-text class="understanding-link" [text]="link('ficoline5', 'ficoUnderstandingPdf')"></ui-markup-text>
        <ui-markup-text class="frequent-link" [text]="link('ficoline6', 'ficoFrequentlyPdf')"></ui-markup-text>
      </div>
    </ui-screen-shell>
  `,
})
export class FaqsComponent {
  constructor(private readonly translate: TranslateService) {}

  ionViewDidEnter(): void {}

  /**
   * The first key names the words to show and the second the address to open. The template calls
   * this while rendering, so the link is built again from the current language at each check.
   */
  link(labelKey: string, urlKey: string): string {
    const t = (key: string) => String(this.translate.instant('ui-services-fico.' + key));
    return outsideLink(t(labelKey), t(urlKey));
  }
}

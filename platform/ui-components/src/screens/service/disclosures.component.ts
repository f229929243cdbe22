/*
 * Shows the disclosures that go with the credit score as one column of translated markup texts.
 * Plain paragraphs come straight from the translation keys in a list, while sentences that carry a
 * web address are put together in code from their text, their link and a closing stop. It asks the
 * server for nothing and keeps no state.
 */
import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { outsideLink } from './outside-link';

/** The score display's disclosures, with the free credit report and the provider's site. */
@Component({
  selector: 'ui-disclosures',
  standalone: false,
  template: `
    @let f = 'ui-services-fico.';
    <ui-screen-shell section="ui-disclosures" heading="tipsOne" back="arrow">
      <div class="ion-padding ui-disclosures-content">
        <ui-markup-text class="disclosure" [text]="'ui-disclosures.tips' | translate"></ui-markup-text>
        @for (key of paragraphs; track key) {
          <ui-markup-text class="disclosure" [text]="f + key | translate"></ui-markup-text>
        }
        <ui-markup-text class="credit-report" [text]="linked('ficoline17', 'ficoline17Url')"></ui-markup-text>
        <ui-markup-text class="score-provider" [text]="linked('ficoline21', 'ficoline21Url')"></ui-markup-text>
        <ui-markup-text class="fico-notice" [text]="f + 'ficoline7' | translate"></ui-markup-text>
      </div>
    </ui-screen-shell>
  `,
})
export class DisclosuresComponent {
  readonly paragraphs = ['ficoline13', 'ficoline14', 'ficoline15', 'ficoline16', 'ficoline18', 'ficoline19', 'purposes'];

  constructor(private readonly translate: TranslateService) {}

  ionViewDidEnter(): void {}

  /** A sentence followed by its web address as a link, then the full stop. */
  linked(textKey: string, urlKey: string): string {
    // `instant` returns a string at once, and the key itself when no translation is found, so a
    // missing text shows as its key.
    const t = (key: string) => String(this.translate.instant('ui-services-fico.' + key));
    const url = t(urlKey);
    // The address is passed twice so that the link's words are the address itself. 'point' follows
    // with no space, which puts the stop right against the link.
    return `${t(textKey)} ${outsideLink(url, url)}${t('point')}`;
  }
}

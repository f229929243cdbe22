import { Component } from '@angular/core';

/** The payoff policy: what the quote holds to, and each way a payoff can be sent. */
@Component({
  selector: 'ui-payoff-quote-info',
  standalone: false,
  template: `
    @let p = 'ui-payoff-quote-info.';
    <ui-screen-shell section="ui-payoff-quote-info" heading="tip" back="arrow">
      <!-- Text only: the region itself takes the focus, so that the keyboard can scroll it. -->
      <div class="ion-padding ui-payoff-quote-info-content" tabindex="0" role="region" [attr.aria-label]="p + 'tip' | translate">
        <p class="payoff-terms">{{ p + 'tips' | translate }}</p>
        <p>{{ p + 'tipsOne' | translate }}</p>
        <h3>{{ p + 'tipsTwo1' | translate }}</h3>
        <p>{{ p + 'tipsTwo2' | translate }} {{ p + 'tipsTwo22' | translate }}</p>
        <p class="payoff-address">{{ p + 'tipsTwo3' | translate }}<br />{{ p + 'tipsTwo4' | translate }}<br />{{ p + 'tipsTwo5' | translate }}</p>
        <h3>{{ p + 'tipsThree1' | translate }}{{ p + 'tipsThree3' | translate }}</h3>
        <p>{{ p + 'tipsThree2' | translate }}</p>
        <p>{{ p + 'tipsThree3' | translate }}{{ p + 'tipsFour' | translate }}</p>
        <h3>{{ p + 'tipsFive1' | translate }}</h3>
        <p>{{ p + 'text1' | translate }} <b>{{ p + 'text2' | translate }}</b> {{ p + 'text3' | translate }}</p>
        <h4>{{ p + 'tipsSeven1' | translate }}</h4>
        <p class="payoff-address">{{ p + 'tipsSeven2' | translate }}<br />{{ p + 'tipsSeven3' | translate }}<br />{{ p + 'tipsSeven4' | translate }}</p>
        <h4>{{ p + 'tipsEight1' | translate }}</h4>
        <p class="payoff-address">
          {{ p + 'tipsEight2' | translate }}<br />{{ p + 'tipsEight3' | translate }}<br />{{ p + 'tipsEight4' | translate }}<br />{{ p + 'tipsEight5' | translate }}
        </p>
        <p>
          {{ p + 'text4' | translate }} <b>{{ p + 'text5' | translate }}</b> {{ p + 'text6' | translate }} <b>{{ p + 'text7' | translate }}</b>
          {{ p + 'text8' | translate }}
        </p>
        <h4>{{ p + 'tipsFullText' | translate }}</h4>
        <p class="payoff-gap-notice"><b>{{ p + 'tipsGapText1' | translate }}</b>{{ p + 'tipsGapText2' | translate }}</p>
      </div>
    </ui-screen-shell>
  `,
  // The title's colour is the brand's green by design: on white it can be read, on the bar's grey it cannot.
  styles: `
    :host { --ion-toolbar-background: #ffffff; }
  `,
})
export class PayoffQuoteInfoComponent {}

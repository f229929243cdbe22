/*
 * The general FAQ page puts a title and the topics block inside the screen shell and feeds the
 * block a fixed topic list. Being standalone, it has to import each component and pipe its
 * template uses, and the setting module imports it instead of declaring it.
 */
import { Component } from '@angular/core';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { FaqTopicsComponent } from './faq-topics.component';
import { SETTING_FAQ_TOPICS } from './setting-faq-topics';

@Component({
  selector: 'ui-setting-faqs',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, FaqTopicsComponent],
  template: `
    <ui-screen-shell section="ui-setting-faqs" heading="tipsOne" back="arrow">
      <h2 class="faq-title ion-padding-horizontal">{{ 'ui-setting-faqs.tipsTwo' | translate }}</h2>
      <ui-faq-topics section="ui-setting-faqs" [topics]="topics"></ui-faq-topics>
    </ui-screen-shell>
  `,
  styles: `
    :host { display: flex; flex-direction: column; height: 100%; }
    .faq-title { font-size: 18px; margin: 16px 0 8px; }
  `,
})
export class SettingFaqsComponent {
  readonly topics = SETTING_FAQ_TOPICS;
}

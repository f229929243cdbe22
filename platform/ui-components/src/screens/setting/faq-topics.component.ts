/*
 * Renders FAQ topics as an accordion in which several can be open at once. The topics carry only
 * translation keys; the section input prefixes them, and the kind of each line picks its markup.
 * Web links go to the system browser after a check of their address, while routes go through the
 * app's own navigation.
 */
import { Component, Input } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { SystemBrowserPlugin } from 'phone-bridge';
import { isHttpsAddress, quietly } from '../../shared/outside-values';
import { FaqTopic } from './setting-faq-topics';

/** FAQ topics that open one by one: each heading shows its paragraphs, bullets, addresses and links. */
@Component({
  selector: 'ui-faq-topics',
  // Used by the directly routed FAQ screen and by the area's hosted one alike.
  standalone: true,
  imports: [IonicModule, TranslateModule],
  template: `
    <ion-accordion-group class="faq-topics" [multiple]="true">
      @for (topic of topics; track topic.heading) {
        <ion-accordion class="faq-topic" [value]="topic.heading" [attr.data-topic]="topic.heading">
          <ion-item slot="header" lines="full">
            <ion-label class="ion-text-wrap"><h2 class="faq-topic-heading">{{ key(topic.heading) | translate }}</h2></ion-label>
          </ion-item>
          <div slot="content" class="faq-topic-body ion-padding">
            @for (line of topic.lines; track line.text) {
              @switch (line.kind) {
                @case ('heading') {
                  <h3 class="faq-heading">{{ key(line.text) | translate }}</h3>
                }
                @case ('bullet') {
                  <p class="faq-bullet">• {{ key(line.text) | translate }}</p>
                }
                @case ('address') {
                  <p class="faq-address">{{ key(line.text) | translate }}</p>
                }
                @case ('link') {
                  <p><button type="button" class="faq-link" (click)="openPage(line.href)">{{ key(line.text) | translate }}</button></p>
                }
                @case ('route') {
                  <p><button type="button" class="faq-link" (click)="openScreen(line.path)">{{ key(line.text) | translate }}</button></p>
                }
                @default {
                  <p class="faq-paragraph">{{ key(line.text) | translate }}</p>
                }
              }
            }
          </div>
        </ion-accordion>
      }
    </ion-accordion-group>
  `,
  styles: `
    .faq-topic-heading { font-size: 16px; margin: 0; }
    .faq-heading { font-size: 15px; margin: 12px 0 4px; }
    .faq-paragraph, .faq-bullet { margin: 0 0 8px; line-height: 1.5; }
    .faq-bullet { padding-left: 12px; }
    .faq-address { margin: 0; }
    .faq-link { color: #0062cc; background: none; border: 0; padding: 0; font: inherit; text-align: left; text-decoration: underline; cursor: pointer; }
  `,
})
export class FaqTopicsComponent {
  /** Translation section the topics' keys belong to. */
  @Input({ required: true }) section!: string;
  /**
   * Headings must be unique in the list, and line texts unique within a topic: the loops track by
   * them, and the heading is also the accordion's value.
   */
  @Input() topics: FaqTopic[] = [];

  constructor(
    private readonly translate: TranslateService,
    private readonly browser: SystemBrowserPlugin,
    private readonly nav: NavController,
  ) {}

  /**
   * With section "faq", the name "one" becomes "faq.one". Texts and web addresses are both looked
   * up this way, but a route's path is used as it stands.
   */
  key(name: string): string {
    return `${this.section}.${name}`;
  }

  /** A web page named by the texts; only an https address is opened, and only outside the app. */
  openPage(hrefKey: string): void {
    // The translation of a missing key is the key itself, for example "faq.safeUrl", and a key can
    // also name a group of texts. The result is therefore held as unknown until the check has
    // passed.
    const address: unknown = this.translate.instant(this.key(hrefKey));
    // An address that fails the check makes the click do nothing, without a message. The opening
    // is not awaited, so the screen stays usable meanwhile.
    if (isHttpsAddress(address)) void quietly(this.browser.open(address), 'The system browser could not open the page');
  }

  openScreen(path: string): void {
    // The catch turns a rejected navigation into false, which is then dropped; without it the
    // failure would surface as an unhandled rejection.
    void this.nav.navigateForward(path).catch(() => false);
  }
}

import { Component, OnInit } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { ScreenVisit } from '../../shared/screen-visit';
import { ToolService } from '../../services/tool.service';
import { WelcomeWizardService } from './welcome-wizard.service';
import { WelcomeAutoPayService } from './welcome-auto-pay.service';

/**
 * Sends the welcome wizard's form, or the auto-pay set-up the customer just confirmed, once;
 * then leads to the success page. A failure leads back to the step it came from.
 */
@Component({
  selector: 'ui-welcome-submitting',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="welcome-question" heading="questionTitle" back="none">
      <div class="ion-padding ion-text-center"><ion-spinner name="crescent"></ion-spinner></div>
    </ui-screen-shell>
  `,
})
export class SubmittingComponent implements OnInit {
  constructor(
    private readonly wizard: WelcomeWizardService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    private readonly welcomeAutoPay: WelcomeAutoPayService,
    private readonly visit: ScreenVisit,
  ) {}

  async ngOnInit(): Promise<void> {
    if (this.welcomeAutoPay.takeConfirmed()) return this.#sendAutoPay();
    // An answer that comes after the customer left changes nothing.
    const done = await this.visit.keep(this.wizard.submit());
    if (!done) return;
    if (done.value) {
      await this.nav.navigateRoot('/welcome-success').catch(() => false);
      return;
    }
    const text: unknown = this.translate.instant('welcome-information.requestError');
    await this.tool.alert(typeof text === 'string' ? text : '');
    if (this.visit.onVisit) await this.nav.navigateBack('/welcome-questions').catch(() => false);
  }

  async #sendAutoPay(): Promise<void> {
    const answer = await this.visit.request(() => this.welcomeAutoPay.send(), { tell: 'none' });
    if (!answer) return;
    if (answer.ok && answer.reply) {
      await this.nav.navigateRoot('/welcome-success').catch(() => false);
      return;
    }
    const texts = 'ui-payment-auto-pay-success.';
    const text: unknown = `${this.translate.instant(texts + 'tipsFive')} ${this.translate.instant(texts + 'tipsSix')}`;
    await this.tool.alert(typeof text === 'string' ? text : '');
    if (this.visit.onVisit) await this.nav.navigateBack('/welcome-confirm').catch(() => false);
  }
}

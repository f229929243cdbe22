import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { formatCents } from '../../shared/money';
import { ScreenVisit } from '../../shared/screen-visit';
import { WayBackService } from '../../shared/way-back.service';
import { AutoPayOutcomeService } from './auto-pay-outcome.service';
import { monthAfter, shownDay } from '../../shared/auto-pay-rules';
import { AutoPayService } from './auto-pay.service';
import { paymentPath } from './payment-path';

/** The next automatic payment, the one after it, and the agreement to skip the first. */
interface SkipView {
  accNbr: string;
  skippedDraft: string;
  resumeDraft: string;
  amount: string;
  alreadySkipped: boolean;
}

@Component({
  selector: 'ui-skip-manage-auto-pay',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  providers: [ScreenVisit],
  template: `
    @let t = 'ui-skip-auto-pay.';
    <app-navigation [title]="t + 'skipAutoPayButtonText' | translate" back="arrow"></app-navigation>
    <ion-content class="ion-padding ui-skip-manage-auto-pay-content">
      @if (view; as v) {
        @if (v.alreadySkipped) {
          <p class="already-skipped">{{ t + 'doneSkipPromoteText' | translate }}{{ day(v.resumeDraft) }}</p>
          <ion-button expand="block" class="back-to-manage" (click)="back()">{{ t + 'backToManageAutoPayButtonText' | translate }}</ion-button>
        } @else {
          <ion-list lines="full">
            @for (row of [['skipTitle', 'skipText', v.skippedDraft], ['resumeTitle', 'resumeText', v.resumeDraft]]; track row[0]) {
              <ion-item>
                <ion-label>
                  <h3>{{ t + row[0] | translate }}</h3>
                  <p>{{ t + row[1] | translate }}</p>
                </ion-label>
                <ion-note slot="end">{{ day(row[2]) }}</ion-note>
              </ion-item>
            }
          </ion-list>
          <p class="prompt">{{ t + 'promptText' | translate }}</p>
          <p class="agreement">
            {{ t + 'chooseCancelExistRecurringTextOne' | translate }}{{ day(v.skippedDraft) }}{{ t + 'chooseCancelExistRecurringTextTwo' | translate
            }}{{ v.amount }}{{ t + 'notwithstandingTextOne' | translate }}{{ day(v.skippedDraft) }}{{ t + 'notwithstandingTextTwo' | translate
            }}{{ t + 'scheduleWillResumeText' | translate }}{{ day(v.resumeDraft) }}.
          </p>
          <ion-button expand="block" class="agree" [disabled]="visit.busy" (click)="agree()">{{ t + 'agreeButtonText' | translate }}</ion-button>
          <ion-button expand="block" fill="outline" class="cancel" [disabled]="visit.busy" (click)="back()">{{ t + 'cancelButtonText' | translate }}</ion-button>
        }
      }
    </ion-content>
  `,
})
export class SkipManageAutoPayComponent {
  view: SkipView | null = null;

  constructor(
    private readonly autoPay: AutoPayService,
    private readonly outcomes: AutoPayOutcomeService,
    private readonly nav: NavController,
    private readonly router: Router,
    private readonly wayBack: WayBackService,
    readonly visit: ScreenVisit,
  ) {}

  ionViewWillEnter(): void {
    this.visit.enter();
    void this.#load();
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  day(value: string): string {
    return shownDay(value);
  }

  /** Back to the manage screen it was opened from. */
  back(): void {
    void this.wayBack.back();
  }

  /** Sent once however often it is tapped; a skip the server did not confirm leads to the failure page. */
  async agree(): Promise<void> {
    const v = this.view;
    if (!v || v.alreadySkipped) return;
    const answer = await this.visit.run(() => this.autoPay.skip(v.accNbr, v.skippedDraft), { tell: 'none' });
    if (answer === null) return;
    const outcome = answer.ok ? answer.reply : { done: false as const };
    if (outcome.done) {
      const resumeDraft = this.autoPay.resumeDraftOf(outcome.data) ?? v.resumeDraft;
      this.autoPay.markSkipped(v.accNbr, resumeDraft);
      this.outcomes.set({ kind: 'skipped', accNbr: v.accNbr, skippedDraft: v.skippedDraft, resumeDraft });
      void this.nav.navigateForward(paymentPath(this.router, 'skip-manage-auto-pay-success'));
    } else {
      this.outcomes.set({ kind: 'failed', accNbr: v.accNbr });
      void this.nav.navigateForward(paymentPath(this.router, 'skip-manage-auto-pay-fail'));
    }
  }

  async #load(): Promise<void> {
    const answer = await this.visit.request(() => this.autoPay.load(), { tell: 'none' });
    if (answer === null) return;
    const details = answer.ok ? answer.reply : null;
    const current = details?.current;
    if (!details || !current?.nextDraft) {
      // Nothing to skip that the server told of: the skip cannot be offered.
      void this.nav.navigateForward(paymentPath(this.router, 'skip-manage-auto-pay-fail'), { replaceUrl: true });
      return;
    }
    this.view = {
      accNbr: details.accNbr,
      skippedDraft: current.nextDraft,
      resumeDraft: current.resumeDraft ?? monthAfter(current.nextDraft),
      amount: formatCents(current.amountCents),
      alreadySkipped: current.skipped,
    };
  }
}

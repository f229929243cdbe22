/*
 * Lists the claim gathered by the two earlier steps and sends it when the customer confirms. Both
 * parts come from the shared ClaimsService: the constructor turns them into rows, and submit reads
 * them again for the request. A claim that fails switches the template to the failure notice and
 * keeps both parts for another try; a confirmed one clears them, shows an alert and closes the
 * road at the services screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { confirmsDone } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { WayBackService } from '../../shared/way-back.service';
import { ClaimLoss, ClaimStart, phoneDigits, shownDate, shownPhone } from './claim-checks';
import { ClaimsService } from './claims.service';
import { servicePath } from './service-path';

/** The claim as it will be sent, for a last look; once sent it cannot be edited. */
@Component({
  selector: 'ui-insurance-claim-submit',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    @let s = 'ui-insurance-claim-submit.';
    <app-navigation [title]="s + 'titleEight' | translate" back="arrow"></app-navigation>
    <ion-content class="ion-padding">
      @if (failed) {
        <ui-claim-outcome failure="insurance" (action)="failed = false"></ui-claim-outcome>
      } @else if (rows.length) {
        <h2>{{ s + 'tipsOne' | translate }}</h2>
        <ui-markup-text class="claim-review-lead" [text]="s + 'tipsTwo' | translate"></ui-markup-text>
        <div class="claim-review">
          @for (row of rows; track row[0]) {
            <ui-field-row [label]="s + row[0] | translate" [value]="row[1]"></ui-field-row>
          }
        </div>
        <ui-step-footer [primary]="s + 'titleSeven' | translate" [secondary]="s + 'titleSix' | translate" [disabled]="visit.busy" (primaryEvent)="submit()" (secondaryEvent)="back()"></ui-step-footer>
      }
    </ion-content>
  `,
})
export class InsuranceClaimSubmitComponent {
  /**
   * Filled once in the constructor; while empty, as after a redirect, the template shows neither
   * review nor submit button.
   */
  rows: [string, string][] = [];
  failed = false;

  constructor(
    private readonly claims: ClaimsService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly router: Router,
    readonly visit: ScreenVisit,
    private readonly wayBack: WayBackService,
  ) {
    const start = claims.claimStart;
    const loss = claims.claimLoss;
    // Opened without both steps done there is nothing to review, so the customer is sent to the
    // first step.
    if (!start || !loss) {
      void nav.navigateBack(servicePath(router, 'insurance-claim'));
      return;
    }
    this.rows = reviewRows(start, loss, translate);
  }

  /** "back": to the loss step, to change what is shown here. */
  back(): void {
    // Ignored while the visit is busy, so this button does not leave a send in progress.
    if (!this.visit.busy) this.nav.back();
  }

  /** Sent once however often it is tapped; once received, the claim's road ends at the hub. */
  async submit(): Promise<void> {
    const start = this.claims.claimStart;
    const loss = this.claims.claimLoss;
    if (!start || !loss) return;
    const answer = await this.visit.run(() => this.claims.sendClaim(start, loss), { accepts: confirmsDone, tell: 'none' });
    if (answer === null) return;
    if (!answer.ok) {
      this.failed = true;
      return;
    }
    // Cleared before the alert is awaited, so a further submit finds no claim and returns.
    // InsuranceClaimComponent also starts afresh once claimStart is null.
    this.claims.claimStart = null;
    this.claims.claimLoss = null;
    await this.tool.alert(this.translate.instant('ui-insurance-claim.alertMsg'), this.translate.instant('ui-insurance-claim.titleThree'));
    // The customer may have left while the alert was open; then no navigation is forced on them.
    if (this.visit.onVisit) void this.wayBack.finishRoad(servicePath(this.router, 'services'));
  }
}

function reviewRows(start: ClaimStart, loss: ClaimLoss, translate: TranslateService): [string, string][] {
  const phone = (text: string) => shownPhone(phoneDigits(text) ?? '');
  // Whatever is not 'policy', an empty kind included, gets the placeholder7 label.
  const kind = translate.instant(`ui-insurance-claim.${loss.numberKind === 'policy' ? 'placeholder8' : 'placeholder7'}`);
  // The first item of a row is both its label key and its track key in the template, so it must be
  // unique. The account number can therefore appear twice, under tipsSix and titleFour.
  return [
    ['tipsThree', start.firstName.trim()],
    ['tipsFour', start.lastName.trim()],
    ['tipsFive', phone(start.phone)],
    ['tipsSix', start.accNbr],
    ['tipsSeven', loss.coverage.trim()],
    ['tipsEight', loss.company.trim()],
    ['tipsNine', phone(loss.companyPhone)],
    ['titleOne', shownDate(loss.lossDate) ?? ''],
    ['titleTwo', kind],
    ['titleThree', loss.number.trim()],
    ['titleFour', start.accNbr],
    ['titleFive', loss.vehicleLocation.trim()],
  ];
}

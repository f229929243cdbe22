import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { WayBackService } from '../../shared/way-back.service';
import { CARD_MAIN_PATH, CardAreaService } from './card-area.service';
import { CardOutcome } from './card-outcome';

/**
 * The end of a step of the card area: a payment made or refused, a payment cancelled, a PIN
 * changed. It shows what the step handed over, and nothing when it is opened by itself. Its
 * own buttons are its only way on, and each ends the road: going back never shows the step again.
 */
@Component({
  selector: 'ui-credit-card-outcome',
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  styleUrl: './card-screens.scss',
  template: `
    @if (outcome) {
      <app-navigation [title]="outcome.titleKey | translate" back="none"></app-navigation>
      <ion-content class="ui-card-screen">
        <div class="card-result" [class.card-result-failed]="outcome.failed">
          <ion-icon
            [name]="outcome.failed ? 'alert-circle' : 'checkmark-circle'"
            [color]="outcome.failed ? 'danger' : 'success'"
            class="card-result-icon"
            aria-hidden="true"
          ></ion-icon>
          @for (line of outcome.lines; track line.key) {
            <p [class]="line.cssClass ?? 'card-result-line'" [class.card-result-title]="$first">{{ line.key | translate: line.params }}</p>
          }
        </div>
        <ui-step-footer
          [primary]="outcome.primary.key | translate"
          [secondary]="outcome.secondary ? (outcome.secondary.key | translate) : ''"
          (primaryEvent)="go(outcome.primary.path)"
          (secondaryEvent)="go(outcome.secondary?.path)"
        ></ui-step-footer>
      </ion-content>
    }
  `,
})
export class CreditCardOutcomeComponent {
  outcome: CardOutcome | null = null;

  constructor(
    private readonly area: CardAreaService,
    private readonly nav: NavController,
    private readonly wayBack: WayBackService,
  ) {}

  /**
   * Done on entry, not in the constructor, because Ionic can keep a page instance and show it
   * again. The field is overwritten even with null, so the result of an earlier visit cannot
   * reappear.
   */
  ionViewWillEnter(): void {
    this.outcome = this.area.takeOutcome();
    if (!this.outcome) void this.nav.navigateRoot(CARD_MAIN_PATH);
  }

  /** The card area is entered from the root, outside the tabs: no tab's road ends with it. */
  go(path: string | undefined): void {
    if (path) void this.wayBack.finishRoad(path, null);
  }
}

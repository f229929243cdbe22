/*
 * Asks for one more detail, a vin or an account number, and repeats the user-name search with it.
 * The field member decides which input is drawn, which rules the text must meet and how the search
 * is told to read it. A hit opens the account screen; any other result keeps the customer here
 * with an alert.
 */
import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { RecoveryService } from './recovery.service';
import { ToolService } from '../../services/tool.service';
import { NOT_FOUND_TEXT, INCOMPLETE_TEXT } from './forgot-username.component';
import { LocatorField, fieldComplete, fieldValue, switchLocatorField } from '../../shared/recovery-fields';
import { shownText } from '../../shared/package-texts';
import { keptInputValue } from '../../shared/input-value';
import { TranslateService } from '@ngx-translate/core';
import { ScreenVisit } from '../../shared/screen-visit';

/**
 * Prefix of this screen's translation keys. It is spelled 'information' while the selector and
 * route say 'infomation', so a search for one spelling misses the other.
 */
const SECTION = 'ui-forgot-username-requires-additional-information';

/** Second step of user-name recovery, when the identity alone does not locate one account. */
@Component({
  selector: 'ui-forgot-username-requires-additional-infomation',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="titleOne" back="arrow">
      <div class="ion-padding">
        <p>{{ section + '.info' | translate }}</p>
        @if (field === 'vin') {
          <ion-item lines="full">
            <ion-input label-placement="stacked" class="ui-vin" autocomplete="off"
              [label]="section + '.vin' | translate" [placeholder]="section + '.vinHolder' | translate"
              [value]="value" (ionInput)="typed($event)"></ion-input>
          </ion-item>
        } @else {
          <ion-item lines="full">
            <ion-input label-placement="stacked" class="ui-account-number" inputmode="numeric" autocomplete="off"
              [label]="section + '.acc' | translate" [placeholder]="section + '.accHolder' | translate"
              [value]="value" (ionInput)="typed($event)"></ion-input>
          </ion-item>
        }
        <ion-button fill="clear" size="small" class="ui-switch-locator" (click)="switchField()">
          {{ section + '.' + (field === 'vin' ? 'usedAcc' : 'usedVin') | translate }}
        </ion-button>
        <ion-button expand="block" class="ui-continue" [disabled]="visit.busy" (click)="continue()">{{ section + '.but' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class ForgotUsernameRequiresAdditionalInfomationComponent {
  readonly section = SECTION;
  /**
   * Starts with the vin; switchField() swaps it for the account number and back.
   */
  field: LocatorField = 'vin';
  value = '';

  constructor(
    private readonly recovery: RecoveryService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    readonly visit: ScreenVisit,
  ) {}

  switchField(): void {
    this.field = switchLocatorField(this.field);
    // Both inputs are bound to the same value, so it must be emptied on a switch: a half-typed vin
    // would otherwise turn up in the account-number field and be judged by its rules.
    this.value = '';
  }

  typed(event: Event): void {
    // The rule follows the field shown at the moment of typing, so the same handler serves both
    // inputs.
    this.value = keptInputValue(event, (typed) => fieldValue(this.field, typed));
  }

  async continue(): Promise<void> {
    // Taken together before any wait, so that a switch of field cannot pair one field's name with
    // the other's text.
    const { field, value } = this;
    if (this.visit.busy) return;
    if (!fieldComplete(field, value)) {
      await this.tool.alert(shownText(this.translate, INCOMPLETE_TEXT));
      return;
    }
    // Only the locator is handed over; the identity from the first step is neither asked for nor
    // passed again.
    const search = await this.visit.once(() => this.recovery.findUsernameWith(field, value));
    if (!search) return;
    // There is no third step to go to, so every result other than 'found' ends in the same text.
    if (search.value.result === 'found') await this.nav.navigateForward('/reset-username-account-created');
    else await this.tool.alert(shownText(this.translate, NOT_FOUND_TEXT));
  }
}

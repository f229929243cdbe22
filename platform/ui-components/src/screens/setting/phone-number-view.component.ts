/*
 * Shows one stored phone number and lets the customer update or delete it. enter() starts the
 * visit and reads the number; an empty `shown` also hides the Delete button. remove() goes through
 * its checks in order: not busy, another number remains, the customer confirms, and then the
 * request is sent within the visit. It leaves the screen only when the save reports 'done'.
 */
import { Component, Input, OnDestroy } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { ToolService } from '../../services/tool.service';
import { ContactData, PhoneKind, shownPhone } from './contact-data';
import { ContactDataService } from './contact-data.service';
import { SCREEN_COLUMN } from './screen-column';
import { ScreenVisit } from '../../shared/screen-visit';

/** The keys of a number screen: its section, the delete confirmation and failure (full keys), where Update leads. */
export interface PhoneViewTexts {
  /**
   * A prefix to which the screen adds '.tipsTwo' and the like, whereas `confirm` and `failed` are
   * translated as they stand.
   */
  section: string;
  confirm: string;
  failed: string;
  update: string;
  back: string;
}

/** Whether the profile keeps a number to reach the customer once `kind` is deleted. */
export function keepsAPhone(data: ContactData | null, kind: PhoneKind): boolean {
  // Without data no number counts, so the answer is false and a deletion that depends on it is
  // refused.
  const phones = data?.phones ?? {};
  // An office number is not counted: with only home and office on file, deleting home gives false.
  return (['mobile', 'home', 'other'] as const).some((other) => other !== kind && !!phones[other]);
}

/**
 * A home, other or office number on file, with Update and Delete. Deleting asks first, keeps
 * at least one number to reach the customer, and acts only on the server's confirmation.
 */
@Component({
  selector: 'ui-phone-number-view',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule],
  styles: SCREEN_COLUMN,
  template: `
    <ui-screen-shell [section]="texts.section" heading="tipsOne" back="arrow">
      <div class="ion-padding ui-phone-view" [attr.data-kind]="kind">
        <p>{{ texts.section + '.tipsTwo' | translate }}</p>
        <ion-item lines="full">
          <ion-label position="stacked">{{ texts.section + '.tipsThree' | translate }}</ion-label>
          <ion-text class="ui-phone-shown">{{ texts.section + '.tipsFour' | translate }} {{ shown }}</ion-text>
        </ion-item>
        <ion-button expand="block" class="ui-phone-update" (click)="update()">{{ texts.section + '.tipsSix' | translate }}</ion-button>
        @if (shown) {
          <ion-button expand="block" fill="outline" color="danger" class="ui-phone-delete" [disabled]="visit.busy" (click)="remove()">{{ texts.section + '.tipsFive' | translate }}</ion-button>
        }
      </div>
    </ui-screen-shell>
  `,
})
export class PhoneNumberViewComponent implements OnDestroy {
  @Input({ required: true }) texts!: PhoneViewTexts;
  @Input({ required: true }) kind: PhoneKind = 'home';

  shown = '';

  constructor(
    private readonly contact: ContactDataService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  async enter(): Promise<void> {
    this.visit.enter();
    const number = (await this.contact.load())?.phones[this.kind]?.number;
    this.shown = number ? shownPhone(number) : '';
  }

  ngOnDestroy(): void {
    // Ends the visit on destruction, the one place in this class that does so.
    this.visit.leave();
  }

  update(): void {
    void this.nav.navigateForward(this.texts.update);
  }

  leave(): void {
    void this.nav.navigateBack(this.texts.back);
  }

  async remove(): Promise<void> {
    if (this.visit.busy) return;
    const t = (key: string) => this.translate.instant(key);
    // Office skips the check because its deletion takes away none of the numbers that count. The
    // check precedes the question, so nobody confirms a deletion that is then refused.
    if (this.kind !== 'office' && !keepsAPhone(this.contact.current(), this.kind)) {
      await this.tool.alert(t('ui-contact-info.keepAPhone'));
      return;
    }
    // The confirming button reuses the label of the Delete button that was pressed.
    const sure = await this.tool.confirm(t(this.texts.confirm), t('ui-payment-methods.tipsFour'), t(`${this.texts.section}.tipsFive`));
    if (!sure) return;
    // Held for the callback, which must delete the kind that was confirmed even if the input
    // changes.
    const kind = this.kind;
    const answer = await this.visit.once(() =>
      this.contact.save('deletePhone', {}, (data) => {
        // A copy, so that `delete` does not reach into the data passed in.
        const phones = { ...data.phones };
        delete phones[kind];
        return { ...data, phones };
      }, { kind }),
    );
    // No answer from the visit means nothing to tell and nowhere to go.
    if (!answer) return;
    if (answer.value === 'done') this.leave();
    else await this.tool.alert(t(this.texts.failed));
  }
}

/** Texts of the home or other number's screen. */
export function homeOrOtherView(kind: 'home' | 'other'): PhoneViewTexts {
  // For 'home' the section is 'ui-add-or-edit-home-number', the failure key adds '.deleteFailed'
  // to it, and Update leads to '/add-or-edit-phone-number?kind=home'.
  const section = `ui-add-or-edit-${kind}-number`;
  return { section, confirm: 'ui-contact-info.areYouSure', failed: `${section}.deleteFailed`, update: `/add-or-edit-phone-number?kind=${kind}`, back: '/contact-info' };
}

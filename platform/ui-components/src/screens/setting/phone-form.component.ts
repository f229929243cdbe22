/*
 * Shows the form in which a customer types a phone number and agrees to its consent text, and
 * carries that number to the server. enter() comes first: it starts the visit and fills the field
 * from the stored contact data. Typing then updates typedNumber, from which the digits are derived
 * at each read. next() compares those digits with the number on file, then asks for a verification
 * code or saves, and moves on only after a true result. The visit is shared by the button and
 * next(), so that one request runs at a time.
 */
import { Component, Input, OnDestroy } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { VerificationPort } from '../../ports/verification-port';
import { ToolService } from '../../services/tool.service';
import { inputValue } from '../../shared/input-value';
import { PhoneKind, SERVICE_FAILURE, phoneDigits, shownPhone } from './contact-data';
import { ContactDataService } from './contact-data.service';
import { SCREEN_COLUMN } from './screen-column';
import { ScreenVisit } from '../../shared/screen-visit';

/** The keys of a phone form's section: title, lead, field, consent lines, button, same-number message. */
export interface PhoneFormTexts {
  section: string;
  heading: string;
  lead: string;
  field: string;
  /** The consent paragraph, the policy's name and the sentence that pressing the button agrees. */
  consent: readonly [string, string, string];
  button: string;
  same: string;
}

/**
 * A phone number typed with its consent. A new mobile number goes to its code check first;
 * the other kinds are saved at once, and count as saved only when the server says so.
 */
@Component({
  selector: 'ui-phone-form',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule],
  styles: SCREEN_COLUMN,
  template: `
    <ui-screen-shell [section]="texts.section" [heading]="texts.heading" back="arrow">
      <div class="ion-padding ui-phone-form" [attr.data-kind]="kind">
        <p>{{ texts.section + '.' + texts.lead | translate }}</p>
        <ion-item lines="full">
          <ion-input class="ui-phone-number" type="tel" inputmode="tel" autocomplete="tel" label-placement="stacked" [maxlength]="20"
            [label]="texts.section + '.' + texts.field | translate" [value]="typedNumber" (ionInput)="typed($event)"></ion-input>
        </ion-item>
        <p class="ui-phone-consent">{{ texts.section + '.' + texts.consent[0] | translate }}</p>
        <p class="ui-phone-consent"><strong>{{ texts.section + '.' + texts.consent[1] | translate }}</strong></p>
        <p class="ui-phone-consent">{{ texts.section + '.' + texts.consent[2] | translate }}</p>
        <ion-button expand="block" class="ui-phone-continue" [disabled]="!number || visit.busy" (click)="next()">{{ texts.section + '.' + texts.button | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class PhoneFormComponent implements OnDestroy {
  @Input({ required: true }) texts!: PhoneFormTexts;
  /**
   * Picks the stored phone to show and the road next() takes: 'mobile' asks for a code, any other
   * kind saves directly.
   */
  @Input() kind: PhoneKind = 'mobile';
  /** Where the form returns once the number is saved or the customer goes back. */
  @Input() back = '/contact-info';

  /**
   * The field's text as shown, formatting included; compare and send `number`, not this.
   */
  typedNumber = '';

  constructor(
    private readonly contact: ContactDataService,
    private readonly verification: VerificationPort,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  /** The ten digits typed, or '' while they are not a number. */
  get number(): string {
    // Derived at each read, so the button's disabled state and next() judge the same text.
    return phoneDigits(this.typedNumber);
  }

  async enter(): Promise<void> {
    this.visit.enter();
    const data = await this.contact.load();
    const current = data?.phones[this.kind]?.number;
    // Entering again replaces what was typed; with no data or no number of this kind the field is
    // emptied.
    this.typedNumber = current ? shownPhone(current) : '';
  }

  left(): void {
    this.visit.leave();
  }

  ngOnDestroy(): void {
    // Destruction ends the visit even when left() was not called before it.
    this.left();
  }

  typed(event: Event): void {
    this.typedNumber = inputValue(event);
  }

  leave(): void {
    void this.nav.navigateBack(this.back);
  }

  async next(): Promise<void> {
    // Read once, before the first await: the check, the request and the saved data then use the
    // same digits even if the field changes meanwhile.
    const number = this.number;
    // Repeats the button's condition, because a second tap can arrive before the button is redrawn
    // as disabled.
    if (!number || this.visit.busy) return;
    if (this.contact.current()?.phones[this.kind]?.number === number) {
      await this.tool.alert(this.translate.instant(`${this.texts.section}.${this.texts.same}`));
      return;
    }
    // The result is wrapped: a missing answer ends silently, while an answer whose value is false
    // is told as a service failure.
    const answer = await this.visit.once(() => (this.kind === 'mobile' ? this.sendCode(number) : this.save(number)));
    if (!answer) return;
    if (!answer.value) {
      await this.tool.alert(this.translate.instant(SERVICE_FAILURE.message), this.translate.instant(SERVICE_FAILURE.title));
      return;
    }
    if (this.kind === 'mobile') void this.nav.navigateForward('/verify-mobile-phone');
    else this.leave();
  }

  async sendCode(number: string): Promise<boolean> {
    const accNbr = this.contact.accountNumber();
    const reply = await this.contact.request(() => this.verification.sendVerifyCode(accNbr, number));
    if (!reply) return false;
    // Set only after a reply, and before next() opens the code screen; a failed request leaves the
    // pending number as it was.
    this.contact.setPendingMobile(number);
    return true;
  }

  async save(number: string): Promise<boolean> {
    // Copied because the callback below runs later, when the input could hold another kind.
    const kind = this.kind;
    // Builds new objects and replaces one entry: saving 'home' keeps mobile and other as they are
    // and stores home as unverified.
    const outcome = await this.contact.save('savePhone', { number }, (data) => ({ ...data, phones: { ...data.phones, [kind]: { number, verified: false } } }), { kind });
    return outcome === 'done';
  }
}

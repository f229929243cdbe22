/*
 * Loads the consent flags of the current account when the screen starts and sends a toggle's
 * change as a request of its own. `consents` is the record the toggles are drawn from: it stays
 * null, with no list shown, until a reply with the three booleans arrives, and `change` replaces
 * it only after an answer. `sending` keeps changes one at a time, and `left` makes both methods
 * drop a reply that comes after the screen is destroyed.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';

/** The kinds of phone the customer gives consent for, in the order shown; each names its text. */
export const PHONE_KINDS = ['mobile', 'home', 'work'] as const;
type PhoneKind = (typeof PHONE_KINDS)[number];
type Consents = Record<PhoneKind, boolean>;

/**
 * Takes the reply whole or not at all: if one flag is missing or is the text 'true', the result is
 * null, rather than a toggle that shows "off" for a consent nobody has stated.
 */
function consentsIn(reply: unknown): Consents | null {
  const data = (reply as { data?: Record<string, unknown> } | null)?.data;
  if (!data || !PHONE_KINDS.every((kind) => typeof data[kind] === 'boolean')) return null;
  return { mobile: data['mobile'] as boolean, home: data['home'] as boolean, work: data['work'] as boolean };
}

/** Consent to calls and texts per kind of phone; each change is sent on its own and shown once the reply says so. */
@Component({
  selector: 'ui-phone-consent',
  standalone: false,
  template: `
    <ui-screen-shell section="phone-consent-popup" [haveBack]="true">
      @if (consents) {
        <ion-list>
          @for (kind of kinds; track kind) {
            <ion-item lines="full" class="phone-kind" [attr.data-kind]="kind">
              <ion-toggle [checked]="consents[kind]" [disabled]="sending" (ionChange)="change(kind, $event.detail.checked)">
                {{ 'phone-consent-popup.' + kind | translate }}
              </ion-toggle>
            </ion-item>
          }
        </ion-list>
      }
    </ui-screen-shell>
  `,
})
export class PhoneConsentComponent implements OnInit, OnDestroy {
  readonly kinds = PHONE_KINDS;
  consents: Consents | null = null;
  sending = false;
  private left = false;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
    private readonly util: UtilService,
  ) {}

  async ngOnInit(): Promise<void> {
    const reply = await checkedRequest(this.tool, () => this.requests.send('phoneConsent', { accNbr: this.accNbr() }));
    if (this.left) return;
    this.consents = consentsIn(reply);
    if (!this.consents) this.tool.CatchError(reply);
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  async change(kind: PhoneKind, consent: boolean): Promise<void> {
    const shown = this.consents;
    if (!shown || this.sending || shown[kind] === consent) return;
    this.sending = true;
    try {
      const reply = await checkedRequest(this.tool, () => this.requests.send('savePhoneConsent', { accNbr: this.accNbr() }, { kind, consent }));
      if (this.left) return;
      // Only a literal `true` counts. A reply that passed the check but carries no `saved` keeps
      // the old record and is reported like a refusal.
      const saved = (reply as { data?: { saved?: unknown } } | null)?.data?.saved === true;
      // Re-drawn from the record, so that a refused change puts the switch back.
      this.consents = saved ? { ...shown, [kind]: consent } : { ...shown };
      if (!saved) this.tool.CatchError(reply);
    } finally {
      // Runs after the early return and after a throw as well; otherwise the toggles would stay
      // disabled.
      this.sending = false;
    }
  }

  private accNbr(): string {
    return this.util.getCurrentAccount()?.accNbr ?? '';
  }
}

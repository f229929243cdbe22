import { Component, OnInit } from '@angular/core';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';

/** The kinds of phone the customer gives consent for, in the order shown; each names its text. */
export const PHONE_KINDS = ['mobile', 'home', 'work'] as const;
type PhoneKind = (typeof PHONE_KINDS)[number];
type Consents = Record<PhoneKind, boolean>;

/** The consents of a reply; null when it does not give all of them. */
export function consentsIn(reply: unknown): Consents | null {
  const data = (reply as { data?: Record<string, unknown> } | null)?.data;
  if (!data || !PHONE_KINDS.every((kind) => typeof data[kind] === 'boolean')) return null;
  return { mobile: data['mobile'] as boolean, home: data['home'] as boolean, work: data['work'] as boolean };
}

/** Consent to calls and texts per kind of phone; each change is sent on its own and shown once the reply says so. */
@Component({
  selector: 'ui-phone-consent',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="phone-consent-popup" back="arrow">
      @if (consents) {
        <ion-list>
          @for (kind of kinds; track kind) {
            <ion-item lines="full" class="phone-kind" [attr.data-kind]="kind">
              <ion-toggle [checked]="consents[kind]" [disabled]="visit.busy" (ionChange)="change(kind, $event.detail.checked, $event)">
                {{ 'phone-consent-popup.' + kind | translate }}
              </ion-toggle>
            </ion-item>
          }
        </ion-list>
      }
    </ui-screen-shell>
  `,
})
export class PhoneConsentComponent implements OnInit {
  readonly kinds = PHONE_KINDS;
  consents: Consents | null = null;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly util: UtilService,
    readonly visit: ScreenVisit,
  ) {}

  async ngOnInit(): Promise<void> {
    const answer = await this.visit.run(() => this.requests.send('phoneConsent', { accNbr: this.accNbr() }), { accepts: (reply) => reportsSuccess(reply) && consentsIn(reply) !== null });
    if (answer?.ok) this.consents = consentsIn(answer.reply);
  }

  /** Each change is sent on its own; the switch shows the consent the server kept. */
  async change(kind: PhoneKind, consent: boolean, event?: Event): Promise<void> {
    const shown = this.consents;
    if (!shown || this.visit.busy || shown[kind] === consent) return;
    const answer = await this.visit.run(() => this.requests.send('savePhoneConsent', { accNbr: this.accNbr() }, { kind, consent }), {
      accepts: (reply) => reportsSuccess(reply) && saved(reply),
    });
    if (answer === null) return;
    this.consents = answer.ok ? { ...shown, [kind]: consent } : { ...shown };
    // The toggle moved under the finger: a refused change puts it back.
    const toggle = event?.target as HTMLIonToggleElement | null | undefined;
    if (toggle) toggle.checked = this.consents[kind];
  }

  private accNbr(): string {
    return this.util.getCurrentAccount()?.accNbr ?? '';
  }
}

/** Whether the reply says the change was kept. */
function saved(reply: unknown): boolean {
  return (reply as { data?: { saved?: unknown } } | null)?.data?.saved === true;
}

/*
 * Removes the customer's online account after checking the typed identity and asking for a
 * confirmation. Input passes through `set` into `form`, `deregistrationRefusal` decides whether it
 * may be sent, and the request runs inside `visit.once`. Only a truthy answer leads on to clearing
 * the form, forgetting the device sign-in, telling the customer and signing out, in that order.
 * The form holds a password and an identity number, so it is emptied on entry when idle, after
 * success and on destruction.
 */
import { Component, OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeviceSecurityService } from './device-security.service';
import { LoginCommonService } from '../../services/login-common.service';
import { DeregistrationForm, SecurityRequestsService } from './security-requests.service';
import { ToolService } from '../../services/tool.service';
import { inputValue } from '../../shared/input-value';
import { errorText, textSection } from '../../shared/outside-values';
import { PASSWORD_MAX_LENGTH, passwordRules } from '../../shared/password-rules';
import { birthDateComplete, fieldComplete, fieldValue } from '../../shared/recovery-fields';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-deregistration';

// The section has no texts for the refusals and failures: the package's own tell them.

type Field = keyof DeregistrationForm | 'confirm';

/** Why the form may not be sent, as the key of its text (`upperRuleKey` for a password without a capital); null when it may. */
export function deregistrationRefusal(form: DeregistrationForm & { confirm: string }, upperRuleKey: string, today = new Date()): string | null {
  // The first failing check decides the text, so missing fields are told before any password rule.
  // An empty `confirm` is not caught here; it ends in the mismatch below.
  if (!fieldComplete('username', form.username) || !form.password || !fieldComplete('ssn', form.ssn) || !birthDateComplete(form.dateOfBirth, today)) {
    return PACKAGE_TEXTS.incomplete;
  }
  // Comes before the comparison: 'secret1!' is refused for its missing capital even when `confirm`
  // differs as well.
  if (!passwordRules(form.password).upper) return upperRuleKey;
  // Compared exactly, with no trimming, so a trailing space in one of the two entries counts as a
  // mismatch.
  if (form.confirm !== form.password) return PACKAGE_TEXTS.passwordsNotMatching;
  return null;
}

/** Removal of the customer's online account: the identity, a confirmation, then signed out. */
@Component({
  selector: 'ui-deregistration',
  standalone: false,
  providers: [ScreenVisit],
  templateUrl: './deregistration.component.html',
  styles: `
    .ui-deregistration-rule { font-size: 13px; color: var(--ion-color-medium); }
    .ui-deregistration-rule.met { color: var(--ion-color-success); }
  `,
})
export class DeregistrationComponent implements OnDestroy {
  readonly section = SECTION;
  readonly passwordMaxLength = PASSWORD_MAX_LENGTH;
  form: DeregistrationForm & { confirm: string } = emptyForm();

  constructor(
    private readonly requests: SecurityRequestsService,
    private readonly security: DeviceSecurityService,
    private readonly loginCommon: LoginCommonService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    readonly visit: ScreenVisit,
  ) {}

  /**
   * Applies the same rule as `deregistrationRefusal`, so the hint and the refusal agree about a
   * password.
   */
  get upperMet(): boolean {
    return passwordRules(this.form.password).upper;
  }

  ionViewDidEnter(): void {
    // Ionic may enter a kept page again, and old entries must not reappear then. While the visit
    // is busy the form is left as it is.
    if (!this.visit.busy) this.form = emptyForm();
    this.visit.enter();
  }

  ngOnDestroy(): void {
    this.form = emptyForm();
  }

  set(field: Field, event: Event): void {
    const typed = inputValue(event);
    // Only `ssn` is normalised while typing. The password is kept exactly as typed, and the
    // username is trimmed later, when it is sent.
    const value = field === 'ssn' ? fieldValue('ssn', typed) : typed;
    this.form = { ...this.form, [field]: value };
    // The field shows what was kept, not what was typed.
    if (field === 'ssn' && event.target) (event.target as HTMLIonInputElement).value = value;
  }

  /** Checks, asks, sends once, and signs out only after the server says the account is gone. */
  async confirm(): Promise<void> {
    if (this.visit.busy) return;
    const texts = textSection(this.translate.instant(SECTION));
    const refusal = deregistrationRefusal(this.form, `${SECTION}.tipsFour`);
    if (refusal) {
      await this.tool.alert(shownText(this.translate, refusal));
      return;
    }
    // Copied before the question opens: `set` replaces `form` as a whole, so later typing cannot
    // change what is sent.
    const { username, password, ssn, dateOfBirth } = this.form;
    const removal = await this.visit.once(async () => {
      if (!(await this.tool.confirm(shownText(this.translate, PACKAGE_TEXTS.deregistrationQuestion), shownText(this.translate, PACKAGE_TEXTS.cancel), texts['tipsSix'] ?? '', texts['tipsOne']))) return null;
      return this.requests.deregister({ username: username.trim(), password, ssn, dateOfBirth });
    });
    // A missing `removal` means `once` gave no result, and a null value means the customer
    // cancelled; both end silently. This must come before the next test, where null would also be
    // falsy and would be reported as a failed removal.
    if (!removal || removal.value === null) return;
    if (!removal.value) {
      await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.accountNotRemoved));
      return;
    }
    this.form = emptyForm();
    // The account is already gone here, so a rejection is only logged; otherwise it would skip the
    // closing message and the sign-out.
    await this.security.forgetDevice().catch((error: unknown) => console.error('The device sign-in could not be cleared:', errorText(error)));
    await this.tool.alert(texts['tipsEight'] ?? '', texts['tipsTen'], texts['tipsNine']);
    await this.loginCommon.signOut();
  }
}

function emptyForm(): DeregistrationForm & { confirm: string } {
  return { username: '', password: '', confirm: '', ssn: '', dateOfBirth: '' };
}

import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceSetting, OfferService, SqlLiteStorageService, ToolService, TraceLogService, UtilService } from 'corvane.ui.components';
import { pathRouts } from '../../../path-routs';
import { OnboardingRequest, RailsBankService } from '../../../service/rails-bank.service';
import { RailsBankUtilService } from '../../../service/rails-bank-util.service';
import { decodeServiceId } from '../../../service/service-id';

const PAGE = 'app-account-overview';
const DEFAULT_LANGUAGE = 'en';
const NO_SERVICE_ID = 'goRailsBank serviceID is null';

/**
 * The account overview's way into the credit-card area: the sign-in token is checked, the offer
 * gateway gives the card platform's service id for this customer, and the card area opens.
 * No failure is shown to the customer; each leaves them on the overview with the loading
 * indicator gone.
 */
@Injectable({ providedIn: 'root' })
export class CreditCardEntry {
  private running = false;

  constructor(
    private readonly router: Router,
    private readonly railsBankService: RailsBankService,
    private readonly railsBankUtil: RailsBankUtilService,
    private readonly util: UtilService,
    private readonly sqlStorage: SqlLiteStorageService,
    private readonly offer: OfferService,
    private readonly tool: ToolService,
    private readonly traceLog: TraceLogService,
  ) {}

  /** Returns at once; the steps complete on their own. A tap while an entry runs does nothing. */
  railsBank(): void {
    if (this.running) return;
    this.running = true;
    void this.run().finally(() => (this.running = false));
  }

  /** The second half, once the token check has passed: the onboarding request and what follows it. */
  async goRailsBank(body: OnboardingRequest): Promise<void> {
    try {
      const reply = await this.railsBankService.onboarding(body);
      await this.tool.LoadingDismiss();
      await this.tool.LoadingDismiss();
      const serviceId = decodeServiceId(reply?.data);
      if (serviceId === null) throw new Error(NO_SERVICE_ID);
      this.railsBankUtil.setServiceId(serviceId);
      await this.router.navigateByUrl('/' + pathRouts.RAILSCARDMAINPAGE);
    } catch (error) {
      console.error(failureText(error));
      await this.tool.LoadingDismiss();
    }
  }

  private async run(): Promise<void> {
    const user = this.util.getLoginUser();
    const body: OnboardingRequest = {
      session_bib_id: user?.bibId,
      language: DEFAULT_LANGUAGE,
      userName: user?.username,
      authToken: this.util.getToken(),
    };
    // The trace names the customer and the language, never the token.
    this.traceLog.trace('mobile', PAGE, 'go railsBank', {
      data: { session_bib_id: body.session_bib_id, userName: body.userName, language: body.language },
    });
    let setting: DeviceSetting | null;
    try {
      setting = await this.sqlStorage.getSetting();
    } catch {
      return;
    }
    body.language = languageOf(setting);
    try {
      await this.tool.LoadingPresent();
      await this.offer.verificationToken();
    } catch {
      await this.tool.LoadingDismiss();
      return;
    }
    await this.tool.LoadingDismiss();
    await this.goRailsBank(body);
  }
}

/** The record's language; "en" where there is no record, no language or an empty one. */
function languageOf(setting: DeviceSetting | null): string {
  const language = setting?.Language;
  return typeof language === 'string' && language !== '' ? language : DEFAULT_LANGUAGE;
}

/** Only the failure's text reaches the console: a failure record may carry more than it should show. */
function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'goRailsBank failed';
}

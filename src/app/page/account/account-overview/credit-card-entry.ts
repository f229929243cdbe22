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
 * Past this limit the run counts as failed, whichever step it waits on (the settings read, the
 * indicator, the token check, the post). Without it one lost answer would hold the entry for the
 * rest of the session, since a tap while it runs does nothing.
 */
export const ENTRY_TIME_LIMIT_MS = 30_000;
export const ENTRY_TIMED_OUT = 'goRailsBank: the credit-card entry did not end in time';

/** Tells a step whether its run is still within the time limit; a step past it changes nothing. */
type Live = () => boolean;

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
    void this.withinTimeLimit((live) => this.run(live)).finally(() => (this.running = false));
  }

  /** The second half, once the token check has passed: the onboarding request and what follows it. */
  goRailsBank(body: OnboardingRequest): Promise<void> {
    return this.withinTimeLimit((live) => this.post(body, live));
  }

  private async run(live: Live): Promise<void> {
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
    if (!live()) return;
    body.language = languageOf(setting);
    try {
      await this.tool.LoadingPresent();
      if (live()) await this.offer.verificationToken();
    } catch {
      await this.tool.LoadingDismiss();
      return;
    }
    // Also when the limit passed meanwhile: an indicator that came up late must not stay.
    await this.tool.LoadingDismiss();
    if (!live()) return;
    await this.post(body, live);
  }

  private async post(body: OnboardingRequest, live: Live): Promise<void> {
    try {
      const reply = await this.railsBankService.onboarding(body);
      if (!live()) return;
      await this.tool.LoadingDismiss();
      await this.tool.LoadingDismiss();
      const serviceId = decodeServiceId(reply?.data);
      if (serviceId === null) throw new Error(NO_SERVICE_ID);
      this.railsBankUtil.setServiceId(serviceId);
      await this.router.navigateByUrl('/' + pathRouts.RAILSCARDMAINPAGE);
    } catch (error) {
      if (!live()) return;
      console.error(failureText(error));
      await this.tool.LoadingDismiss();
    }
  }

  /**
   * Runs the steps until they end or the limit passes, whichever comes first. Past the limit the
   * failure is written and the indicator dismissed; the steps still under way see it through `live`.
   */
  private async withinTimeLimit(steps: (live: Live) => Promise<void>): Promise<void> {
    let expired = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        expired = true;
        console.error(ENTRY_TIMED_OUT);
        // Not awaited: a dismissal waits for a pending present, which may be the step that hangs.
        void this.tool.LoadingDismiss();
        resolve();
      }, ENTRY_TIME_LIMIT_MS);
    });
    await Promise.race([steps(() => !expired), limit]).finally(() => clearTimeout(timer));
  }
}

/** The record's language as it stands; "en" in place of no record or an empty language. */
function languageOf(setting: DeviceSetting | null): unknown {
  const language: unknown = setting ? setting.Language : '';
  return language === '' ? DEFAULT_LANGUAGE : language;
}

/** Only the failure's text reaches the console: a failure record may carry more than it should show. */
function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'goRailsBank failed';
}

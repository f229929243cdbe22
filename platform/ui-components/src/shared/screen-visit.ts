import { Injectable, OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../services/tool.service';
import { UtilService } from '../services/util.service';
import { PACKAGE_TEXTS } from './package-texts';
import { ReplyCheck, underIndicator } from './under-indicator';

/** Where a failed request's text is told. */
export type FailureTelling = 'alert' | 'inline' | 'none';

/** How a request of the screen is read and its failure told. */
export interface RequestOptions {
  /** Whether a reply reports success (`reportsSuccess` for the servers' `code`); by default every reply that arrives does. */
  accepts?: ReplyCheck;
  /**
   * The text key of the failure, a key of the screen's translation section: one key, or a
   * reading of the failure (an error, or the reply that refused) that gives the key, or null
   * when the reading has told the customer already. By default the visit's `failureText`.
   */
  failure?: string | ((cause: unknown) => string | null);
  /** 'alert' (the default) tells it in an alert; 'inline' leaves it in `failureKey` for the screen to show; 'none' leaves it to the caller. */
  tell?: FailureTelling;
}

/** What a request of the visit came to; a failure carries the key of its text (null: already told). */
export type VisitAnswer<T> = { ok: true; reply: T } | { ok: false; failureKey: string | null; cause: unknown };

/**
 * One visit of a screen, and the way its requests run. The screen provides it
 * (`providers: [ScreenVisit]`), calls `enter()` when it is shown and `leave()` when the customer
 * leaves it, and runs its requests through it:
 *
 * - `run(send, options)` shows the loading indicator, ends the request at the package's one time
 *   limit, refuses a second run while one is under way (it resolves null), drops an answer that
 *   arrives after the customer left or after a new sign-in (null too), dismisses the indicator on
 *   every end and tells a failure with the screen's own text.
 * - `request(send, options)` is the same without the refusal, for loads that run side by side.
 * - `once(work)` runs several steps (a question, then a request) as one: refused while another
 *   runs, its result dropped once the visit is over.
 * - `keep(promise)` drops the late answer of something that runs by itself.
 *
 * A visit is on from the screen's creation, so that a screen whose page forwards no events works
 * too; each `enter()` starts the next one, so a screen starts its visit's loads after entering.
 */
@Injectable()
export class ScreenVisit implements OnDestroy {
  /** The key of the text the screen's failures are told with, unless a request names its own. */
  failureText: string = PACKAGE_TEXTS.requestFailed;
  /** The key of the last failure told 'inline' in this visit; empty while there is none. */
  failureKey = '';

  #visit = 1;
  #left = false;
  #busyVisit = 0;
  #signIn: number;

  constructor(
    private readonly tool: ToolService,
    private readonly util: UtilService,
    private readonly translate: TranslateService,
  ) {
    this.#signIn = util.signInNumber();
  }

  /** The screen is shown: a new visit begins, and answers to earlier ones are dropped from now on. */
  enter(): void {
    this.#left = false;
    this.#visit++;
    this.#signIn = this.util.signInNumber();
    this.failureKey = '';
  }

  /** The customer left the screen: what is still on its way changes nothing here. */
  leave(): void {
    if (this.#left) return;
    this.#left = true;
    this.#visit++;
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** Whether the visit is on: not left, and the sign-in it began in still holds. */
  get onVisit(): boolean {
    return !this.#left && this.#signIn === this.util.signInNumber();
  }

  /** Whether a run of this visit is under way: a second tap does nothing meanwhile. */
  get busy(): boolean {
    return this.#busyVisit === this.#visit;
  }

  /** The value of `work`, or null when another run of the visit is under way or the visit ended before it did. */
  async once<T>(work: () => Promise<T>): Promise<{ value: T } | null> {
    if (this.busy) return null;
    const visit = this.#visit;
    this.#busyVisit = visit;
    try {
      return await this.keep(work());
    } finally {
      if (this.#busyVisit === visit) this.#busyVisit = 0;
    }
  }

  /** The value of `promise`, or null when the visit ended before it settled; a failure still rejects. */
  async keep<T>(promise: Promise<T>): Promise<{ value: T } | null> {
    const visit = this.#visit;
    const signIn = this.#signIn;
    const value = await promise;
    return visit === this.#visit && signIn === this.util.signInNumber() ? { value } : null;
  }

  /** One request of the visit, refused while another run is under way. */
  async run<T>(send: () => Promise<T>, options: RequestOptions = {}): Promise<VisitAnswer<T> | null> {
    const ran = await this.once(() => this.#send(send, options));
    return ran && this.#told(ran.value, options);
  }

  /** One request of the visit, beside any other. */
  async request<T>(send: () => Promise<T>, options: RequestOptions = {}): Promise<VisitAnswer<T> | null> {
    const kept = await this.keep(this.#send(send, options));
    return kept && this.#told(kept.value, options);
  }

  /** Tells the customer a failure in an alert with the package's error heading; resolves when it is closed. */
  tell(failureKey: string): Promise<void> {
    return this.tool.alert(this.#text(failureKey), this.#text(PACKAGE_TEXTS.error), this.#text(PACKAGE_TEXTS.ok));
  }

  async #send<T>(send: () => Promise<T>, options: RequestOptions): Promise<VisitAnswer<T>> {
    const answer = await underIndicator(this.tool, send, options.accepts);
    if (answer.ok) return answer;
    const failure = options.failure ?? this.failureText;
    return { ok: false, failureKey: typeof failure === 'string' ? failure : failure(answer.cause), cause: answer.cause };
  }

  /** Tells the failure of a kept answer as asked, and hands the answer on. */
  #told<T>(answer: VisitAnswer<T>, options: RequestOptions): VisitAnswer<T> {
    if (answer.ok || answer.failureKey === null) return answer;
    const telling = options.tell ?? 'alert';
    if (telling === 'inline') this.failureKey = answer.failureKey;
    else if (telling === 'alert') void this.tell(answer.failureKey);
    return answer;
  }

  #text(key: string): string {
    return String(this.translate.instant(key));
  }
}

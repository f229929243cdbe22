import { Injectable } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { CardPort } from '../../ports/card-port';
import { CardSessionPort } from '../../ports/card-session-port';
import { LoginCommonService } from '../../services/login-common.service';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { PaymentDialogService } from '../../shared/payment-dialog.service';
import { SignInHeld } from '../../shared/sign-in-held';
import { underIndicator } from '../../shared/under-indicator';
import { CARD_ERRORS, CardFailure, cardFailure } from './card-messages';
import { CardQuestion } from './card-confirmations';
import { CardOutcome } from './card-outcome';
import { CardInfo, CardSession, isSuccess, readCardInfo, readSession } from './card-replies';
import { StepPass } from './step-pass';
import { PACKAGE_TEXTS } from '../../shared/package-texts';

/** The answer of one card request: the reply when it reports success, else what the failure means. */
export type CardAnswer = { ok: true; reply: unknown } | ({ ok: false } & CardFailure);

/** Where the card area starts, and where a screen opened without a card session goes. */
export const CARD_MAIN_PATH = '/rails-card-main-page';

/** What the card area holds for one sign-in: a new sign-in never sees the last one's card. */
interface HeldCard {
  session: CardSession | null;
  card: CardInfo | null;
  outcome: CardOutcome | null;
}

/**
 * The card session of the signed-in customer, and what the card backend's answers mean: each
 * card request runs as every request of the package does (under the loading indicator, ended
 * at the time limit), its reply is read by the card backend's codes into the card area's texts,
 * and an expired session turns into its alert and the way back to sign-in.
 */
@Injectable({ providedIn: 'root' })
export class CardAreaService {
  private readonly held: SignInHeld<HeldCard>;
  private expiredShown = false;
  /** The password step's pass for one look at the virtual card's details. */
  readonly virtualCardPass = new StepPass();
  /** The code step's pass for one visit of the cash-advance PIN screen. */
  readonly cashAdvancePinPass = new StepPass();

  constructor(
    private readonly port: CardPort,
    private readonly sessionPort: CardSessionPort,
    private readonly tool: ToolService,
    private readonly util: UtilService,
    private readonly alerts: AlertController,
    private readonly translate: TranslateService,
    private readonly login: LoginCommonService,
    private readonly nav: NavController,
    private readonly dialog: PaymentDialogService,
  ) {
    this.held = new SignInHeld<HeldCard>(util, () => ({ session: null, card: null, outcome: null }));
  }

  /** True only when the customer chose the way on. */
  ask(question: CardQuestion): Promise<boolean> {
    return this.dialog.ask({
      cssClass: question.cssClass,
      header: this.text(question.headerKey),
      message: String(this.translate.instant(question.messageKey, question.params)),
      cancel: this.text(question.cancelKey),
      ok: this.text(question.okKey),
    });
  }

  /** The open card session; without one the customer is taken to the card summary, which opens it. */
  required(): { session: CardSession; card: CardInfo } | null {
    const open = this.current();
    if (!open) void this.nav.navigateRoot(CARD_MAIN_PATH);
    return open;
  }

  /** The open card session, or null when none belongs to the current sign-in. */
  current(): { session: CardSession; card: CardInfo } | null {
    if (!this.util.hasSession()) return null;
    const { session, card } = this.held.state;
    return session && card ? { session, card } : null;
  }

  /** Shows the outcome of a step on its screen; the outcome is read once. */
  showOutcome(path: string, outcome: CardOutcome): void {
    this.held.state.outcome = outcome;
    void this.nav.navigateRoot(path);
  }

  /** The outcome to show, once; null when none waits (a typed address, a second visit). */
  takeOutcome(): CardOutcome | null {
    const held = this.held.state;
    const outcome = this.current() ? held.outcome : null;
    held.outcome = null;
    return outcome;
  }

  /** Opens the card session: the card token and ids, then the card itself. */
  async open(): Promise<CardAnswer & { card?: CardInfo }> {
    this.forgetSession();
    // Offline there is no card backend to open a session with: nothing is sent that cannot answer.
    if (!this.util.getAppConfig().isOnline) return { ok: false, expired: false, messageKey: `${CARD_ERRORS}.offline` };
    const token = await this.send(() => this.port.newToken());
    if (!token.ok) return token;
    const session = readSession(token.reply);
    if (!session) return { ok: false, expired: false, messageKey: `${CARD_ERRORS}.requestFailed` };
    this.util.setRsToken(session.token);
    this.sessionPort.setRailsBankUserId(session.userId);
    this.sessionPort.setRailsBankEnderUserId(session.endUserId);
    this.sessionPort.setRailsBankLendgerId(session.ledgerId);
    this.sessionPort.setRailsBankCardId(session.cardId);
    this.sessionPort.setRailsBankCreditDetailId(session.creditDetailId);
    const info = await this.send(() => this.port.getCreditCardInfo(session.userId));
    if (!info.ok) return info;
    const card = readCardInfo(info.reply);
    if (!card) return { ok: false, expired: false, messageKey: `${CARD_ERRORS}.requestFailed` };
    const held = this.held.state;
    held.session = session;
    held.card = card;
    return { ...info, card };
  }

  /**
   * One card request. The indicator is gone when this resolves, whatever happened; an
   * expired session has already shown its alert.
   */
  async send(request: () => Promise<unknown>): Promise<CardAnswer> {
    const sent = await underIndicator(this.tool, request, isSuccess);
    const answer: CardAnswer = sent.ok ? sent : { ok: false, ...cardFailure(sent.cause) };
    if (!answer.ok && answer.expired) await this.expired();
    return answer;
  }

  /** Tells the customer what a request came to (a failure unless another header is given); resolves when the notice is closed. */
  async tell(messageKey: string, cssClass = 'card-message', headerKey = `${CARD_ERRORS}.error`): Promise<void> {
    const alert = await this.alerts.create({
      cssClass,
      header: this.text(headerKey),
      message: this.text(messageKey),
      buttons: [this.text('cardManger.globalMessage.common.ok')],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** The expired-session alert: its one button leads to sign-in. Shown once however many requests fail so. */
  private forgetSession(): void {
    const held = this.held.state;
    held.session = null;
    held.card = null;
  }

  private async expired(): Promise<void> {
    this.forgetSession();
    if (this.expiredShown) return;
    this.expiredShown = true;
    const texts = this.util.getErrorDisplayMessage().common ?? {};
    const alert = await this.alerts.create({
      cssClass: 'card-session-expired',
      header: texts['error'],
      subHeader: texts['tokenCheck'],
      backdropDismiss: false,
      buttons: [{ text: this.text(PACKAGE_TEXTS.ok), handler: () => void this.login.signOut() }],
    });
    void alert.onDidDismiss().then(() => (this.expiredShown = false));
    await alert.present();
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}

import { ScreenVisit } from '../../shared/screen-visit';
import { CardAreaService } from './card-area.service';
import { CardQuestion } from './card-confirmations';
import { CardInfo, CardSession } from './card-replies';

/** One change a screen sends: asked first when it has a question, then sent once. */
export interface CardChange {
  question?: CardQuestion;
  send: () => Promise<unknown>;
  /** Runs when the backend says the change is made. */
  done: (reply: unknown) => void | Promise<void>;
  /** Runs with the failure's text; by default the text is told in an alert of this class. */
  failed?: (messageKey: string) => void;
  failedClass: string;
}

/**
 * What the card screens share, on the screen kit: a visit from will-enter to will-leave whose
 * late answers fall on nobody, card requests read by the card area's codes, load failures shown
 * in the screen, and changes sent once per confirmation (a second tap from the question to the
 * answer sends nothing). Each screen provides its own `ScreenVisit`.
 */
export abstract class CardScreen {
  constructor(
    protected readonly area: CardAreaService,
    protected readonly visit: ScreenVisit,
  ) {}

  /** The text of the last failed load, shown in the screen. */
  get failureKey(): string {
    return this.visit.failureKey;
  }

  set failureKey(key: string) {
    this.visit.failureKey = key;
  }

  /** Whether a change is on its way, from its question to its answer. */
  get sending(): boolean {
    return this.visit.busy;
  }

  ionViewWillEnter(): void {
    this.visit.enter();
    void this.load();
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  protected abstract load(): Promise<void>;

  /** The open card session for a new load; null (the customer on the way to the summary) without one. */
  protected begin(): { session: CardSession; card: CardInfo } | null {
    const open = this.area.required();
    if (open) this.failureKey = '';
    return open;
  }

  /**
   * The reply of a load request of the visit; undefined when it failed (its text is then
   * the screen's failure), the session expired, or the customer has left.
   */
  protected async fetch(request: () => Promise<unknown>): Promise<unknown> {
    const kept = await this.visit.keep(this.area.send(request));
    if (!kept) return undefined;
    const answer = kept.value;
    if (answer.ok) return answer.reply;
    if (!answer.expired) this.failureKey = answer.messageKey;
    return undefined;
  }

  protected async change(change: CardChange): Promise<void> {
    const ran = await this.visit.once(async () => {
      if (change.question && !(await this.area.ask(change.question))) return null;
      return this.area.send(change.send);
    });
    const answer = ran?.value;
    if (!answer) return;
    if (answer.ok) await change.done(answer.reply);
    else if (!answer.expired) {
      if (change.failed) change.failed(answer.messageKey);
      else await this.area.tell(answer.messageKey, change.failedClass);
    }
  }
}

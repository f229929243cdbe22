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
 * What the card screens share: a visit from will-enter to will-leave, whose requests end
 * with the indicator gone, whose late answers fall on nobody, and whose changes are sent
 * once per confirmation.
 */
export abstract class CardScreen {
  /** The text of the last failed load, shown in the screen. */
  failureKey = '';
  /** Set from a change's question until its answer: a second tap sends nothing. */
  sending = false;
  protected visit = 0;

  constructor(protected readonly area: CardAreaService) {}

  ionViewWillEnter(): void {
    void this.load();
  }

  ionViewWillLeave(): void {
    this.visit++;
  }

  protected abstract load(): Promise<void>;

  /** Starts a new visit's load; null (the customer on the way to the summary) without a card session. */
  protected begin(): { session: CardSession; card: CardInfo; visit: number } | null {
    const open = this.area.required();
    if (!open) return null;
    this.failureKey = '';
    return { ...open, visit: ++this.visit };
  }

  /**
   * The reply of a load request of the visit; undefined when it failed (its text is then
   * the screen's failure), the session expired, or the customer has left.
   */
  protected async fetch(visit: number, request: () => Promise<unknown>): Promise<unknown> {
    const answer = await this.area.send(request);
    if (visit !== this.visit) return undefined;
    if (answer.ok) return answer.reply;
    if (!answer.expired) this.failureKey = answer.messageKey;
    return undefined;
  }

  protected async change(change: CardChange): Promise<void> {
    if (this.sending) return;
    const visit = this.visit;
    this.sending = true;
    try {
      if (change.question && !(await this.area.ask(change.question))) return;
      const answer = await this.area.send(change.send);
      if (visit !== this.visit) return;
      if (answer.ok) await change.done(answer.reply);
      else if (!answer.expired) {
        if (change.failed) change.failed(answer.messageKey);
        else await this.area.tell(answer.messageKey, change.failedClass);
      }
    } finally {
      this.sending = false;
    }
  }
}

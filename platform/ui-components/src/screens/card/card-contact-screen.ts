import { NavController } from '@ionic/angular';
import { CardPort } from '../../ports/card-port';
import { ScreenVisit } from '../../shared/screen-visit';
import { CardAreaService } from './card-area.service';
import { CardQuestion } from './card-confirmations';
import { CONTACT, CardContactKind, ContactValues, contactChange, contactProblem, contactValues, readEndUser } from './card-contact';
import { CARD_ERRORS } from './card-messages';
import { CardScreen } from './card-screen';

/** Where the contact screens lead back to. */
export const CONTACT_INFO_PATH = '/credit-card-contact-info';

/**
 * What the card's contact screens share: the card holder's data as the backend holds it now,
 * a form of one kind of it, and its change sent once and told as made only on the reply.
 */
export abstract class CardContactScreen extends CardScreen {
  values: ContactValues = {};
  /** The values the backend holds: the form starts from them, and a change must differ. */
  current: ContactValues = {};
  loaded = false;
  problemKey = '';
  /** What the customer is told once the backend has made the change. */
  protected savedKey = `${CONTACT}.updated`;
  private endUserId = '';

  constructor(
    area: CardAreaService,
    protected readonly port: CardPort,
    protected readonly nav: NavController,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  protected abstract kind(): CardContactKind | null;

  protected async load(): Promise<void> {
    this.loaded = false;
    this.problemKey = '';
    const kind = this.kind();
    const open = this.begin();
    if (!open || !kind) return;
    this.endUserId = open.session.endUserId;
    if (!this.endUserId) {
      this.failureKey = `${CARD_ERRORS}.requestFailed`;
      return;
    }
    const reply = await this.fetch(() => this.port.getSettingInfo(this.endUserId));
    if (reply === undefined) return;
    const user = readEndUser(reply);
    if (!user) {
      this.failureKey = `${CARD_ERRORS}.requestFailed`;
      return;
    }
    this.current = contactValues(kind, user);
    this.values = { ...this.current };
    this.loaded = true;
  }

  submit(): Promise<void> {
    const kind = this.kind();
    if (this.sending || !this.loaded || !kind) return Promise.resolve();
    this.problemKey = contactProblem(kind, this.values, this.current) ?? '';
    if (this.problemKey) return Promise.resolve();
    return this.save(contactChange(kind, this.values), this.savedKey);
  }

  /** Sends the end-user update; told as made, and the overview shown again, only on the reply's word. */
  protected save(body: Record<string, unknown>, savedKey: string, question?: CardQuestion): Promise<void> {
    const endUserId = this.endUserId;
    return this.change({
      question,
      send: () => this.port.updateEnduser(endUserId, body),
      done: async () => {
        this.loaded = false;
        await this.area.tell(savedKey, 'card-contact-saved', `${CONTACT}.title`);
        void this.nav.navigateBack(CONTACT_INFO_PATH);
      },
      failedClass: 'card-contact-failed',
    });
  }
}

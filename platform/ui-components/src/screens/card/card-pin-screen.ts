import { CardOutcome } from './card-outcome';
import { CardScreen } from './card-screen';
import { PinProblem, pinProblem } from './card-pin-rules';

/**
 * A card screen on which a new PIN is typed twice and sent once it passes the PIN rules. The
 * typed PIN does not stay behind the screen: it is cleared when the customer leaves.
 */
export abstract class CardPinScreen extends CardScreen {
  pin = '';
  confirmation = '';
  problem: PinProblem | null = null;

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.pin = '';
    this.confirmation = '';
    this.problem = null;
  }

  /** Checks the typed PIN; sends it with `send` when it passes, and shows `outcome` once it is set. */
  protected sendPin(send: (pin: string) => Promise<unknown>, outcome: { path: string; screen: CardOutcome; onDone?: () => void }): Promise<void> {
    this.problem = pinProblem(this.pin, this.confirmation);
    if (this.problem) return Promise.resolve();
    const pin = this.pin;
    return this.change({
      send: () => send(pin),
      done: () => {
        outcome.onDone?.();
        this.area.showOutcome(outcome.path, outcome.screen);
      },
      failedClass: 'card-pin-failed',
    });
  }
}

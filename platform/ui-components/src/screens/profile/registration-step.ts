import { NavController } from '@ionic/angular';
import { FAILED, RegistrationFlowService, STALE, StepOutcome } from './registration-flow.service';

/**
 * A screen of the registration road that sends one request at a time: a second tap while one
 * is under way sends nothing, and an answer the road no longer waits for, or a failure the
 * customer has been told of, leaves the screen as it is.
 */
export abstract class RegistrationStep {
  busy = false;

  protected constructor(
    protected readonly flow: RegistrationFlowService,
    protected readonly nav: NavController,
  ) {}

  /** What the screen does when its page has come into view; most steps need nothing. */
  ionViewDidEnter(): void {}

  /** The step's answer, or null when there is nothing to act on. */
  protected async send<T>(step: () => Promise<StepOutcome<T>>): Promise<T | null> {
    if (this.busy) return null;
    this.busy = true;
    try {
      const outcome = await step();
      return outcome === STALE || outcome === FAILED ? null : outcome;
    } finally {
      this.busy = false;
    }
  }
}

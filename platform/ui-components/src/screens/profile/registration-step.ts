import { NavController } from '@ionic/angular';
import { ScreenVisit } from '../../shared/screen-visit';
import { FAILED, RegistrationFlowService, STALE, StepOutcome } from './registration-flow.service';

/**
 * A screen of the registration road, on the screen kit: each step provides its own visit, so a
 * second tap while a step is under way sends nothing, and an answer that arrives after the
 * customer left the screen, or that the road no longer waits for, or a failure the customer has
 * been told of, leaves the screen as it is.
 */
export abstract class RegistrationStep {
  protected constructor(
    protected readonly flow: RegistrationFlowService,
    protected readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  /** Whether a step of this screen is under way. */
  get busy(): boolean {
    return this.visit.busy;
  }

  /** Each entry of the page is a new visit of the screen. */
  ionViewDidEnter(): void {
    this.visit.enter();
  }

  /** The step's answer, or null when there is nothing to act on. */
  protected async send<T>(step: () => Promise<StepOutcome<T>>): Promise<T | null> {
    const ran = await this.visit.once(step);
    if (!ran || ran.value === STALE || ran.value === FAILED) return null;
    return ran.value;
  }
}

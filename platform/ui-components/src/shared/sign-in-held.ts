import type { UtilService } from '../services/util.service';

/**
 * What a service keeps for the customer who is signed in: read back only within the sign-in it
 * was kept in. After a sign-out, for the next sign-in (the same customer's too) and while
 * nobody is signed in, it reads as a fresh state, so nothing of one sign-in reaches another.
 * Every holder of such state declares it with this one class instead of checking tokens itself.
 */
export class SignInHeld<T> {
  #state!: T;
  #signIn = Number.NaN;

  /** `fresh` makes the state a sign-in starts with. */
  constructor(
    private readonly util: Pick<UtilService, 'getToken' | 'signInNumber'>,
    private readonly fresh: () => T,
  ) {}

  /** The state of the current sign-in; changes made to it while nobody is signed in are not kept. */
  get state(): T {
    if (this.util.getToken() === '') return this.fresh();
    const signIn = this.util.signInNumber();
    if (signIn !== this.#signIn) {
      this.#signIn = signIn;
      this.#state = this.fresh();
    }
    return this.#state;
  }

  set state(state: T) {
    if (this.util.getToken() === '') return;
    this.#signIn = this.util.signInNumber();
    this.#state = state;
  }

  /** A mark of the sign-in that is on now; `holds` tells later whether it still is. */
  mark(): number {
    return this.util.getToken() === '' ? Number.NaN : this.util.signInNumber();
  }

  /** Whether the sign-in that `mark` named is still the current one. */
  holds(mark: number): boolean {
    return mark === this.mark();
  }
}

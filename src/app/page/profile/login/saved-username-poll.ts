export const POLL_INTERVAL_MS = 200;
export const POLL_MAX_READS = 100;
/** Counter value that marks the poll as done. */
export const POLL_DONE = 200;

/**
 * Reads the stored "remember my user name" choice again and again, because on a fresh
 * start the device database may open only after the login screen was entered: one read
 * every 200 ms, at most 100 in the life of the screen, until one gives a value.
 *
 * Each entry of the screen is a visit. An answer reaches `fill` only while the visit it was
 * asked for is on screen and the customer has neither typed a name nor made a choice in it:
 * a slow store must not overwrite what the customer did.
 */
export class SavedUsernamePoll {
  private count = 0;
  private visit = 0;
  private onScreen = false;
  private customerChose = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly read: () => Promise<unknown>,
    private readonly fill: (saveUsername: unknown) => void,
  ) {}

  /** Reads made so far, or `POLL_DONE`. Never reset, so later visits add no reads once it is spent. */
  get reads(): number {
    return this.count;
  }

  /** Starts a visit and answers its number, by which later answers tell whether they still belong to it. */
  enter(): number {
    this.visit += 1;
    this.onScreen = true;
    this.customerChose = false;
    return this.visit;
  }

  isCurrent(visit: number): boolean {
    return visit === this.visit;
  }

  leave(): void {
    this.onScreen = false;
    this.stopTimer();
  }

  /** From now on in this visit, stored answers fill nothing. */
  customerTookOver(): void {
    this.customerChose = true;
  }

  /** One read of the given visit outside the poll: only a choice to remember ends the poll. */
  readNow(visit: number): void {
    this.readFor(visit, false);
  }

  /** Waits one interval, reads without waiting for the answer, and goes on while reads are left. */
  run(): void {
    this.stopTimer();
    if (this.count >= POLL_MAX_READS || !this.onScreen) return;
    const visit = this.visit;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.isCurrent(visit) || !this.onScreen) return;
      this.count += 1;
      this.readFor(visit, true);
      this.run();
    }, POLL_INTERVAL_MS);
  }

  private readFor(visit: number, byPoll: boolean): void {
    this.read().then(
      (value) => {
        // An answer that arrives after the visit it belongs to has nothing left to fill.
        if (!this.isCurrent(visit) || !this.onScreen) return;
        if (value === 1 || (byPoll && value === 0)) this.count = POLL_DONE;
        if (!this.customerChose) this.fill(value);
      },
      () => undefined,
    );
  }

  private stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

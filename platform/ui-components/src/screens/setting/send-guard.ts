/**
 * One send at a time for a screen, and answers only for the visit that asked: a second tap
 * while a request is on its way does nothing, and an answer that comes after the customer
 * left the screen changes nothing there.
 */
export class SendGuard {
  #visit = 0;
  #sending = false;

  get sending(): boolean {
    return this.#sending;
  }

  /** The screen was entered or left: answers to earlier visits are dropped. */
  turn(): void {
    this.#visit++;
  }

  /** The send's answer, or null when another send was running or the visit has ended. */
  async run<T>(send: () => Promise<T>): Promise<{ value: T } | null> {
    if (this.#sending) return null;
    this.#sending = true;
    const visit = this.#visit;
    try {
      const value = await send();
      return visit === this.#visit ? { value } : null;
    } finally {
      this.#sending = false;
    }
  }
}

/**
 * Holds a check's pass for one visit of the screen behind it (the virtual card's details after
 * the password, the cash-advance PIN after the code): it is taken once, so that leaving the
 * screen and coming back asks for the check again.
 */
export class StepPass {
  private granted = false;

  grant(): void {
    this.granted = true;
  }

  take(): boolean {
    const granted = this.granted;
    this.granted = false;
    return granted;
  }
}

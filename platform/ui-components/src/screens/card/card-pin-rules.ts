import { isPin } from '../../shared/pin-rules';
/** A problem of the new PIN, as a key of the PIN texts. */
export type PinProblem = 'pinFormat' | 'pinMismatch';

/** Null when the PIN may be sent: four digits, typed the same twice. */
export function pinProblem(pin: string, confirmation: string): PinProblem | null {
  if (!isPin(pin)) return 'pinFormat';
  return pin === confirmation ? null : 'pinMismatch';
}

/** The number of digits of a PIN: the app's sign-in PIN and the card's PIN alike. */
export const PIN_LENGTH = 4;

/** Whether the text is a whole PIN. */
export function isPin(text: string): boolean {
  return new RegExp(`^[0-9]{${PIN_LENGTH}}$`).test(text);
}

/** What a typed text leaves in a PIN field: its digits, no more than a PIN holds. */
export function pinDigits(typed: string): string {
  return String(typed ?? '').replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

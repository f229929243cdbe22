/** The number of digits of every one-time code the package's screens take. */
export const CODE_LENGTH = 6;

/** How long a customer waits before asking for another code, as the screens' notices say. */
export const RESEND_WAIT_MS = 30_000;

/** What a code field keeps of a typing: digits only, at most the code's length. */
export function codeEntry(typed: string): string {
  return String(typed ?? '').replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** Whether the code is whole: its length in digits. */
export function codeComplete(code: string): boolean {
  return /^\d+$/.test(code) && code.length === CODE_LENGTH;
}

/** Whether another code may be asked for, `sentAt` being when the last one was asked for. */
export function resendAllowed(sentAt: number | null, now: number): boolean {
  return sentAt === null || now - sentAt >= RESEND_WAIT_MS;
}

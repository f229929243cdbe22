import { BACKGROUND_LIMIT_MS } from './shell-timing';

/** `relogin`: start face or fingerprint sign-in now; `return-to-login`: leave for "/login" first. */
export type ResumeAction = 'relogin' | 'return-to-login' | 'stay';

export function resumeAction(address: string | null | undefined, lastPause: number, now: number): ResumeAction {
  if (address === '/login') return 'relogin';
  return now - lastPause > BACKGROUND_LIMIT_MS ? 'return-to-login' : 'stay';
}

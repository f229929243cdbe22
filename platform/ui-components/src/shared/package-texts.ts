/**
 * The keys of the package's own translation section: the texts its screens show where their
 * own sections have none (a request that failed, a field left empty, the way out of a step).
 */
export const PACKAGE_SECTION = 'ui-components';

const key = <K extends string>(name: K): `ui-components.${K}` => `${PACKAGE_SECTION}.${name}`;

export const PACKAGE_TEXTS = {
  error: key('error'),
  ok: key('ok'),
  cancel: key('cancel'),
  yes: key('yes'),
  no: key('no'),
  requestFailed: key('requestFailed'),
  incomplete: key('incomplete'),
  /** The cancel of a step that cannot be repeated, and what it asks first. */
  leaveQuestion: key('leaveQuestion'),
  stay: key('stay'),
  leave: key('leave'),
  accountNotFound: key('accountNotFound'),
  identityNotVerified: key('identityNotVerified'),
  codeNotVerified: key('codeNotVerified'),
  codeNotSent: key('codeNotSent'),
  codeWrong: key('codeWrong'),
  codeIncomplete: key('codeIncomplete'),
  passwordOtherCharacter: key('passwordOtherCharacter'),
  passwordNotChanged: key('passwordNotChanged'),
  passwordsNotMatching: key('passwordsNotMatching'),
  pinMismatch: key('pinMismatch'),
  pinNotSaved: key('pinNotSaved'),
  deregistrationQuestion: key('deregistrationQuestion'),
  accountNotRemoved: key('accountNotRemoved'),
  devicesNotLoaded: key('devicesNotLoaded'),
  deviceNotRemoved: key('deviceNotRemoved'),
  questionsNotLoaded: key('questionsNotLoaded'),
  questionsIncomplete: key('questionsIncomplete'),
  questionsNotSaved: key('questionsNotSaved'),
  devicePasswordQuestion: key('devicePasswordQuestion'),
  settingNotChanged: key('settingNotChanged'),
} as const;

/** The text of a key in the language shown, its placeholders filled from `params`. */
export function shownText(translate: { instant(key: string, params?: object): unknown }, key: string, params?: Record<string, string>): string {
  return String(translate.instant(key, params));
}

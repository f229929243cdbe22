import { KIT_TEXTS } from './kit-texts';

/**
 * The keys of the package's own translation section: the texts its screens show where their
 * own sections have none (a request that failed, a field left empty, the way out of a step).
 */
export const PACKAGE_TEXTS = {
  ...KIT_TEXTS,
  yes: 'ui-components.yes',
  no: 'ui-components.no',
  incomplete: 'ui-components.incomplete',
  accountNotFound: 'ui-components.accountNotFound',
  identityNotVerified: 'ui-components.identityNotVerified',
  codeNotVerified: 'ui-components.codeNotVerified',
  codeNotSent: 'ui-components.codeNotSent',
  codeWrong: 'ui-components.codeWrong',
  codeIncomplete: 'ui-components.codeIncomplete',
  copyValue: 'ui-components.copyValue',
  close: 'ui-components.close',
  passwordOtherCharacter: 'ui-components.passwordOtherCharacter',
  passwordNotChanged: 'ui-components.passwordNotChanged',
  passwordsNotMatching: 'ui-components.passwordsNotMatching',
  pinMismatch: 'ui-components.pinMismatch',
  pinNotSaved: 'ui-components.pinNotSaved',
  deregistrationQuestion: 'ui-components.deregistrationQuestion',
  accountNotRemoved: 'ui-components.accountNotRemoved',
  devicesNotLoaded: 'ui-components.devicesNotLoaded',
  deviceNotRemoved: 'ui-components.deviceNotRemoved',
  questionsNotLoaded: 'ui-components.questionsNotLoaded',
  questionsIncomplete: 'ui-components.questionsIncomplete',
  questionsNotSaved: 'ui-components.questionsNotSaved',
  devicePasswordQuestion: 'ui-components.devicePasswordQuestion',
  settingNotChanged: 'ui-components.settingNotChanged',
} as const;

/** The text of a key in the language shown, its placeholders filled from `params`. */
export function shownText(translate: { instant(key: string, params?: object): unknown }, key: string, params?: Record<string, string>): string {
  return String(translate.instant(key, params));
}

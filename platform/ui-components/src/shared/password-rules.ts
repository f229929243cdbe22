/** The rules a new password must meet, in the order the screens list them. */
export type PasswordRule = 'length' | 'upper' | 'lower' | 'digit' | 'special';

export const PASSWORD_RULE_ORDER: readonly PasswordRule[] = ['length', 'upper', 'lower', 'digit', 'special'];

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 20;

/** The fifteen characters the servers accept as a password's special character. */
export const PASSWORD_SPECIAL_CHARACTERS = '-().&@?#,/+!$*%';

/** Which rule the password meets; counted in code points, so that an emoji is one character. */
export function passwordRules(password: string): Record<PasswordRule, boolean> {
  const text = typeof password === 'string' ? password : '';
  const length = Array.from(text).length;
  return {
    length: length >= PASSWORD_MIN_LENGTH && length <= PASSWORD_MAX_LENGTH,
    upper: /[A-Z]/.test(text),
    lower: /[a-z]/.test(text),
    digit: /[0-9]/.test(text),
    special: Array.from(text).some((character) => PASSWORD_SPECIAL_CHARACTERS.includes(character)),
  };
}

/**
 * Whether the password may be sent: every rule met, and nothing beyond letters, digits and the
 * special characters, so that a character the servers would refuse (a blank, a letter with an
 * accent) is refused here with the rules in sight rather than by a later error.
 */
export function passwordAcceptable(password: string): boolean {
  const rules = passwordRules(password);
  return PASSWORD_RULE_ORDER.every((rule) => rules[rule]) && onlyAllowedCharacters(password);
}

function onlyAllowedCharacters(password: string): boolean {
  return Array.from(password).every((character) => /[A-Za-z0-9]/.test(character) || PASSWORD_SPECIAL_CHARACTERS.includes(character));
}

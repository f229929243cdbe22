/*
 * Checks as a table when a resume may start face or fingerprint sign-in. Android looks at the
 * TouchId flag alone and iOS at FaceId alone: Android with FaceId 'Y' and TouchId 'N' is refused.
 * Any other phone is refused, and so is a record missing either credential.
 */
import { faceOrTouchLoginAllowed, PhoneKind } from './face-or-touch-rule';

const FULL = { UserName: 'ann@example.com', Password: 'pw' };

describe('face or touch re-login rule', () => {
  it.each<[PhoneKind, string | null, string | null, object | null, boolean]>([
    ['android', null, 'Y', FULL, true],
    ['android', 'Y', 'N', FULL, false],
    ['android', 'Y', null, FULL, false],
    ['ios', 'Y', null, FULL, true],
    ['ios', 'N', 'Y', FULL, false],
    ['ios', null, 'Y', FULL, false],
    ['other', 'Y', 'Y', FULL, false],
    ['android', null, 'Y', null, false],
    ['ios', 'Y', null, { UserName: 'ann@example.com' }, false],
    ['ios', 'Y', null, { UserName: 'ann@example.com', Password: '' }, false],
    ['android', null, 'Y', { Password: 'pw' }, false],
  ])('%s with FaceId %j and TouchId %j, record %j: %s', (phone, faceId, touchId, setting, allowed) => {
    expect(faceOrTouchLoginAllowed(phone, { faceId, touchId }, setting)).toBe(allowed);
  });
});

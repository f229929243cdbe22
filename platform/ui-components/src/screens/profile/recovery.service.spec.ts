/*
 * Runs the recovery service against a fake request sender and checks both sides of a call: the
 * body that goes out and the result the caller gets. The service keeps the identity and the reset
 * key between calls, so setUp builds a new one for each case. The tables pair a server reply with
 * its expected outcome, which shows refusals, rejected requests and incomplete replies ending like
 * a plain mismatch.
 */
import { TestBed } from '@angular/core/testing';
import { PackageRequestService } from '../../services/package-requests';
import { RecoveryIdentity, RecoveryService } from './recovery.service';
import { fakeToolService, fakesProvided } from '../../../../../testing/test-kit';

/**
 * The blanks make the trimming visible: " Doe " has to leave as "Doe".
 */
const IDENTITY: RecoveryIdentity = { lastName: ' Doe ', idField: 'ssn', idNumber: '123456789', dateOfBirth: '1980-04-12' };

/**
 * The fake passes the request name on, so one answer function can reply differently to two steps
 * of the same test.
 */
function setUp(answer: (name: string) => Promise<unknown>) {
  const requests = { send: vi.fn((name: string) => answer(name)) };
  const tool = fakeToolService();
  TestBed.configureTestingModule({
    providers: [
      { provide: PackageRequestService, useValue: requests },
      ...fakesProvided({ tool }),
    ],
  });
  return { service: TestBed.inject(RecoveryService), requests, tool };
}

const ok = (data: unknown) => async () => ({ code: '200', data });

describe('RecoveryService', () => {
  it.each([
    ['a found account', ok({ result: 'FOUND', username: 'jane@example.com' }), { result: 'found', username: 'jane@example.com' }],
    ['a call for more', ok({ result: 'MORE_INFO' }), { result: 'more' }],
    ['nothing found', ok({ result: 'NOT_FOUND' }), { result: 'none' }],
    ['a found account without a name', ok({ result: 'FOUND', username: '' }), { result: 'none' }],
    ['a refusal', async () => ({ code: '401' }), { result: 'none' }],
    ['a server error', async () => Promise.reject(new Error('500')), { result: 'none' }],
  ])('a user-name search with %s answers %j, with the indicator gone', async (_name, answer, search) => {
    const { service, tool, requests } = setUp(answer);
    expect(await service.findUsername(IDENTITY)).toEqual(search);
    // With idField "ssn" the number travels under the key ssn, and idField itself is not sent.
    expect(requests.send).toHaveBeenCalledWith('findUsername', {}, { lastName: 'Doe', ssn: '123456789', dateOfBirth: '1980-04-12' });
    expect(tool.LoadingDismiss).toHaveBeenCalledOnce();
  });

  it('the second step adds the VIN to the identity, and a second call for more finds nothing', async () => {
    const { service, requests } = setUp(ok({ result: 'MORE_INFO' }));
    // This call stores the identity that the next one merges with the VIN; without it
    // findUsernameWith would answer "none" and send nothing.
    await service.findUsername({ ...IDENTITY, idField: 'account', idNumber: '1000000001' });
    expect(await service.findUsernameWith('vin', '1HGCM82633A004352')).toEqual({ result: 'none' });
    expect(requests.send).toHaveBeenLastCalledWith('findUsernameMore', {}, { lastName: 'Doe', accountNumber: '1000000001', dateOfBirth: '1980-04-12', vin: '1HGCM82633A004352' });
  });

  it.each([
    ['the recovery key', undefined, { resetKey: 'key-1', password: 'Abcdefg1!' }],
    ['the forced change', { username: 'jane@example.com', companyCd: 'KJA' }, { username: 'jane@example.com', companyCd: 'KJA', password: 'Abcdefg1!' }],
  ])('a new password goes with %s', async (_name, forced, body) => {
    const { service, requests } = setUp(async (name) => (name === 'verifyPasswordIdentity' ? { code: '200', data: { result: 'Y', resetKey: 'key-1' } } : { code: '200', data: { result: 'Y' } }));
    // The check runs in both rows, so a key is held in the forced change too, and the expected
    // body shows it stays out there.
    expect(await service.verifyPasswordIdentity('jane@example.com', IDENTITY)).toBe(true);
    expect(await service.resetPassword('Abcdefg1!', forced)).toBe(true);
    expect(requests.send).toHaveBeenLastCalledWith('resetPassword', {}, body);
  });

  it.each([
    ['a refusal', async () => ({ code: '400' })],
    ['a "N"', ok({ result: 'N' })],
    ['no key', ok({ result: 'Y' })],
  ])('an identity check with %s lets nobody set a password', async (_name, answer) => {
    const { service } = setUp(answer);
    expect(await service.verifyPasswordIdentity('jane@example.com', IDENTITY)).toBe(false);
  });
});

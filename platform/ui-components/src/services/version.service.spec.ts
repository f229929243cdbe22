/*
 * Runs isNewerVersionAvailable with a stubbed request service and the app's version fixed at
 * 050207, checking the verdict and the request sent for it.
 */
import { TestBed } from '@angular/core/testing';
import { PackageRequestService } from './package-requests';
import { UtilService } from './util.service';
import { VersionService } from './version.service';

describe('VersionService.isNewerVersionAvailable', () => {
  // The reply '5.3.0' sorts above '050207' as a string, so only the six-digit test turns it into
  // false. Between six-digit texts string order is number order: '050300' wins at the fourth
  // digit.
  it.each<[string, unknown, boolean]>([
    ['a newer version', { code: '200', data: { version: '050300' } }, true],
    ['the same version', { code: '200', data: { version: '050207' } }, false],
    ['an older version', { code: '200', data: { version: '050100' } }, false],
    ['a version that is no six digits', { code: '200', data: { version: '5.3.0' } }, false],
    ['no version', { code: '200', data: {} }, false],
    ['no reply', null, false],
  ])('%s: %s', async (_case, reply, newer) => {
    const send = vi.fn(async () => reply);
    TestBed.configureTestingModule({ providers: [{ provide: PackageRequestService, useValue: { send } }] });
    TestBed.inject(UtilService).setAppConfig({ version: '050207' } as never);
    expect(await TestBed.inject(VersionService).isNewerVersionAvailable()).toBe(newer);
    expect(send).toHaveBeenCalledWith('latestAppVersion', {});
  });
});

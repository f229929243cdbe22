/*
 * Checks that a pending link target is opened only while the app is active, is forgotten once
 * used, and causes no error when the navigation fails. The router is a mock, so the calls it
 * receives stand for the pages opened.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeepLinkService } from './deep-link.service';

describe('DeepLinkService', () => {
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let service: DeepLinkService;

  beforeEach(() => {
    navigateByUrl = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigateByUrl } }] });
    service = TestBed.inject(DeepLinkService);
  });

  // In the second row the app is inactive, so '/payment-info' stays pending for a later call.
  it.each([
    [true, '/payment-info', ['/payment-info'], ''],
    [false, '/payment-info', [], '/payment-info'],
    [true, '', [], ''],
  ])('active %s with the target %j navigates to %j and keeps %j', async (active, target, navigations, kept) => {
    service.goToLinkPage = target;
    await service.changePageForDeepLink(active);
    expect(navigateByUrl.mock.calls.map((call) => call[0])).toEqual(navigations);
    expect(service.goToLinkPage).toBe(kept);
  });

  it('opens a target once', async () => {
    service.goToLinkPage = '/payment-info';
    await service.changePageForDeepLink(true);
    // The first call emptied the target before navigating, so this one returns early.
    await service.changePageForDeepLink(true);
    expect(navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('ends quietly when the navigation fails', async () => {
    navigateByUrl.mockRejectedValue(new Error('no route'));
    service.goToLinkPage = '/payment-info';
    // Resolving matters for callers that do not handle a rejection.
    await expect(service.changePageForDeepLink(true)).resolves.toBeUndefined();
  });
});

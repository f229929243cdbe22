/*
 * Runs the biometric re-login against a fake prompt and checks the code it answers. A prompt that
 * rejects must come back as the code "error", not as a rejection of the re-login.
 */
import { TestBed } from '@angular/core/testing';
import { BiometricPlugin } from 'phone-bridge';
import { StartUpService } from './start-up.service';

describe('StartUpService.loginByFinger', () => {
  it.each([
    ['a passed prompt', async () => 'success', 'success'],
    ['a cancelled prompt', async () => 'cancel', 'cancel'],
    ['a failing prompt', async () => Promise.reject(new Error('no sensor')), 'error'],
  ])('answers %s with %j', async (_case, verify, code) => {
    // Only the plugin is replaced, so the services between it and the re-login are the real ones.
    TestBed.configureTestingModule({ providers: [{ provide: BiometricPlugin, useValue: { verify } }] });
    expect(await TestBed.inject(StartUpService).loginByFinger({ UserName: 'ann@example.com', Password: 'pw' })).toBe(code);
  });
});

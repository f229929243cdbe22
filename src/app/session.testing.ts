import { TestBed } from '@angular/core/testing';
import { UtilService } from 'corvane.ui.components';

/** A signed-in customer, for tests of what the routes show once signed in. */
export function holdSession(): void {
  const util = TestBed.inject(UtilService);
  util.setToken('test-session');
  util.setLoginUser({ bibId: 1, username: 'test.customer' });
}

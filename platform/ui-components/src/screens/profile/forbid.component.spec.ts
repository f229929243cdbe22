/*
 * Checks the notice for an unavailable service: its texts, the missing back control, and where OK
 * leads with and without a signed-in customer. Each case builds its own screen through open(),
 * which hands back the drawn element and the fake navigation controller to inspect.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { fakeNavController, fakesProvided } from '../../../../../testing/test-kit';
import { UtilService } from '../../services/util.service';
import { ForbidComponent } from './forbid.component';

async function open(token: string) {
  const nav = fakeNavController();
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot(), ForbidComponent],
    providers: [provideRouter([]), ...fakesProvided({ nav })],
  }).compileComponents();
  const translate = TestBed.inject(TranslateService);
  // The heading and message sit under ui-tabs, the section the screen borrows, and the button text
  // under ui-components.
  translate.setTranslation('en', {
    'ui-tabs': { notAvailable: 'Requested Service not available', notAvailableMsg: 'The service is currently not available. Call (800) 555-0100.' },
    'ui-components': { ok: 'OK' },
  });
  translate.use('en');
  // The component reads the token at the click, not at creation; 'tok' makes OK lead to /tabs.
  TestBed.inject(UtilService).setToken(token);
  const fixture = TestBed.createComponent(ForbidComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  // A second pass draws whatever settled while whenStable() was awaited.
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, nav };
}

describe('ForbidComponent', () => {
  it('tells that the service is not available, with the number to call, and offers no way back', async () => {
    const { root } = await open('tok');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Requested Service not available');
    expect(root.querySelector('.ui-forbid-message')?.textContent?.trim()).toBe('The service is currently not available. Call (800) 555-0100.');
    expect(root.querySelector('.ui-forbid-ok')?.textContent?.trim()).toBe('OK');
    expect(root.querySelector('.app-navigation-back, .app-navigation-cancel')).toBeNull();
  });

  it.each([
    ['a signed-in customer', 'tok', '/tabs'],
    ['nobody signed in', '', '/login'],
  ])('OK leads %s on to %s', async (_who, token, target) => {
    const { root, nav } = await open(token);
    (root.querySelector('.ui-forbid-ok') as HTMLElement).click();
    // A root navigation drops the page stack, so the notice cannot be returned to; the exact count
    // also catches a double navigation.
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(target);
  });
});

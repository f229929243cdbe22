/*
 * Renders the overview page with the library's real screen inside and a fake CreditCardEntry
 * behind it, then raises the screen's outputs and calls the page's hooks. This tests the
 * template's bindings along with the class.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AccountOverviewComponent } from 'corvane.ui.components/account';
import { AccountOverviewModule } from './account-overview.module';
import { AccountOverviewPage } from './account-overview.page';
import { CreditCardEntry } from './credit-card-entry';

function render() {
  // Replaces the whole entry, so no settings, token or network call is involved.
  const entry = { railsBank: vi.fn(), goRailsBank: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [AccountOverviewModule, TranslateModule.forRoot()],
    providers: [provideRouter([]), { provide: CreditCardEntry, useValue: entry }],
  });
  const fixture = TestBed.createComponent(AccountOverviewPage);
  fixture.detectChanges();
  // Finds the hosted screen by its class, so the test needs no selector or template reference
  // name.
  const screen = fixture.debugElement.query(By.directive(AccountOverviewComponent)).componentInstance as AccountOverviewComponent;
  return { entry, screen, page: fixture.componentInstance };
}

describe('AccountOverviewPage', () => {
  it("runs the credit-card entry once for each of the screen's railsBankEvent", () => {
    const { entry, screen } = render();
    screen.railsBankEvent.emit();
    expect(entry.railsBank).toHaveBeenCalledTimes(1);
    screen.railsBankEvent.emit();
    expect(entry.railsBank).toHaveBeenCalledTimes(2);
  });

  it('forwards every will-enter to the hosted screen, and no other page event', () => {
    const { page, screen } = render();
    // The spy still calls the real method, so the screen's own work on entering runs as well.
    const forwarded = vi.spyOn(screen, 'ionViewWillEnter');
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(forwarded).toHaveBeenCalledTimes(2);
    const events = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'] as const;
    // The lookup also sees inherited methods, so adding another of these four hooks to the page
    // fails here.
    expect(events.filter((event) => typeof (page as unknown as Record<string, unknown>)[event] === 'function')).toEqual(['ionViewWillEnter']);
  });

  it("changes nothing on the screen's onboardingEvent", () => {
    const { entry, screen } = render();
    screen.onboardingEvent.emit();
    // The onboarding output must start neither half of the credit-card entry.
    expect([entry.railsBank.mock.calls.length, entry.goRailsBank.mock.calls.length]).toEqual([0, 0]);
  });
});

/*
 * Draws each screen of the card area in the Angular test bed and checks how the customer gets out
 * of it: by a back arrow, by a cancel that asks first, or by the outcome page's own button. The
 * tables pair paths with the expected target, and show builds the screen for one path with a fake
 * card area, navigation and tool service. The tests tap the drawn controls and read the target
 * from the navigation fake. The first test holds the tables against CARD_SCREENS, so a screen
 * added there without an entry here fails.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { fakeNavController, fakeToolService, fakesProvided, flushMicrotasks } from '../../../../../testing/test-kit';
import { CardCancelPort } from '../../ports/card-cancel-port';
import { CardPort } from '../../ports/card-port';
import { CardSessionPort } from '../../ports/card-session-port';
import { PdfPort } from '../../ports/pdf-port';
import { PackageRequestService } from '../../services/package-requests';
import { CardRoutePath } from '../../shared/card-paths';
import { CardAreaService } from './card-area.service';
import { CardOutcome } from './card-outcome';
import { CARD_SCREENS } from './index';

/**
 * Handed to the outcome pages by the fake takeOutcome; its primary path is the address the last
 * test expects after the button is tapped.
 */
const OUTCOME: CardOutcome = { titleKey: 'outcome.title', lines: [], primary: { key: 'outcome.done', path: '/rails-card-main-page' } };

async function show(path: CardRoutePath) {
  const nav = fakeNavController();
  const tool = fakeToolService();
  // No card session: the screens ask the backend nothing, and draw their frame.
  const area = {
    required: () => null,
    current: () => null,
    // A failed answer marked as expired, the kind for which CardScreen's own fetch and change show
    // no failure text.
    open: async () => ({ ok: false, expired: true }),
    takeOutcome: () => OUTCOME,
    virtualCardPass: { take: () => false },
    cashAdvancePinPass: { take: () => false },
  };
  // The ports and the request service are empty objects, which is enough only because no session
  // is open; a screen that called one of their methods while being drawn would fail here.
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      ...fakesProvided({ tool, nav }),
      { provide: CardAreaService, useValue: area },
      { provide: CardPort, useValue: {} },
      { provide: CardCancelPort, useValue: {} },
      { provide: CardSessionPort, useValue: {} },
      { provide: PdfPort, useValue: {} },
      { provide: PackageRequestService, useValue: {} },
      { provide: ActivatedRoute, useValue: { snapshot: { routeConfig: { path } } } },
    ],
  }).compileComponents();
  const fixture = TestBed.createComponent(CARD_SCREENS[path] as Type<{ ionViewWillEnter?: () => void }>);
  // The hook is called by hand because no Ionic page outlet does it here, and before the first
  // detectChanges, so the first drawing already shows what entering set up. The call is optional
  // for screens without the hook.
  fixture.componentInstance.ionViewWillEnter?.();
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Looks the control up afresh at each call and only inside app-navigation, so a button in the
  // page's content is not mistaken for a way back; null means it is not drawn.
  const control = (selector: string) => root.querySelector<HTMLElement>(`app-navigation ${selector}`);
  return { nav, tool, control, root };
}

/** Each screen of the card area, and where its way back on screen leads. */
const ARROWS: [CardRoutePath, string][] = [
  // The area is entered from the root, so there is no page behind it: back leads to the account overview.
  ['rails-card-main-page', '/tabs/account'],
  ['credit-card-account-overview-transaction', '/rails-card-main-page'],
  ['credit-card-account-transaction-detail', '/credit-card-account-overview-transaction'],
  ['credit-card-payment', '/rails-card-main-page'],
  ['credit-card-upcoming-payments', '/rails-card-main-page'],
  ['credit-card-payment-methods', '/rails-card-main-page'],
  ['credit-card-security', '/rails-card-main-page'],
  ['credit-card-manage-auto-pay', '/rails-card-main-page'],
  ['statements-credit-card', '/rails-card-main-page'],
  ['credit-card-virtual-card-password', '/credit-card-security'],
  ['credit-card-virtual-card-detail', '/credit-card-security'],
  ['credit-card-contact-info', '/rails-card-main-page'],
  ['credit-card-add-or-edit-phone-number', '/credit-card-contact-info'],
  ['credit-card-add-or-edit-email-address', '/credit-card-contact-info'],
  ['credit-card-add-or-edit-address', '/credit-card-contact-info'],
  ['credit-card-employment', '/credit-card-contact-info'],
  ['credit-card-add-or-edit-office-number', '/credit-card-contact-info'],
  ['credit-card-tow-factor-authentication-code', '/credit-card-security'],
];

/** The outcome pages: their own buttons only, each of which ends the step's road. */
const OUTCOMES: CardRoutePath[] = [
  'credit-card-payment-success',
  'credit-card-payment-error',
  'credit-card-upcoming-payments-success',
  'credit-card-success-pin',
  'credit-card-manage-auto-pay-success',
  'credit-card-manage-stop-auto-pay-success',
];

describe('the card area\'s ways back', () => {
  it('names every screen of the area once', () => {
    // Both sides are sorted, so order does not matter, but a missing path or one listed twice
    // makes the lists differ. The cash-advance PIN is added by hand because it has a cancel in
    // place of an arrow and stands in neither table.
    expect([...ARROWS.map(([path]) => path), ...OUTCOMES, 'credit-card-cash-advance-pin'].sort()).toEqual(Object.keys(CARD_SCREENS).sort());
  });

  it.each(ARROWS)('%s shows an arrow that leads to %s', async (path, target) => {
    const { nav, control } = await show(path);
    expect(control('.app-navigation-cancel')).toBeNull();
    control('.app-navigation-back')!.click();
    // The header bar fetches the rule on its first tap.
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith(target));
  });

  it('the cash-advance PIN, behind the code already checked, shows a cancel that asks before it leaves for the security screen', async () => {
    const { nav, tool, control } = await show('credit-card-cash-advance-pin');
    expect(control('.app-navigation-back')).toBeNull();
    // The refusal holds for the first tap only; the second tap gets the fake's default answer,
    // after which the screen is expected to leave.
    tool.confirm.mockResolvedValueOnce(false);
    control('.app-navigation-cancel')!.click();
    await vi.waitFor(() => expect(tool.confirm).toHaveBeenCalledTimes(1));
    // Lets the refusal work its way through before the negative check, which would otherwise pass
    // merely because nothing had run yet.
    await flushMicrotasks();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    control('.app-navigation-cancel')!.click();
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/credit-card-security', { animationDirection: 'back' }));
    // Two taps, two questions: an earlier refusal is not remembered.
    expect(tool.confirm).toHaveBeenCalledTimes(2);
  });

  it.each(OUTCOMES)('%s offers no way back, and its button ends the road', async (path) => {
    const { nav, control, root } = await show(path);
    expect(control('.app-navigation-back')).toBeNull();
    expect(control('.app-navigation-cancel')).toBeNull();
    root.querySelector<HTMLElement>('ui-step-footer ion-button')!.click();
    await flushMicrotasks();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/rails-card-main-page', { animationDirection: 'back' });
  });
});

/*
 * Follows a new payment method from the choice of its kind to the payment draft. The flow is a
 * small fake around one draft held in `setUp`, while the address check and the visit are real, so
 * `addCard` runs its own checks before it reaches the fake port. A card that holds is saved only
 * if the customer keeps it, then put into the draft, and the screen goes back; otherwise the draft
 * stays untouched.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AddressValidationService } from 'lorvath';
import { PaymentPort } from '../../ports/payment-port';
import { PACKAGE_TEXTS } from '../../shared/package-texts';
import { ScreenVisit } from '../../shared/screen-visit';
import { fakeNavController, fakePort, fakeToolService, fakeTranslate, indicatorBalanced, onTestDay, screenVisitParts } from '../../../../../testing/test-kit';
import { CardEntry, EMPTY_CARD } from './card-entry';
import { ADD_BANK_ACCOUNT_PATH, OneTimePaymentMethodsComponent } from './one-time-payment-methods.component';
import { PaymentDraft, PaymentFlowService } from './payment-flow.service';
import { paymentDraftFixture } from './payment-flow.testing';

/**
 * A card that passes every check; the tests spread it and change just the fields they are about.
 */
const CARD: CardEntry = {
  ...EMPTY_CARD,
  nameOnCard: 'Jane Doe',
  cardNumber: '5555 5555 5555 4444',
  cvv: '321',
  expiry: '10/29',
  address: '12 Main St',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
  cardType: 'MASTERCARD',
};

/**
 * `saved` is the server's answer to saving a card, by default a confirmation.
 */
function setUp(saved: () => Promise<unknown> = async () => ({ code: '200', data: { result: 'Y' } })) {
  let draft: PaymentDraft | null = paymentDraftFixture({ method: null });
  const flow = {
    draft: () => draft,
    methods: () => [],
    update: vi.fn((change: Partial<PaymentDraft>) => (draft = draft && { ...draft, ...change })),
    back: vi.fn(async () => true),
    go: vi.fn(async () => true),
  };
  const port = fakePort({ addpaymentmethod: saved });
  port.addpaymentmethod.mockImplementation(saved);
  const tool = fakeToolService();
  const nav = fakeNavController();
  const visit = new ScreenVisit(...screenVisitParts(tool, undefined, fakeTranslate()));
  const screen = new OneTimePaymentMethodsComponent(
    flow as unknown as PaymentFlowService,
    port as unknown as PaymentPort,
    TestBed.runInInjectionContext(() => new AddressValidationService()),
    nav as unknown as NavController,
    visit,
  );
  screen.ionViewWillEnter();
  return { screen, flow, port, tool, nav, draft: () => draft };
}

// Expiry is judged against a fixed day, so 10/29 stays valid and 01/25 stays expired whenever the
// tests run.
beforeEach(onTestDay);
afterEach(() => vi.useRealTimers());

describe('one-time payment methods: a new method', () => {
  it('offers a bank account through the settings form, and a card on the screen itself', () => {
    const { screen, nav } = setUp();
    screen.addNew();
    expect(screen.view).toBe('add');
    screen.addKind('card');
    expect(screen.view).toBe('card');
    // Back from the card form leads to the choice of kind and does not leave the screen.
    screen.back();
    expect(screen.view).toBe('add');
    screen.addKind('bank');
    expect(nav.navigateForward).toHaveBeenCalledWith(ADD_BANK_ACCOUNT_PATH);
  });

  it.each<[string, boolean, number]>([
    ['a card for this payment only', false, 0],
    ['a card the customer keeps', true, 1],
  ])('%s becomes the payment method, and the screen returns to the payment', async (_case, remember, saves) => {
    const { screen, flow, port, draft, tool } = setUp();
    await screen.addCard({ ...CARD, remember });
    expect(port.addpaymentmethod).toHaveBeenCalledTimes(saves);
    // The security code must not go out with the card to be saved, though the draft checked next
    // keeps it for this payment.
    if (saves) expect(port.addpaymentmethod.mock.calls[0][0]).not.toHaveProperty('cvv');
    // The number was typed with spaces and is kept as digits only; its last four become
    // `lastFour`.
    expect(draft()?.method).toMatchObject({ kind: 'entered', name: 'MASTERCARD', lastFour: '4444', entered: { cardNumber: '5555555555554444', cvv: '321' } });
    expect(flow.back).toHaveBeenCalledTimes(1);
    expect(indicatorBalanced(tool)).toBe(true);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['refuses', async () => ({ code: '400', data: {} })],
    ['fails', async () => Promise.reject(new Error('500'))],
  ])('a card to keep that the server %s is not taken, and the customer is told', async (_case, saved) => {
    const { screen, flow, tool, draft } = setUp(saved);
    await screen.addCard({ ...CARD, remember: true });
    expect(tool.alert).toHaveBeenCalledWith('ui-credit-card.notSaved', PACKAGE_TEXTS.error, PACKAGE_TEXTS.ok);
    // A failed save also keeps the card from being used for this one payment: the method stays
    // null and the screen does not go back.
    expect(draft()?.method).toBeNull();
    expect(flow.back).not.toHaveBeenCalled();
  });

  // Changing the last digit from 4 to 5 moves the number's Luhn sum from 60 to 61, no longer a
  // multiple of ten. A wrong state is reported as `address`, the same name as a wrong street.
  it.each<[string, Partial<CardEntry>, string[]]>([
    ['a wrong number', { cardNumber: '5555 5555 5555 4445' }, ['cardNumber']],
    ['an address without a house number', { address: 'Main' }, ['address']],
    ['a state that is none', { state: 'XX' }, ['address']],
    ['an expired card and a short code', { expiry: '01/25', cvv: '1' }, ['cvv', 'expiry']],
  ])('%s: stays on the form and names the fields, sending nothing', async (_case, change, problems) => {
    const { screen, flow, port } = setUp();
    // `remember` is true so that a card slipping through the checks would show up as a call to the
    // port.
    await screen.addCard({ ...CARD, ...change, remember: true });
    expect(screen.problems).toEqual(problems);
    expect(port.addpaymentmethod).not.toHaveBeenCalled();
    expect(flow.update).not.toHaveBeenCalled();
  });
});

/*
 * Drives the services hub and its statements, document request, offers, dealer and refund screens
 * through their component classes, with the ports, the requests and the indicator replaced by the
 * fakes of serviceHubWorld. A test first builds that world with the replies it needs, usually
 * chooses an account, then creates the screen and calls its entry hook by hand. Outcomes are read
 * from the screen's fields and from what the fakes recorded: requests in sent, alert signals in
 * alerts, calls on the mocks. Deferred replies hold a request open, so that a second tap, a change
 * of account or a closed screen can happen meanwhile.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { deferred, flushMicrotasks, indicatorBalanced } from '../../../../../testing/test-kit';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { PositionAnswer } from 'phone-bridge';
import { PathParams } from '../../services/package-requests';
import { AccountDocumentService } from './account-document.service';
import { DocumentRequestComponent } from './document-request.component';
import { MyOffersComponent } from './my-offers.component';
import { NearbyDealerComponent } from './nearby-dealer.component';
import { RecentRefundsComponent } from './recent-refunds.component';
import { ServicesComponent } from './services.component';
import { ok, serviceHubWorld } from './service-hub.testing';
import { StatementsComponent } from './statements.component';

/**
 * The two accounts are told apart here by number alone, so a test that finds the wrong number in a
 * request knows the wrong account was used.
 */
const LOAN = loanAccountFixture({ accNbr: '1000000001' });
const OTHER = loanAccountFixture({ accNbr: '1000000002' });
const PDF = { fileName: 'statement-2026-12.pdf', base64: 'JVBERi0xLjQK' };
const STATEMENTS = [
  { documentId: 'ST-1', statementDate: '12/15/2026', fileName: 'statement-2026-12.pdf' },
  { documentId: 'ST-2', statementDate: '11/15/2026', fileName: 'statement-2026-11.pdf' },
];

/**
 * Returns the instance without a change detection pass, so neither the template nor ngOnInit runs
 * and the test calls the hooks it needs itself. The world must be built first, as TestBed cannot
 * be configured once a component has been created from it.
 */
function screen<T>(type: Type<T>): T {
  return TestBed.createComponent(type).componentInstance;
}

describe('the services hub', () => {
  it('opens an entry under the Services tab, and an unavailable one raises its alert instead', async () => {
    // The state paidOff separates the two entries: it does not withhold statements, so that entry
    // navigates, but it counts as closed for the payoff quote, which answers with its alert. Hence
    // one navigation from two choices.
    const world = serviceHubWorld([loanAccountFixture({ state: 'paidOff' })]);
    world.util.setCurrentAccount('1000000001');
    const hub = screen(ServicesComponent);
    hub.ionViewDidEnter();
    hub.openEntry(hub.entries.find((entry) => entry.id === 'statements')!);
    hub.openEntry(hub.entries.find((entry) => entry.id === 'payoffQuote')!);
    expect(world.nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(world.nav.navigateForward.mock.calls[0][0]).toMatch(/\/statements$/);
    // No texts are loaded, so the alert carries the bare keys: the ui-services prefix plus the
    // names given in SERVICE_ENTRIES.
    expect(world.alerts).toEqual([expect.objectContaining({ status: true, title: 'ui-services.alertTitle', msg: 'ui-services.alertPayOffMsg' })]);
  });
});

describe('statements', () => {
  it('lists the chosen account\'s statements and opens one as a saved PDF, sending once for a double tap', async () => {
    // The document reply stays pending until the test resolves it, which keeps the first tap in
    // progress while the second one arrives.
    const pdf = deferred<unknown>();
    const world = serviceHubWorld([LOAN, OTHER], { statements: ok(STATEMENTS), loanDocument: () => pdf.promise });
    world.util.setCurrentAccount(LOAN.accNbr);
    const statements = screen(StatementsComponent);
    statements.ionViewWillEnter();
    await flushMicrotasks();
    expect(statements.state).toBe('shown');
    expect(statements.statements.map((s) => s.label)).toEqual(['12/15/2026', '11/15/2026']);

    // Neither call is awaited before the reply is released. Awaiting the first here would wait for
    // ever, and releasing the reply earlier would no longer test overlapping taps.
    const first = statements.openStatement(statements.statements[0]);
    const second = statements.openStatement(statements.statements[0]);
    pdf.resolve(ok(PDF));
    await Promise.all([first, second]);
    // The filter drops the earlier request for the list, which is recorded in sent as well. One
    // loanDocument entry must remain from the two taps.
    expect(world.sent.filter((s) => s.name === 'loanDocument')).toEqual([{ name: 'loanDocument', params: { accNbr: LOAN.accNbr, documentId: 'ST-1' }, body: undefined }]);
    expect(world.pdf.saveAndOpenPdf).toHaveBeenCalledExactlyOnceWith(PDF.base64, PDF.fileName);
    // Extra dismissals are accepted, but fewer dismissals than presentations would leave the
    // indicator over the screen.
    expect(world.tool.LoadingDismiss.mock.calls.length).toBeGreaterThanOrEqual(world.tool.LoadingPresent.mock.calls.length);
  });

  // Three ways to have no list: a code other than 200, a success whose data is null, and a
  // rejected promise. All must end in the same state.
  it.each([
    { what: 'a refusal', reply: { code: '500', message: 'no' } },
    { what: 'a reply without a list', reply: ok(null) },
    { what: 'a failed request', reply: () => Promise.reject(new Error('offline')) },
  ])('$what shows the unavailable text with the indicator gone', async ({ reply }) => {
    const world = serviceHubWorld([LOAN], { statements: reply });
    world.util.setCurrentAccount(LOAN.accNbr);
    const statements = screen(StatementsComponent);
    statements.ionViewWillEnter();
    await flushMicrotasks();
    expect(statements.state).toBe('unavailable');
    expect(world.tool.LoadingDismiss).toHaveBeenCalled();
  });

  it('a statement that cannot be fetched raises the unavailable alert and saves nothing', async () => {
    // The list succeeds and the document alone is refused, so the test gets as far as a statement
    // to open.
    const world = serviceHubWorld([LOAN], { statements: ok(STATEMENTS), loanDocument: { code: '500' } });
    world.util.setCurrentAccount(LOAN.accNbr);
    const statements = screen(StatementsComponent);
    statements.ionViewWillEnter();
    await flushMicrotasks();
    await statements.openStatement(statements.statements[0]);
    expect(world.pdf.saveAndOpenPdf).not.toHaveBeenCalled();
    expect(world.alerts).toEqual([expect.objectContaining({ title: 'ui-statements.tipsSeven', msg: 'ui-statements.tipsEight' })]);
  });

  it('the list of an account left while loading does not replace the next one', async () => {
    const slow = deferred<unknown>();
    // The reply depends on the account asked for: the first account's list hangs on slow, while
    // the other account's list of one statement arrives at once.
    const world = serviceHubWorld([LOAN, OTHER], {
      statements: (params: PathParams) => (params['accNbr'] === LOAN.accNbr ? slow.promise : Promise.resolve(ok([STATEMENTS[1]]))),
    });
    world.util.setCurrentAccount(LOAN.accNbr);
    const statements = screen(StatementsComponent);
    statements.ionViewWillEnter();
    // The account changes while the first list is still awaited, so two requests are open and
    // their answers arrive in the reverse order of sending.
    statements.choose(OTHER.accNbr);
    await flushMicrotasks();
    slow.resolve(ok(STATEMENTS));
    await flushMicrotasks();
    // The late answer holds ST-1 and ST-2. Had it been applied, both would be listed here instead
    // of ST-2 alone.
    expect(statements.statements.map((s) => s.documentId)).toEqual(['ST-2']);
  });
});

describe('document request', () => {
  // The index is a position in documentsOffered, so these rows also fix the order: the contract
  // first, the payment history second. Reordering that list means changing them too.
  it.each([
    { documentType: 'contract', index: 0 },
    { documentType: 'paymentHistory', index: 1 },
  ])('asks for the $documentType of the chosen account and opens it', async ({ documentType, index }) => {
    const world = serviceHubWorld([LOAN, OTHER], { requestDocument: ok(PDF) });
    world.util.setCurrentAccount(LOAN.accNbr);
    const request = screen(DocumentRequestComponent);
    request.ngOnInit();
    // The account chosen on the screen differs from the current one, so the number in the request
    // shows which of the two is used.
    request.choose(OTHER.accNbr);
    await request.request(request.documentsOffered[index]);
    // This compares the whole record, so one request in all is allowed, and its body is an empty
    // object, unlike the undefined body of loanDocument.
    expect(world.sent).toEqual([{ name: 'requestDocument', params: { accNbr: OTHER.accNbr, documentType }, body: {} }]);
    expect(world.pdf.saveAndOpenPdf).toHaveBeenCalledExactlyOnceWith(PDF.base64, PDF.fileName);
  });

  it('a reply with no document raises the unavailable alert', async () => {
    // The code reports success but the data has neither a file name nor content, so success alone
    // must not lead to saving.
    const world = serviceHubWorld([LOAN], { requestDocument: ok({}) });
    world.util.setCurrentAccount(LOAN.accNbr);
    const request = screen(DocumentRequestComponent);
    request.ngOnInit();
    await request.request(request.documentsOffered[0]);
    expect(world.pdf.saveAndOpenPdf).not.toHaveBeenCalled();
    expect(world.alerts).toHaveLength(1);
  });

  it('a document id that would change the address is never sent', async () => {
    const world = serviceHubWorld([LOAN]);
    // No screen is created, so the service comes from the test module, which provides it together
    // with the ScreenVisit it runs on.
    const outcome = await TestBed.inject(AccountDocumentService).open({ kind: 'kept', accNbr: LOAN.accNbr, documentId: '..' }, 'x.pdf');
    expect(outcome).toBe('failed');
    expect(world.pdf.saveAndOpenPdf).not.toHaveBeenCalled();
  });
});

describe('my offers', () => {
  // OF-1 is the one offer expected for LOAN. OF-2 belongs to the other account. OF-3 belongs to
  // LOAN too but is not shown; it differs from OF-1 in its http address, loan type, amount and
  // empty end date.
  const OFFERS = [
    { offerId: 'OF-1', accNbr: LOAN.accNbr, loanType: 'Personal Loan', maxCents: 500000, endDate: '02/28/2027', offerUrl: 'https://gateway.example.com/offers/OF-1' },
    { offerId: 'OF-2', accNbr: OTHER.accNbr, loanType: 'Personal Loan', maxCents: 100000, endDate: '', offerUrl: 'https://gateway.example.com/offers/OF-2' },
    { offerId: 'OF-3', accNbr: LOAN.accNbr, loanType: 'Loan', maxCents: 1, endDate: '', offerUrl: 'http://gateway.example.com/offers/OF-3' },
  ];

  it("shows the chosen account's offers and opens one in the in-app browser", async () => {
    const world = serviceHubWorld([LOAN, OTHER], { customerOffers: ok(OFFERS) });
    world.util.setCurrentAccount(LOAN.accNbr);
    const offers = screen(MyOffersComponent);
    await offers.ionViewDidEnter();
    // The offers are asked for by the signed-in customer, whose bibId the world sets to 7, and not
    // by account number; the account is applied to the list afterwards.
    expect(world.sent[0].params).toEqual({ bibId: 7 });
    // Amounts arrive in cents: 500000 becomes 5,000.00 in the max field.
    expect(offers.offers.map((offer) => [offer.offerId, offer.max])).toEqual([['OF-1', '5,000.00']]);
    offers.view(offers.offers[0]);
    expect(world.port.showCommonAd).toHaveBeenCalledExactlyOnceWith(['https://gateway.example.com/offers/OF-1']);
  });

  // Both rows leave the chosen account without offers. The flag anyOffer tells whether the
  // customer has one on another account, which decides between the two empty states.
  it.each([
    { what: 'offers only for another account', list: [OFFERS[1]], anyOffer: true },
    { what: 'no offers at all', list: [], anyOffer: false },
  ])('$what: the matching empty state', async ({ list, anyOffer }) => {
    const world = serviceHubWorld([LOAN, OTHER], { customerOffers: ok(list) });
    world.util.setCurrentAccount(LOAN.accNbr);
    const offers = screen(MyOffersComponent);
    await offers.ionViewDidEnter();
    expect(offers.offers).toEqual([]);
    expect(offers.anyOffer).toBe(anyOffer);
    expect(offers.loaded).toBe(true);
  });

  it('a failed load raises the unavailable alert', async () => {
    const world = serviceHubWorld([LOAN], { customerOffers: { code: '401' } });
    const offers = screen(MyOffersComponent);
    await offers.ionViewDidEnter();
    // A failed load leaves loaded false, which keeps it apart from an empty list, where loaded is
    // true.
    expect(offers.loaded).toBe(false);
    expect(world.alerts).toHaveLength(1);
  });

  it.each([
    { what: 'a refusal', reply: { code: '500', message: 'no' } },
    { what: 'a failed request', reply: () => Promise.reject(new Error('offline')) },
  ])('$what: the greeting and the text that there are no offers at this time, no offer', async ({ reply }) => {
    serviceHubWorld([LOAN], { customerOffers: reply });
    // This test reads the drawn page, so it keeps the fixture. Change detection runs after the
    // load has settled, so the first drawing already shows the failed state.
    const fixture = TestBed.createComponent(MyOffersComponent);
    await fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.offers-greeting')?.textContent).toContain('Jane');
    const failed = root.querySelector('.offers-failed')?.textContent ?? '';
    // Without loaded texts the template prints its keys, so finding a key proves that its text is
    // shown.
    for (const key of ['ui-my-offers.noOfferTitle', 'ui-my-offers.noOfferContent']) expect(failed).toContain(key);
    expect(root.querySelectorAll('.offer-card')).toHaveLength(0);
  });
});

describe('nearby dealers', () => {
  const DEALERS = [{ name: 'Example Motors', address: '200 Example Ave', phone: '(800) 555-0151', miles: '2.4' }];

  it('asks for the position only on the tap, and searches with it rounded', async () => {
    const world = serviceHubWorld([LOAN], { nearbyDealers: ok(DEALERS) });
    const finder = screen(NearbyDealerComponent);
    // Creating the screen must not read the position, as that could raise the system's permission
    // prompt before the customer has asked for anything.
    expect(world.geolocation.current).not.toHaveBeenCalled();
    expect(world.geolocation.locate).not.toHaveBeenCalled();
    await finder.find();
    // The position is sent as text with three decimals: 39.78172 becomes 39.782, and -89.65015
    // becomes -89.650 with its last zero kept.
    expect(world.sent).toEqual([{ name: 'nearbyDealers', params: { latitude: '39.782', longitude: '-89.650' }, body: undefined }]);
    expect(finder.state).toBe('shown');
    finder.call(finder.dealers[0]);
    finder.navigate(finder.dealers[0]);
    expect(world.dialer.call).toHaveBeenCalledWith('(800) 555-0151');
    expect(world.maps.navigate).toHaveBeenCalledWith('200 Example Ave');
  });

  it('a refused position keeps the request for access and sends nothing', async () => {
    const world = serviceHubWorld([LOAN], { nearbyDealers: ok(DEALERS) });
    // Both ways of reading the position fail, so neither can supply coordinates. Each override
    // lasts for one call, after which the fake gives its usual position again.
    world.geolocation.current.mockRejectedValueOnce(new Error('denied'));
    world.geolocation.locate.mockResolvedValueOnce({ kind: 'refused' });
    const finder = screen(NearbyDealerComponent);
    await finder.find();
    expect(finder.state).toBe('ask');
    expect(world.sent).toEqual([]);
  });

  // The field chosen is the answer to the confirm prompt, and prompts is how often that prompt
  // must appear. A refusal asks once: Settings ends in an alert because the world cannot open
  // settings, while Cancel ends quietly. An unavailable position skips the prompt, so chosen has
  // no effect in that row.
  it.each([
    { what: 'refused, Settings where none opens', position: { kind: 'refused' }, chosen: true, prompts: 1, alerts: [['', 'ui-pay-near-me-location.alertHeader', 'ui-pay-near-me-location.alertButtonGotIt']] },
    { what: 'refused, Cancel', position: { kind: 'refused' }, chosen: false, prompts: 1, alerts: [] },
    { what: 'not to be had', position: { kind: 'unavailable' }, chosen: true, prompts: 0, alerts: [['ui-pay-near-me-location.alertNoLocation', undefined, 'ui-pay-near-me-location.alertButtonOK']] },
  ] as { what: string; position: PositionAnswer; chosen: boolean; prompts: number; alerts: unknown[][] }[])(
    'Enable Location with the position $what: the customer is told, nothing is sent',
    async ({ position, chosen, prompts, alerts }) => {
      const world = serviceHubWorld([LOAN], { nearbyDealers: ok(DEALERS) });
      // The fake's current still has a position to give, yet nothing may be sent: the answer of
      // locate decides.
      world.geolocation.locate.mockResolvedValueOnce(position);
      world.tool.confirm.mockResolvedValue(chosen);
      const finder = screen(NearbyDealerComponent);
      await finder.find();
      // Builds as many expected calls as prompts says; with 0 the list is empty, which means that
      // no prompt may appear.
      expect(world.tool.confirm.mock.calls).toEqual(
        Array.from({ length: prompts }, () => ['', 'ui-pay-near-me-location.alertButtonCancel', 'ui-pay-near-me-location.alertButtonSettings', 'ui-pay-near-me-location.alertHeader']),
      );
      expect(world.tool.alert.mock.calls).toEqual(alerts);
      expect(finder.state).toBe('ask');
      expect(world.sent).toEqual([]);
    },
  );
});

describe('recent refunds', () => {
  const REFUND = { refundId: 'RF-1', status: 'processing', requestedDate: '12/10/2026', initiatedDate: '12/11/2026', refundDate: '', refundMethod: 'ach', amountCents: 12550 };

  // An empty list is a valid answer and leaves unavailable false. A success whose data is not a
  // list counts as a failure, like a refusal or a rejected request.
  it.each([
    { what: 'a list', reply: ok([REFUND]), shown: ['RF-1'], unavailable: false },
    { what: 'an empty list', reply: ok([]), shown: [], unavailable: false },
    { what: 'a refusal', reply: { code: '500', message: 'no' }, shown: [], unavailable: true },
    { what: 'a reply without a list', reply: ok({}), shown: [], unavailable: true },
    { what: 'a failed request', reply: () => Promise.reject(new Error('offline')), shown: [], unavailable: true },
  ])('$what: refunds $shown, unavailable $unavailable, the indicator gone and no alert', async ({ reply, shown, unavailable }) => {
    const world = serviceHubWorld([LOAN], { recentRefunds: reply });
    world.util.setCurrentAccount(LOAN.accNbr);
    const refunds = screen(RecentRefundsComponent);
    await refunds.ngOnInit();
    expect(refunds.refunds.map((refund) => refund.refundId)).toEqual(shown);
    expect(refunds.unavailable).toBe(unavailable);
    expect(indicatorBalanced(world.tool)).toBe(true);
    // The screen reports the failure through its own field, so an alert on top would tell the
    // customer twice.
    expect(world.tool.alert).not.toHaveBeenCalled();
  });

  it('a list that arrives after the screen is closed changes nothing', async () => {
    const late = deferred<unknown>();
    const world = serviceHubWorld([LOAN], { recentRefunds: () => late.promise });
    world.util.setCurrentAccount(LOAN.accNbr);
    const fixture = TestBed.createComponent(RecentRefundsComponent);
    // The promise is kept without awaiting it, so the screen can be destroyed while its request is
    // open. It is awaited after the reply, when the late handling has finished.
    const loading = fixture.componentInstance.ngOnInit();
    fixture.destroy();
    late.resolve(ok([REFUND]));
    await loading;
    expect(fixture.componentInstance.refunds).toEqual([]);
    // Neither result may be written after closing, but the indicator must still be balanced, as it
    // outlives the screen.
    expect(fixture.componentInstance.unavailable).toBe(false);
    expect(indicatorBalanced(world.tool)).toBe(true);
  });
});

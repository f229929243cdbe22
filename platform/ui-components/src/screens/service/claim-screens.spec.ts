/*
 * Tests the claim, policy update and cash-payment screens against a fake world whose requests,
 * navigation and alerts are mocks. Each test builds the world first, sets the reply or the stored
 * steps, creates the screen, then checks what was sent and where the customer was taken. The send
 * tests share one table of replies and one double-tap helper, so every sending form is held to the
 * same rule: one request, and done only when the reply says so.
 */
import { TestBed } from '@angular/core/testing';
import { deferred, flushMicrotasks } from '../../../../../testing/test-kit';
import { ClaimLoss, ClaimStart } from './claim-checks';
import { ClaimFile, ClaimsService } from './claims.service';
import { GapClaimSubmitComponent } from './gap-claim-submit.component';
import { GapClaimComponent } from './gap-claim.component';
import { InsuranceClaimNextComponent } from './insurance-claim-next.component';
import { InsuranceClaimSubmitComponent } from './insurance-claim-submit.component';
import { InsuranceUpdateSubmitComponent } from './insurance-update-submit.component';
import { InsuranceUpdateComponent } from './insurance-update.component';
import { PayNearMeBarcodeComponent } from './pay-near-me-barcode.component';
import { PayNearMeWebsiteComponent } from './pay-near-me-website.component';
import { screenOf, serviceWorld } from './pay-near-me.testing';

/**
 * The bodies are expected to carry only what follows the comma of dataUrl, "iVBORw0KGgo=", because
 * the service cuts the "data:image/png;base64," prefix off.
 */
const PICTURE: ClaimFile = { name: 'page.png', size: 1200, type: 'image/png', uploadedAt: '12/26/2026', dataUrl: 'data:image/png;base64,iVBORw0KGgo=' };
const START: ClaimStart = { firstName: 'Jordan', lastName: 'Lee', phone: '8005550100', accNbr: '1000000001' };
/**
 * lossDate is in the form's year-first order; the review and the body are expected to show it as
 * 12/20/2026. With numberKind "policy" the number goes out as policyNumber, not claimNumber.
 */
const LOSS: ClaimLoss = { coverage: 'Collision', company: 'Sample Mutual', companyPhone: '8005550142', lossDate: '2026-12-20', numberKind: 'policy', number: 'PN-4410027', vehicleLocation: 'Body shop' };
const DONE = { code: '200', data: { result: 'Y' } };

type Reply = () => Promise<unknown>;
/**
 * Each row gives a name, a reply and whether the screen may call the send done. A code of 200 is
 * not enough: the second row has it with result "N" and still counts as not done.
 */
const OUTCOMES: [string, Reply, boolean][] = [
  ['the reply says done', async () => DONE, true],
  ['the reply does not say done', async () => ({ code: '200', data: { result: 'N' } }), false],
  ['a refusal', async () => ({ code: '401' }), false],
  ['a server error or no answer in time', async () => Promise.reject(new Error('500')), false],
];

/** Taps Submit a second time while the first send waits for its answer, then lets `reply` answer. */
async function tappedTwice(screen: { submit(): Promise<void> }, requests: { send: { mockImplementation(f: () => Promise<unknown>): unknown } }, reply: Reply) {
  // The answer is held open so that the second tap surely falls while the first send is waiting;
  // with an immediate reply the guard against double sending might not be tested.
  const answer = deferred<unknown>();
  requests.send.mockImplementation(() => answer.promise);
  const first = screen.submit();
  // Not awaited: only the first submit has to run to its end, and the callers count the requests
  // afterwards.
  void screen.submit();
  // Both handlers are passed on, so a rejecting reply reaches the screen as a failed send.
  reply().then(answer.resolve, answer.reject);
  await first;
}

function gapScreen() {
  const world = serviceWorld('/tabs/service/gapClaim');
  const screen = screenOf(GapClaimComponent);
  return { screen, ...world };
}

describe('the GAP claim', () => {
  // Each row ends with the expected failed flag and loss. A loss of null alone does not mean a
  // failure: an empty reply gives null with failed false, because a missing daysRemaining becomes
  // NaN and readGapClaim returns null. The 40 days come out as 10 through Math.min(10, Math.max(0,
  // 40)).
  it.each([
    ['a total loss on record', async () => ({ code: '200', data: { totalLossDate: '12/18/2026', daysRemaining: 7 } }), false, { totalLossDate: '12/18/2026', daysRemaining: 7 }],
    ['more days than the ten of the texts', async () => ({ code: '200', data: { totalLossDate: '12/18/2026', daysRemaining: 40 } }), false, { totalLossDate: '12/18/2026', daysRemaining: 10 }],
    ['no total loss on record', async () => ({ code: '200', data: {} }), false, null],
    ['a failed load', async () => Promise.reject(new Error('500')), true, null],
  ] as [string, Reply, boolean, unknown][])('%s', async (_case, reply, failed, loss) => {
    const { screen, requests } = gapScreen();
    requests.send.mockImplementation(reply);
    screen.ionViewDidEnter();
    // Entering the screen returns no promise to wait for, so the test polls until the load has
    // ended, whether well or badly.
    await vi.waitFor(() => expect(screen.loaded).toBe(true));
    expect([screen.failed, screen.loss]).toEqual([failed, loss]);
  });

  it.each(OUTCOMES)('%s: sent once however often Submit is tapped, then told as done: %s', async (_case, reply, done) => {
    const { screen, requests, nav } = gapScreen();
    screen.declarationPage = PICTURE;
    // Only the name and type differ from the first picture, so both documents are expected with
    // the same content; this shows that fileType comes from the type field, not from the data
    // address.
    screen.lossReport = { ...PICTURE, name: 'letter.jpg', type: 'image/jpeg' };
    screen.lossReportKind = 'causeOfLossLetter';
    await tappedTwice(screen, requests, reply);
    // The order of the documents is checked too: the declaration page first, then the loss report
    // under the kind chosen on the screen.
    expect(requests.send).toHaveBeenCalledExactlyOnceWith('gapClaimDocuments', { accNbr: '1000000001' }, {
      documents: [
        { kind: 'declarationPage', fileName: 'page.png', fileType: 'image/png', content: 'iVBORw0KGgo=' },
        { kind: 'causeOfLossLetter', fileName: 'letter.jpg', fileType: 'image/jpeg', content: 'iVBORw0KGgo=' },
      ],
    });
    // The form moves on to the result page after a failure as well; that page tells which of the
    // two it was.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/service/gapClaim-submit');
    // Made only after the send has ended, since the result page works out done while it is being
    // constructed.
    const result = screenOf(GapClaimSubmitComponent);
    expect(result.done).toBe(done);
    // A failure keeps the files for another try.
    expect(screen.declarationPage !== null).toBe(!done);
  });

  it('without both documents nothing is sent', async () => {
    const { screen, requests } = gapScreen();
    // Only one of the two documents is set; lossReport stays empty, and that must be enough to
    // hold the request back.
    screen.declarationPage = PICTURE;
    await screen.submit();
    expect(requests.send).not.toHaveBeenCalled();
  });

  it('an answer that comes after leaving moves nowhere', async () => {
    const { screen, requests, nav } = gapScreen();
    screen.declarationPage = PICTURE;
    screen.lossReport = PICTURE;
    const answer = deferred<unknown>();
    requests.send.mockImplementation(() => answer.promise);
    const sent = screen.submit();
    // Leaving is played by calling the hook directly while the send is still open. The answer that
    // follows is a good one, so only the leaving can explain the missing navigation.
    screen.ngOnDestroy();
    answer.resolve(DONE);
    await sent;
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});

/**
 * Stores the earlier steps before a screen is created, as the review reads them from
 * ClaimsService; null stands for a step that was not filled in.
 */
function claimWorld(start: ClaimStart | null, loss: ClaimLoss | null) {
  const world = serviceWorld('/tabs/service/insurance-claim-submit');
  const claims = TestBed.inject(ClaimsService);
  claims.claimStart = start;
  claims.claimLoss = loss;
  return { claims, ...world };
}

describe('the insurance claim', () => {
  const submitScreen = () => screenOf(InsuranceClaimSubmitComponent);

  it('the review shows what will be sent, in the order of the form', () => {
    claimWorld(START, LOSS);
    // Only the values are compared, not their labels. The ninth is a text key telling the kind of
    // number, and the account number is expected twice, once with the customer's details and once
    // with the loss.
    expect(submitScreen().rows.map(([, value]) => value)).toEqual([
      'Jordan',
      'Lee',
      '(800) 555-0100',
      '1000000001',
      'Collision',
      'Sample Mutual',
      '(800) 555-0142',
      '12/20/2026',
      'ui-insurance-claim.placeholder8',
      'PN-4410027',
      '1000000001',
      'Body shop',
    ]);
  });

  // Either half missing is enough: the review must show no rows and send nothing, not present a
  // partly filled claim.
  it.each([
    ['no start', null, LOSS],
    ['no loss', START, null],
  ])('the review with %s goes back to the first step', (_case, start, loss) => {
    const { nav, requests } = claimWorld(start, loss);
    expect(submitScreen().rows).toEqual([]);
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/service/insurance-claim');
    expect(requests.send).not.toHaveBeenCalled();
  });

  it.each(OUTCOMES)('%s: sent once, told as received: %s', async (_case, reply, done) => {
    const { requests, tool, nav, wayBack, claims } = claimWorld(START, LOSS);
    const screen = submitScreen();
    await tappedTwice(screen, requests, reply);
    // Only these two fields are pinned: the date turned from 2026-12-20 to 12/20/2026, and the
    // number under the key picked by numberKind.
    expect(requests.send).toHaveBeenCalledExactlyOnceWith('insuranceClaim', { accNbr: '1000000001' }, expect.objectContaining({ lossDate: '12/20/2026', policyNumber: 'PN-4410027' }));
    expect(tool.alert.mock.calls).toEqual(done ? [['ui-insurance-claim.alertMsg', 'ui-insurance-claim.titleThree']] : []);
    // The claim's road ends at the hub: going back never shows the sent claim again.
    expect(wayBack.finishRoad.mock.calls).toEqual(done ? [['/tabs/service/services']] : []);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    // After a failure the customer stays on the review with claimStart kept, so the claim can be
    // sent again; after a success the stored start is cleared.
    expect(screen.failed).toBe(!done);
    expect(claims.claimStart === null).toBe(done);
    // Every loading sign shown must be taken down again, on the failing paths too, or it would
    // stay over the screen.
    expect(tool.LoadingDismiss.mock.calls.length).toBe(tool.LoadingPresent.mock.calls.length);
  });

  // The last two columns are the expected claimInProcess and insurer name. The second row names
  // both a company and a policy number because readPolicy drops a policy that lacks either.
  it.each([
    ['a claim under way', { claimInProcess: true }, true, ''],
    ['none under way: the insurer on file filled in', { claimInProcess: false, policy: { insuranceCompany: 'Sample Mutual', policyNumber: 'PN-1', companyPhone: '(800) 555-0142' } }, false, 'Sample Mutual'],
  ] as [string, unknown, boolean, string][])('the second step with %s', async (_case, data, inProcess, company) => {
    const { requests } = claimWorld(START, null);
    requests.send.mockImplementation(async () => ({ code: '200', data }));
    const screen = screenOf(InsuranceClaimNextComponent);
    await vi.waitFor(() => expect(screen.loaded).toBe(true));
    expect(requests.send).toHaveBeenCalledExactlyOnceWith('insuranceOnFile', { accNbr: '1000000001' });
    expect([screen.claimInProcess, screen.loss.company]).toEqual([inProcess, company]);
  });
});

describe('the policy update', () => {
  function updateScreen() {
    const world = serviceWorld('/tabs/service/insurance-update');
    const screen = screenOf(InsuranceUpdateComponent);
    // Filled through set, as the form does it, with year-first dates and a dashed phone number;
    // the declaration page is left out so that each test decides about it.
    for (const [name, value] of [['insuranceCompany', 'Sample Mutual'], ['policyNumber', 'PN-4410027'], ['effectiveDate', '2026-07-01'], ['expirationDate', '2027-07-01'], ['companyPhone', '800-555-0142']] as const) screen.set(name, value);
    return { screen, ...world };
  }

  it('without the declaration page nothing is sent', async () => {
    const { screen, requests } = updateScreen();
    // The rest of the form is filled in, so the missing page is the only reason for complete to be
    // false.
    expect(screen.complete()).toBe(false);
    await screen.submit();
    expect(requests.send).not.toHaveBeenCalled();
  });

  it.each(OUTCOMES)('%s: sent once with its page, then told as done: %s', async (_case, reply, done) => {
    const { screen, requests, nav } = updateScreen();
    screen.picked(PICTURE);
    await tappedTwice(screen, requests, reply);
    // The expected body shows the reshaping: 2026-07-01 becomes 07/01/2026 and 800-555-0142
    // becomes (800) 555-0142. sendPolicy passes the phone on unchanged, so it has to be in that
    // shape before the call.
    expect(requests.send).toHaveBeenCalledExactlyOnceWith('insurancePolicyUpdate', { accNbr: '1000000001' }, {
      insuranceCompany: 'Sample Mutual',
      policyNumber: 'PN-4410027',
      effectiveDate: '07/01/2026',
      expirationDate: '07/01/2027',
      companyPhone: '(800) 555-0142',
      declarationPage: { fileName: 'page.png', fileType: 'image/png', content: 'iVBORw0KGgo=' },
    });
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/service/insurance-update-submit');
    expect(screenOf(InsuranceUpdateSubmitComponent).done).toBe(done);
  });
});

describe('the cash-payment network', () => {
  const websiteScreen = () => screenOf(PayNearMeWebsiteComponent);

  // Only the https address is opened; a plain http one and an empty one both end in the same
  // alert. The columns hold complete call lists, so an extra call would fail the test as well.
  it.each([
    ['https://paynearme.example.com/', [[['https://paynearme.example.com/']]], []],
    ['http://paynearme.example.com/', [], [['ui-pay-near-me.tipsEight', 'ui-pay-near-me.tipsSeven']]],
    ['', [], [['ui-pay-near-me.tipsEight', 'ui-pay-near-me.tipsSeven']]],
  ])('the web page at %j opens in the in-app browser: %j', (paynearmeUrl, opened, alerts) => {
    const { webPage, tool, util } = serviceWorld('/tabs/service/pay-near-me-website');
    // Set before the screen is made, because the test calls nothing on the screen afterwards. The
    // other settings are copied over, and only the address changes.
    util.setAppConfig({ ...util.getAppConfig(), paynearmeUrl });
    websiteScreen();
    expect(webPage.showCommonAd.mock.calls).toEqual(opened);
    expect(tool.alert.mock.calls).toEqual(alerts);
  });

  // The fourteen digits are shown in groups of four with the last two left over. The final column
  // is used twice, as the number of alerts and of moves back: without a code the customer is told
  // once and returned once.
  it.each([
    ['a pay code', async () => ({ code: '200', data: { payCode: '40012345678901' } }), '4001 2345 6789 01', 0],
    ['no pay code in the reply', async () => ({ code: '200', data: {} }), null, 1],
    ['a failed request', async () => Promise.reject(new Error('500')), null, 1],
  ] as [string, Reply, string | null, number][])('the barcode with %s', async (_case, reply, shown, notices) => {
    const { requests, tool, nav } = serviceWorld('/tabs/service/pay-near-me-barcode');
    requests.send.mockImplementation(reply);
    const screen = screenOf(PayNearMeBarcodeComponent);
    screen.ionViewWillEnter();
    // Lets the answered or rejected request run through the screen's handlers before anything is
    // checked.
    await flushMicrotasks();
    expect(requests.send).toHaveBeenCalledExactlyOnceWith('payNearMePayCode', { accNbr: '1000000001' });
    expect(screen.barcode?.shown ?? null).toBe(shown);
    expect(tool.alert).toHaveBeenCalledTimes(notices);
    expect(nav.back).toHaveBeenCalledTimes(notices);
  });
});

/*
 * Drives the address form without rendering it: each test builds the component by hand from
 * injected services, calls its methods, then looks at what went out through the request service,
 * what the contact data service holds, and whether the form navigated or raised an alert. The
 * outcomes of a save are one table of rows, run by a single test body. Separate tests cover the
 * exact request body, the saves that send nothing, and a save overlapped by a second tap and by
 * the customer's leaving.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AddressValidationService } from 'lorvath';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { deferred } from '../../../../../testing/test-kit';
import { AddressFormComponent } from './address-form.component';
import { AddressKind } from './contact-data';
import { ContactDataService } from './contact-data.service';
import { indicatorBalanced, settingWorld } from './setting.testing';
import { ScreenVisit } from '../../shared/screen-visit';

/**
 * Hands back a form that has already asked for its address. The kind is set before enter(), which
 * picks the home or the employer address by it.
 */
async function setUp(kind: AddressKind, switches: Record<string, unknown> = {}) {
  const world = settingWorld(switches);
  const contact = TestBed.inject(ContactDataService);
  const form = new AddressFormComponent(contact, TestBed.inject(AddressValidationService), TestBed.inject(ToolService), TestBed.inject(TranslateService), TestBed.inject(UtilService), TestBed.inject(NavController), TestBed.inject(ScreenVisit));
  form.kind = kind;
  await form.enter();
  return { ...world, form, contact };
}

const NEW_STREET = '12 Oak Avenue';
/**
 * Leaves out the read made by enter(), which goes through the same send mock, so what remains are
 * the changes sent.
 */
const saves = (requests: ReturnType<typeof settingWorld>['requests']) => requests.send.mock.calls.filter(([name]) => name !== 'contactInformation');

describe('the address form', () => {
  it('fills in the address on file, or the employer address', async () => {
    expect((await setUp('home')).form.form).toMatchObject({ address1: '100 Main Street', zip: '62701' });
    // ContactDataService is provided in root and keeps what it has read, so the injector is thrown
    // away before a second form is set up in the same test.
    TestBed.resetTestingModule();
    expect((await setUp('employer')).form.form).toMatchObject({ address1: '200 Market Street', zip: '62702' });
  });

  // After the name and kind come the switches, the mail check's verdict, the server's reply and
  // the expected effects. A row without an alert expects none; two entries in it are the message
  // and the title.
  type Row = [string, AddressKind, Record<string, unknown>, () => Promise<unknown>, () => Promise<unknown>, { sent: boolean; saved: boolean; checked: boolean; alert?: unknown[] }];
  const deliverable = async () => 'deliverable';
  const done = async () => ({ code: '200', data: { result: 'Y' } });
  const rows: Row[] = [
    ['check off: saved at once', 'home', { enableAddressVerification: false }, deliverable, done, { sent: true, saved: true, checked: false }],
    ['check on, deliverable: saved', 'home', { enableAddressVerification: true }, deliverable, done, { sent: true, saved: true, checked: true }],
    ['check on, undeliverable: not sent', 'home', { enableAddressVerification: true }, async () => 'undeliverable', done, { sent: false, saved: false, checked: true, alert: ['ui-add-or-edit-address.cancelMessage'] }],
    ['check unavailable: the service text, not sent', 'home', { enableAddressVerification: true }, () => Promise.reject(new Error('down')), done, { sent: false, saved: false, checked: true, alert: ['ui-add-or-edit-address.errorRequest', 'ui-add-or-edit-address.alertTitle'] }],
    ['refused by the server', 'home', {}, deliverable, async () => ({ code: '200', data: { result: 'N' } }), { sent: true, saved: false, checked: false, alert: ['ui-add-or-edit-address.alertMsg'] }],
    ['a server error', 'home', {}, deliverable, () => Promise.reject(new Error('500')), { sent: true, saved: false, checked: false, alert: ['ui-add-or-edit-address.alertMsg'] }],
    ['a reply that is not one', 'home', {}, deliverable, async () => 'garbage', { sent: true, saved: false, checked: false, alert: ['ui-add-or-edit-address.alertMsg'] }],
    ['employer, its own switch on: checked, saved', 'employer', { enableAddressVerificationTwo: true }, deliverable, done, { sent: true, saved: true, checked: true }],
    ['employer refused: its own text', 'employer', {}, deliverable, () => Promise.reject(new Error('500')), { sent: true, saved: false, checked: false, alert: ['ui-add-or-edit-address.alertMsgNext'] }],
  ];
  it.each(rows)('%s', async (_name, kind, switches, verdict, reply, expected) => {
    const { form, requests, validation, tool, nav, contact } = await setUp(kind, switches);
    // Mocked only after setUp: set earlier, the row's reply would also answer the contact data
    // read that enter() makes.
    validation.validate.mockImplementation(verdict);
    requests.send.mockImplementation(reply);
    // The street has to change, because save() sends nothing for an address equal to the one on
    // file.
    form.form = { ...form.form, address1: NEW_STREET };
    await form.save();
    expect(validation.validate).toHaveBeenCalledTimes(expected.checked ? 1 : 0);
    expect(saves(requests).length).toBe(expected.sent ? 1 : 0);
    // The held data follows the reply: the new street is there once the server has confirmed it,
    // and not after a refusal or an error.
    const held = kind === 'home' ? contact.current()?.address : contact.current()?.employment.address;
    expect(held?.address1 === NEW_STREET).toBe(expected.saved);
    if (expected.saved) expect(nav.navigateBack).toHaveBeenCalledWith(kind === 'home' ? '/contact-info' : '/employment');
    else expect(nav.navigateBack).not.toHaveBeenCalled();
    if (expected.alert) expect(tool.alert).toHaveBeenCalledWith(...expected.alert);
    else expect(tool.alert).not.toHaveBeenCalled();
    expect(indicatorBalanced(tool)).toBe(true);
  });

  it('sends the home address under the customer, trimmed', async () => {
    const { form, requests } = await setUp('home');
    form.form = { ...form.form, address1: ` ${NEW_STREET} `, state: 'il' };
    await form.save();
    // The test writes the state straight to the form, past the upper-casing in typed(), so IL
    // comes from cleanAddress, as does the trimmed street.
    expect(saves(requests)).toEqual([['saveAddress', { bibId: 'B7' }, { address: { address1: NEW_STREET, address2: '', city: 'Springfield', state: 'IL', zip: '62701', country: 'US' } }]]);
  });

  it('an address that cannot be right is marked and not sent; an unchanged one is not sent either', async () => {
    const { form, requests, tool, nav } = await setUp('home');
    form.form = { ...form.form, zip: '1234' };
    await form.save();
    expect([...form.wrong]).toEqual(['zip']);
    expect(tool.alert).toHaveBeenCalledWith('ui-add-or-edit-address.cancelMessage');
    // Back to the ZIP on file: the second save finds nothing changed and returns to the contact
    // screen without a request.
    form.form = { ...form.form, zip: '62701' };
    await form.save();
    expect(saves(requests)).toEqual([]);
    expect(nav.navigateBack).toHaveBeenCalledWith('/contact-info');
  });

  it('sends once however often Save is tapped, and an answer after leaving changes nothing there', async () => {
    const { form, requests, nav, tool } = await setUp('home');
    const answer = deferred<unknown>();
    requests.send.mockImplementation(() => answer.promise);
    form.form = { ...form.form, address1: NEW_STREET };
    // Not awaited, so the second tap and the leaving both fall while the reply is pending. That
    // reply is a success, which would have navigated back had the customer stayed.
    const first = form.save();
    void form.save();
    form.left();
    answer.resolve({ code: '200', data: { result: 'Y' } });
    await first;
    expect(saves(requests).length).toBe(1);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(tool.alert).not.toHaveBeenCalled();
    expect(indicatorBalanced(tool)).toBe(true);
  });
});

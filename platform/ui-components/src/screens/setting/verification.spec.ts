/*
 * Runs the setting screens for a new mobile number and a new e-mail address against fakes, from
 * the typed value through the code to the save. The screens are built by hand from the test
 * injector, without rendering their templates, so the tests call the same methods the templates
 * would. The form and the verify screen share one contact service, and the value waiting for its
 * code passes between them there. The last group takes the shared code step alone, with made-up
 * steps, to check where it goes after an accepted or refused code.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { VerificationPort } from '../../ports/verification-port';
import { ToolService } from '../../services/tool.service';
import { AddOrEditEmailAddressComponent } from './add-or-edit-email-address.component';
import { ContactDataService } from './contact-data.service';
import { PhoneFormComponent } from './phone-form.component';
import { phoneNumberTexts } from './add-or-edit-phone-number.component';
import { indicatorBalanced, settingWorld } from './setting.testing';
import { VerifyEmailAddressComponent } from './verify-email-address.component';
import { VerifyMobilePhoneComponent } from './verify-mobile-phone.component';
import { ScreenVisit } from '../../shared/screen-visit';
import { CodeCheckComponent, CodeCheckSteps } from './code-check.component';

/**
 * The dependencies come as a tuple in the constructor order of the e-mail verify screen: contact,
 * verification, tool, translate. Spreading it fits only constructors that begin this way. The
 * fakes are set up first, because the injector calls after them must find them in place.
 */
function world() {
  const fakes = settingWorld();
  const contact = TestBed.inject(ContactDataService);
  const deps = [contact, TestBed.inject(VerificationPort), TestBed.inject(ToolService), TestBed.inject(TranslateService)] as const;
  return { ...fakes, contact, deps };
}

/**
 * Every request except the reading of the contact data, so an empty list means that nothing was
 * written.
 */
const saves = (requests: ReturnType<typeof settingWorld>['requests']) => requests.send.mock.calls.filter(([name]) => name !== 'contactInformation');

describe('a new mobile number', () => {
  // Brings the form to the point just before the button is pressed. The entering step is awaited
  // before the number is set, so nothing it does can overwrite the typed value.
  async function typedForm(number: string) {
    const w = world();
    const form = new PhoneFormComponent(...w.deps, TestBed.inject(NavController), TestBed.inject(ScreenVisit));
    form.texts = phoneNumberTexts('mobile', false);
    await form.enter();
    form.typedNumber = number;
    return { ...w, form };
  }

  // Without its punctuation the typed number is 5550100001, the same as the mobile number on file,
  // so the comparison has to ignore how a number is written.
  it('the number on file again: asked for a new one, no code sent', async () => {
    const { form, verification, tool } = await typedForm('(555) 010-0001');
    await form.next();
    expect(tool.alert).toHaveBeenCalledWith('ui-add-or-edit-phone-number.samePhone');
    expect(verification.sendVerifyCode).not.toHaveBeenCalled();
  });

  // 555-010-0009 goes out as 5550100009, and the same ten digits are kept as pending, so the
  // verify screen later works with the plain form.
  it('a code goes to the new number, which waits for it unsaved', async () => {
    const { form, verification, nav, contact, requests } = await typedForm('555-010-0009');
    await form.next();
    expect(verification.sendVerifyCode).toHaveBeenCalledWith('1000000001', '5550100009');
    expect(nav.navigateForward).toHaveBeenCalledWith('/verify-mobile-phone');
    expect(contact.pendingMobile()?.value).toBe('5550100009');
    expect(saves(requests)).toEqual([]);
  });

  // Each row holds the test's name, the answer to the code check, the answer to the save and
  // whether the change counts as made. The name is more than a label, since the expected number of
  // saves is read from its beginning.
  const checks: [string, () => Promise<unknown>, () => Promise<unknown>, boolean][] = [
    ['the right code, saved', async () => ({ code: '200', data: { result: 'Y' } }), async () => ({ code: '200', data: { result: 'Y' } }), true],
    ['a wrong code', async () => ({ code: '200', data: { result: 'N' } }), async () => ({ code: '200', data: { result: 'Y' } }), false],
    ['the check fails', () => Promise.reject(new Error('500')), async () => ({ code: '200', data: { result: 'Y' } }), false],
    ['the right code, the save refused', async () => ({ code: '200', data: { result: 'Y' } }), async () => ({ code: '200', data: { result: 'N' } }), false],
  ];
  it.each(checks)('%s', async (_name, check, save, done) => {
    const { form, verification, contact, requests, tool, deps } = await typedForm('5550100009');
    await form.next();
    // Both answers are replaced only after the form has sent its code, so the sending still ran on
    // the fakes' default answers and left a pending number behind.
    verification.checkVerifyCode.mockImplementation(check);
    requests.send.mockImplementation(save);
    // The gap skips the tool service, which the mobile screen does not take, unlike the e-mail
    // screen.
    const [contactData, verificationPort, , translate] = deps;
    const screen = new VerifyMobilePhoneComponent(contactData, verificationPort, translate);
    expect(await screen.steps.check('123456')).toBe(done);
    expect(verification.checkVerifyCode).toHaveBeenCalledWith('1000000001', '123456');
    const saved = saves(requests).filter(([name]) => name === 'savePhone');
    // A wrong code or a failed check must stop before the save, giving 0. The two rows whose names
    // start with "the right code" reach it once, even where the save is then refused.
    expect(saved.length).toBe(_name.startsWith('the right code') ? 1 : 0);
    expect(contact.current()?.phones.mobile?.number).toBe(done ? '5550100009' : '5550100001');
    // The pending number is cleared only by a finished change. After a refusal it has to stay, or
    // another try would have no number to check and save.
    expect(contact.pendingMobile() === null).toBe(done);
    expect(indicatorBalanced(tool)).toBe(true);
  });
});

describe('a new e-mail address', () => {
  // One pass through both screens: an address refused by the form, an accepted one, its code, and
  // then the single save.
  it('gets a code by e-mail; the address is saved once the code is right', async () => {
    const w = world();
    const form = new AddOrEditEmailAddressComponent(w.contact, TestBed.inject(VerificationPort), TestBed.inject(ToolService), TestBed.inject(TranslateService), TestBed.inject(NavController), TestBed.inject(ScreenVisit));
    await form.ionViewWillEnter();
    // Differs from the address on file only in capitals, and is still turned down with an alert.
    form.email = 'JANE@example.com';
    await form.next();
    expect(w.tool.alert).toHaveBeenCalledWith('ui-add-or-edit-email-address.alertMsg');
    // The spaces around the address are there on purpose: the code request and the save must both
    // carry it trimmed.
    form.email = ' new@example.com ';
    await form.next();
    expect(w.verification.sendVerificationCodeCommon).toHaveBeenCalledWith('1000000001', 'new@example.com', 'EMAIL', 'UPDATE_EMAIL', '6');
    const screen = new VerifyEmailAddressComponent(...w.deps);
    expect(screen.instruction).toBe('ui-verify-email-address.tipsTwo');
    expect(await screen.steps.check('654321')).toBe(true);
    expect(w.verification.checkVerificationCodeCommon).toHaveBeenCalledWith('1000000001', '654321', 'EMAIL');
    // Comparing the whole list also proves that the refused first address and the sending of the
    // code wrote nothing.
    expect(saves(w.requests)).toEqual([['saveEmail', { bibId: 'B7' }, { email: 'new@example.com' }]]);
    expect(w.contact.current()?.email).toBe('new@example.com');
  });

  it('an address already taken is told, and nothing changes', async () => {
    const w = world();
    // The contact data is loaded first, so that there is an address on file which can be seen to
    // stay. The pending address is then set directly, in place of going through the form.
    await w.contact.load();
    w.contact.setPendingEmail('taken@example.com');
    // Set after loading, so that only the save meets this refusal. The code check goes through the
    // verification fake and is not affected.
    w.requests.send.mockResolvedValue({ code: '200', data: { result: 'N', reason: 'emailExists' } });
    const screen = new VerifyEmailAddressComponent(...w.deps);
    await screen.steps.check('654321');
    // The translation fake gives back the keys themselves, so the expected text is the two keys
    // with the address between them.
    expect(w.tool.alert).toHaveBeenCalledWith('ui-add-or-edit-email-address.alertEmailMsgtaken@example.comui-add-or-edit-email-address.alertEmailMsgAfter');
    expect(w.contact.current()?.email).toBe('jane@example.com');
  });
});

describe('the code step', () => {
  // Builds the code step with a fixed answer to the check and a code already typed. The texts
  // passed in are spread last, so a row can add the done button's text or leave it out.
  function step(texts: { done?: string }, checked: boolean) {
    const w = settingWorld();
    // Has just the one method these tests need, which is why it is cast where the constructor
    // takes it.
    const wayBack = { returnFromRoad: vi.fn(async (_then: string) => true) };
    const steps: CodeCheckSteps = { back: '/contact-info', sentAt: () => 0, resend: vi.fn(async () => true), check: vi.fn(async () => checked) };
    const screen = new CodeCheckComponent(TestBed.inject(ToolService), TestBed.inject(TranslateService), TestBed.inject(NavController), wayBack as never, TestBed.inject(ScreenVisit));
    screen.texts = { section: 'ui-verify-email-address', heading: 'tipsOne', field: 'tipsThree', resendButton: 'tipsFour', submit: 'tipsFive', ...texts };
    screen.steps = steps;
    screen.code = '123456';
    return { ...w, screen, wayBack, steps };
  }

  it.each([
    // The e-mail's section has its "DONE": the screen shows it once the code is taken, and it ends the road.
    ['with a done button of its own', { done: 'buttonDone' }, true],
    ['without one', {}, false],
  ])('a code taken, %s: the done step shows %s', async (_label, texts, shown) => {
    const { screen, wayBack } = step(texts, true);
    await screen.submit();
    expect(screen.made).toBe(shown);
    // With a done button the way back waits for the customer to press it, while without one
    // submitting has already gone back. Both rows then share the last check, which also rules out
    // going back twice.
    if (shown) {
      expect(wayBack.returnFromRoad).not.toHaveBeenCalled();
      await screen.finish();
    }
    expect(wayBack.returnFromRoad).toHaveBeenCalledExactlyOnceWith('/contact-info');
  });

  // The done text is given here so that a refused code could wrongly show the done step if the
  // result were ignored.
  it('a code refused is told, and the screen stays on the code', async () => {
    const { screen, wayBack, tool } = step({ done: 'buttonDone' }, false);
    await screen.submit();
    expect(screen.made).toBe(false);
    expect(wayBack.returnFromRoad).not.toHaveBeenCalled();
    expect(tool.alert).toHaveBeenCalledWith('ui-add-or-edit-address.errorRequest', 'ui-add-or-edit-address.alertTitle');
  });
});

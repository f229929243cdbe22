import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SettingModule } from './setting.module';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { PackageRequestName, PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { deferred, fakeToolService, flushMicrotasks, testAppConfig } from '../../../../../testing/test-kit';
import { GoPaperlessComponent } from './go-paperless.component';
import { PhoneConsentComponent } from './phone-consent.component';

type Answer = () => Promise<unknown>;

function world(answers: Partial<Record<PackageRequestName, Answer>>) {
  const sent: { name: string; params: unknown; body: unknown }[] = [];
  const requests = {
    send: vi.fn((name: PackageRequestName, params: unknown, body?: unknown) => {
      sent.push({ name, params, body });
      return answers[name]?.() ?? Promise.reject(new Error('not expected'));
    }),
  };
  const tool = fakeToolService();
  TestBed.configureTestingModule({
    imports: [SettingModule, TranslateModule.forRoot(), IonicModule.forRoot()],
    providers: [provideRouter([]), { provide: PackageRequestService, useValue: requests }, { provide: ToolService, useValue: tool }],
  });
  const util = TestBed.inject(UtilService);
  util.setAppConfig(testAppConfig());
  util.setAccInfoList([loanAccountFixture({ accNbr: '1001' })]);
  return { sent, tool };
}

const ok = (data: unknown): Answer => async () => ({ code: '200', data });
const refused: Answer = async () => ({ code: '500', message: 'refused' });
const failed: Answer = async () => {
  throw new Error('timeout');
};

describe('GoPaperlessComponent', () => {
  it.each([
    ['the reply says enrolled', ok({ enrolled: true }), true, 0],
    ['the reply says not enrolled', ok({ enrolled: false }), false, 1],
    ['a refusal', refused, false, 1],
    ['no answer', failed, false, 1],
    ['a reply without the state', ok({}), false, 1],
  ])('enrolling, when %s, is sent once and shows on only when the reply says so', async (_label, answer, on, errors) => {
    const { sent, tool } = world({ paperlessStatus: ok({ enrolled: false }), paperlessEnroll: answer });
    const screen = TestBed.createComponent(GoPaperlessComponent).componentInstance;
    await screen.ionViewWillEnter();
    expect(screen.enrolled).toBe(false);
    const first = screen.enroll();
    void screen.enroll();
    await first;
    expect(sent.filter((s) => s.name === 'paperlessEnroll')).toEqual([{ name: 'paperlessEnroll', params: { accNbr: '1001' }, body: { enrolled: true } }]);
    expect(screen.enrolled).toBe(on);
    expect(tool.CatchError).toHaveBeenCalledTimes(errors);
    expect(tool.LoadingDismiss).toHaveBeenCalledTimes(2);
  });

  it('a state that comes after leaving changes nothing and tells nothing', async () => {
    const late = deferred<unknown>();
    const { tool } = world({ paperlessStatus: () => late.promise });
    const fixture = TestBed.createComponent(GoPaperlessComponent);
    const entered = fixture.componentInstance.ionViewWillEnter();
    fixture.destroy();
    late.resolve({ code: '500' });
    await entered;
    expect(fixture.componentInstance.enrolled).toBeNull();
    expect(tool.CatchError).not.toHaveBeenCalled();
  });
});

describe('PhoneConsentComponent', () => {
  it.each([
    ['saved', ok({ saved: true }), true],
    ['refused', refused, false],
    ['not answered', failed, false],
  ])('a change %s shows %s for the home phone', async (_label, answer, shown) => {
    const { sent } = world({ phoneConsent: ok({ mobile: true, home: false, work: false }), savePhoneConsent: answer });
    const screen = TestBed.createComponent(PhoneConsentComponent).componentInstance;
    await screen.ngOnInit();
    await screen.change('home', true);
    await flushMicrotasks();
    expect(sent.at(-1)).toEqual({ name: 'savePhoneConsent', params: { accNbr: '1001' }, body: { kind: 'home', consent: true } });
    expect(screen.consents).toEqual({ mobile: true, home: shown, work: false });
  });
});

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { BiometricPlugin, SecureStoragePlugin } from 'phone-bridge';
import { ProfileModule } from './profile.module';
import { LoginReply } from '../../domain/login-reply';
import { LoginService } from '../../services/login.service';
import { MAX_WRONG_PINS, PinService } from '../../services/pin.service';
import { SignInRoadService } from '../../services/sign-in-road.service';
import { SignedInStateService } from '../../services/signed-in-state.service';
import { SqlLiteStorageService } from '../../services/sql-lite-storage.service';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { DigitPinComponent } from './digit-pin.component';
import { fakeNavController, fakeToolService } from '../../../../../testing/test-kit';

const TEXTS = {
  tipsOne: 'Enter 4-digit PIN for "Dovreth Corvane"',
  tipsThree: 'Authenticate to access your account.',
  tipsTwo: 'Cancel',
  errorPin: 'Please enter the correct PIN code.',
  popupTitle: 'Authentication Failed',
  popupConent: "You've entered the wrong PIN too many times.",
  tipsFour: 'ellipse',
  tipsFive: 'radio-button-off-outline',
};

const SIGNED_IN: LoginReply = { code: 200, data: { access_token: 'tok', bibUserInfo: { email: 'jane@example.com', firstLoginFlg: 'N' } } };

async function open() {
  const secure = new Map<string, string>();
  const world = {
    nav: fakeNavController(),
    login: { verifyUserCredential: vi.fn(async () => SIGNED_IN) },
    tool: fakeToolService(),
    road: { start: vi.fn(async () => '/tabs'), next: vi.fn() },
    util: { devicePlatform: 'ios', deviceModel: 'phone', deviceUUID: 'id', getAppConfig: () => ({ companyType: 'KJA', version: '050207' }), setToken: vi.fn(), setLoginUser: vi.fn(), setCurrentUser: vi.fn(), signInNumber: () => 1 },
    biometric: {},
  };
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot(), ProfileModule],
    providers: [
      provideRouter([]),
      { provide: NavController, useValue: world.nav },
      { provide: LoginService, useValue: world.login },
      { provide: ToolService, useValue: world.tool },
      { provide: SignInRoadService, useValue: world.road },
      { provide: SignedInStateService, useValue: { load: async () => undefined } },
      { provide: UtilService, useValue: world.util },
      { provide: BiometricPlugin, useValue: world.biometric },
      { provide: SecureStoragePlugin, useValue: {
        get: async (key: string) => secure.get(key) ?? null,
        set: async (key: string, value: string) => void secure.set(key, value),
        remove: async (key: string) => void secure.delete(key),
      } },
      { provide: SqlLiteStorageService, useValue: { getSetting: async () => ({ UserName: 'jane@example.com', Password: 'Secret1!' }) } },
    ],
  }).compileComponents();
  localStorage.clear();
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { 'ui-digit-pin': TEXTS });
  translate.use('en');
  await TestBed.inject(PinService).setPin('jane@example.com', '2468');
  const fixture = TestBed.createComponent(DigitPinComponent);
  fixture.detectChanges();
  fixture.componentInstance.ionViewDidEnter();
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const type = async (text: string) => {
    const input = root.querySelector('input') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await vi.waitFor(() => expect(fixture.componentInstance.checking).toBe(false));
    fixture.detectChanges();
    return input;
  };
  return { fixture, root, world, type };
}

function markers(root: HTMLElement): (string | null)[] {
  return Array.from(root.querySelectorAll('.ui-digit-pin-markers ion-icon')).map((icon) => (icon as HTMLIonIconElement).name ?? null);
}

afterEach(() => localStorage.clear());

describe('DigitPinComponent', () => {
  it('shows the prompt with its quotes, the line, four empty markers and "Cancel"', async () => {
    const { root } = await open();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Enter 4-digit PIN for "Dovreth Corvane"');
    expect(root.textContent).toContain('Authenticate to access your account.');
    expect(markers(root)).toEqual(Array(4).fill('radio-button-off-outline'));
    expect(root.querySelector('ion-button')?.textContent?.trim()).toBe('Cancel');
  });

  it('fills a marker per digit and keeps digits only, four at most', async () => {
    const { root, type } = await open();
    const input = await type('1a2');
    expect(input.value).toBe('12');
    expect(markers(root)).toEqual(['ellipse', 'ellipse', 'radio-button-off-outline', 'radio-button-off-outline']);
  });

  it.each([
    { name: 'right PIN', tries: ['2468'], error: false, signsIn: true, popup: false },
    { name: 'wrong PIN', tries: ['1111'], error: true, signsIn: false, popup: false },
    { name: 'too many wrong PINs', tries: Array(MAX_WRONG_PINS).fill('1111'), error: false, signsIn: false, popup: true },
  ])('$name', async ({ tries, error, signsIn, popup }) => {
    const { root, world, type } = await open();
    for (const pin of tries) await type(pin);
    expect(root.querySelector('.ui-digit-pin-error')?.textContent?.trim() ?? null).toBe(error ? 'Please enter the correct PIN code.' : null);
    if (signsIn) {
      expect(world.login.verifyUserCredential).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ username: 'jane@example.com', password: 'Secret1!', loginAppVersion: '050207' }));
      expect(world.util.setToken).toHaveBeenCalledWith('tok');
      expect(world.nav.navigateRoot).toHaveBeenCalledWith('/tabs');
    } else {
      expect(world.login.verifyUserCredential).not.toHaveBeenCalled();
    }
    if (popup) {
      expect(world.tool.alert).toHaveBeenCalledWith("You've entered the wrong PIN too many times.", 'Authentication Failed');
      expect(world.nav.navigateRoot).toHaveBeenCalledWith('/login');
      expect(localStorage.getItem('PinId_jane@example.com')).toBeNull();
    }
  });

  it('"Cancel" leads back to the login screen', async () => {
    const { root, world } = await open();
    (root.querySelector('ion-button') as HTMLElement).click();
    expect(world.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it('a right PIN whose sign-in is refused says so and signs nobody in', async () => {
    const { world, type } = await open();
    world.login.verifyUserCredential.mockRejectedValue({ error: null, status: 0 });
    await type('2468');
    expect(world.tool.alert).toHaveBeenCalledExactlyOnceWith('ui-components.requestFailed', 'ui-components.error', 'ui-components.ok');
    expect(world.tool.LoadingDismiss).toHaveBeenCalled();
    expect(world.util.setToken).not.toHaveBeenCalled();
  });
});

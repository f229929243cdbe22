import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { BiometricPlugin, SystemBrowserPlugin } from 'phone-bridge';
import { ProfileModule } from './profile.module';
import { DeviceSetting } from '../../domain/current-user';
import { FaceTouchEnrolmentService, enrolmentVariant } from '../../services/face-touch-enrolment.service';
import { LocalStorage } from '../../services/local-storage';
import { SignInCredentials } from '../../services/sign-in-credentials';
import { SignInRoadService } from '../../services/sign-in-road.service';
import { SqlLiteStorageService } from '../../services/sql-lite-storage.service';
import { UtilService } from '../../services/util.service';
import { EnableFaceOrTouchComponent } from './enable-face-or-touch.component';

const TEXTS = {
  faceTitle: 'Face ID',
  faceContent: 'Face ID is now available!<br><br>You can turn it off in Settings.',
  touchTitle: 'Touch ID',
  touchContent: 'Touch ID is now available! See <a href="https://help.example.com/touch">help</a>.<img src="https://tracker.example/t.png">',
  enable: 'Enable',
  later: 'Later',
};

interface World {
  local: Map<string, string>;
  database: Map<string, unknown>;
  setting: DeviceSetting | null;
  road: { next: ReturnType<typeof vi.fn> };
  browser: { open: ReturnType<typeof vi.fn> };
  biometric: { isFaceOrTouchAvailable: ReturnType<typeof vi.fn>; checkFingerprint: ReturnType<typeof vi.fn> };
}

function configure(platform: string, world: World) {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot(), ProfileModule],
    providers: [
      provideRouter([]),
      { provide: SystemBrowserPlugin, useValue: world.browser },
      { provide: UtilService, useValue: { devicePlatform: platform, setSetting: vi.fn(), signInNumber: () => 1 } },
      { provide: BiometricPlugin, useValue: world.biometric },
      { provide: SignInRoadService, useValue: world.road },
      { provide: LocalStorage, useValue: {
        getItem: (key: string) => world.local.get(key) ?? null,
        setItem: (key: string, value: string) => void world.local.set(key, value),
        removeItem: (key: string) => void world.local.delete(key),
      } },
      { provide: SqlLiteStorageService, useValue: {
        getSetting: async () => world.setting,
        saveSetting: async (setting: DeviceSetting) => void (world.setting = setting),
        setItem: async (key: string, value: unknown) => void world.database.set(key, value),
      } },
    ],
  });
}

function newWorld(): World {
  return {
    local: new Map(),
    database: new Map(),
    setting: null,
    road: { next: vi.fn(async () => undefined) },
    browser: { open: vi.fn(async () => undefined) },
    biometric: {
      isFaceOrTouchAvailable: vi.fn(async () => undefined),
      checkFingerprint: vi.fn(async () => ({ isAvailable: true, hasEnrolledFingerprints: true })),
    },
  };
}

async function open(platform: string, world = newWorld()) {
  configure(platform, world);
  await TestBed.compileComponents();
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { 'ui-enable-face-or-touch': TEXTS });
  translate.use('en');
  TestBed.inject(SignInCredentials).hold('jane@example.com', 'Secret1!');
  const fixture = TestBed.createComponent(EnableFaceOrTouchComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, world };
}

function click(root: HTMLElement, selector: string): void {
  (root.querySelector(selector) as HTMLElement).click();
}

describe('EnableFaceOrTouchComponent', () => {
  it.each([
    ['ios', 'Face ID', 'Face ID is now available!<br><br>You can turn it off in Settings.'],
    ['android', 'Touch ID', 'Touch ID is now available! See <a href="https://help.example.com/touch">help</a>.'],
  ])('on %s shows its title and its content as markup, with no remote picture', async (platform, title, markup) => {
    const { root } = await open(platform);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(root.querySelector('.ui-markup-text')?.innerHTML).toBe(markup);
    expect(Array.from(root.querySelectorAll('ion-button')).map((b) => b.textContent?.trim())).toEqual(['Enable', 'Later']);
  });

  it('opens a link of the content in the system browser, not in the app', async () => {
    const { root, world } = await open('android');
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    root.querySelector('.ui-markup-text a')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(world.browser.open).toHaveBeenCalledExactlyOnceWith('https://help.example.com/touch');
  });

  it.each([
    ['ios', 'FaceId'],
    ['android', 'TouchId'],
  ])('"Enable" on %s writes %s "Y" to both stores and the record the login screen needs, then goes on', async (platform, flag) => {
    const world = newWorld();
    world.setting = { Language: 'en' };
    const { root } = await open(platform, world);
    click(root, '.ui-enable');
    await vi.waitFor(() => expect(world.road.next).toHaveBeenCalledOnce());
    expect(world.local.get(flag)).toBe('Y');
    expect(world.database.get(flag)).toBe('Y');
    expect(world.setting).toEqual({ Language: 'en', UserName: 'jane@example.com', Password: 'Secret1!' });
    expect(TestBed.inject(SignInCredentials).peek()).toBeNull();
  });

  it('"Later" writes nothing, forgets the password and goes on', async () => {
    const { root, world } = await open('ios');
    click(root, '.ui-later');
    await vi.waitFor(() => expect(world.road.next).toHaveBeenCalledOnce());
    expect(world.local.size + world.database.size).toBe(0);
    expect(world.setting).toBeNull();
    expect(TestBed.inject(SignInCredentials).peek()).toBeNull();
  });
});

describe('enrolment offer', () => {
  it.each([
    ['ios', { variant: 'face', flag: 'FaceId' }],
    ['android', { variant: 'touch', flag: 'TouchId' }],
    ['web', null],
  ])('on %s the variant is %j', (platform, expected) => {
    expect(enrolmentVariant(platform)).toEqual(expected);
  });

  it.each([
    { name: 'iPhone with a free sensor', platform: 'ios', flags: {}, held: true, sensor: true, offered: true },
    { name: 'Android with a fingerprint', platform: 'android', flags: {}, held: true, sensor: true, offered: true },
    { name: 'flag already on', platform: 'ios', flags: { FaceId: 'Y' }, held: true, sensor: true, offered: false },
    { name: 'other platform flag on only', platform: 'android', flags: { FaceId: 'Y' }, held: true, sensor: true, offered: true },
    { name: 'flag off', platform: 'android', flags: { TouchId: 'N' }, held: true, sensor: true, offered: true },
    { name: 'no sensor', platform: 'ios', flags: {}, held: true, sensor: false, offered: false },
    { name: 'no password typed', platform: 'ios', flags: {}, held: false, sensor: true, offered: false },
    { name: 'a browser', platform: 'web', flags: {}, held: true, sensor: true, offered: false },
  ])('$name: offered $offered', async ({ platform, flags, held, sensor, offered }) => {
    const world = newWorld();
    for (const [key, value] of Object.entries(flags)) world.local.set(key, value);
    if (!sensor) {
      world.biometric.isFaceOrTouchAvailable.mockRejectedValue(new Error('none'));
      world.biometric.checkFingerprint.mockResolvedValue({ isAvailable: false, hasEnrolledFingerprints: false });
    }
    configure(platform, world);
    if (held) TestBed.inject(SignInCredentials).hold('jane', 'Secret1!');
    expect(await TestBed.inject(FaceTouchEnrolmentService).applies()).toBe(offered);
  });
});

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { SystemBrowserPlugin } from 'phone-bridge';
import { ProfileModule } from '../../areas/profile.module';
import { UtilService } from '../../services/util.service';
import { EnableFaceOrTouchComponent } from './enable-face-or-touch.component';

const TEXTS = {
  faceTitle: 'Face ID',
  faceContent: 'Face ID is now available!<br><br>You can turn it off in Settings.',
  touchTitle: 'Touch ID',
  touchContent: 'Touch ID is now available! See <a href="https://help.example.com/touch">help</a>.<img src="https://tracker.example/t.png">',
};

async function open(platform: string) {
  const browser = { open: vi.fn(async () => undefined) };
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot(), ProfileModule],
    providers: [
      provideRouter([]),
      { provide: SystemBrowserPlugin, useValue: browser },
      { provide: UtilService, useValue: { devicePlatform: platform } },
    ],
  }).compileComponents();
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { 'ui-enable-face-or-touch': TEXTS });
  translate.use('en');
  const fixture = TestBed.createComponent(EnableFaceOrTouchComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, browser };
}

describe('EnableFaceOrTouchComponent', () => {
  it.each([
    ['ios', 'Face ID', 'Face ID is now available!<br><br>You can turn it off in Settings.'],
    ['android', 'Touch ID', 'Touch ID is now available! See <a href="https://help.example.com/touch">help</a>.'],
  ])('on %s shows its title and its content as markup, with no remote picture', async (platform, title, markup) => {
    const { root } = await open(platform);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(root.querySelector('.ui-markup-text')?.innerHTML).toBe(markup);
  });

  it('opens a link of the content in the system browser, not in the app', async () => {
    const { root, browser } = await open('android');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    root.querySelector('.ui-markup-text a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://help.example.com/touch');
  });
});

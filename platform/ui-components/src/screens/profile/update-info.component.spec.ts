/*
 * Renders the release-notes screen from the real profile module, with a fake version service, a
 * fake sign-in road and texts set in memory. `open` does the whole setup and returns the rendered
 * root with the fake road, so the tests only read the DOM or click.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { ProfileModule } from './profile.module';
import { SignInRoadService } from '../../services/sign-in-road.service';
import { VersionService } from '../../services/version.service';
import { UpdateInfoComponent } from './update-info.component';

/**
 * `showUpdate` becomes the switch inside the translation section, so both cases run through the
 * same path as real texts.
 */
async function open(showUpdate: boolean) {
  const road = { next: vi.fn() };
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot(), ProfileModule],
    providers: [
      provideRouter([]),
      { provide: SignInRoadService, useValue: road },
      { provide: VersionService, useValue: { getCurrentVersion: async () => '050207' } },
    ],
  }).compileComponents();
  const translate = TestBed.inject(TranslateService);
  // The file carries the switch as a boolean, which the translation types do not foresee.
  const texts = { 'ui-update-info': { showUpdate, version: 'Version', updateTitle: "What's New<br>in Corvane", '2.0.0': '<ul><li>Old</li></ul>', '5.0.0': '<ul><li>New</li></ul>' } };
  translate.setTranslation('en', texts as unknown as TranslationObject);
  // The texts and language are in place before the component is created, because its constructor
  // asks for the section.
  translate.use('en');
  const fixture = TestBed.createComponent(UpdateInfoComponent);
  fixture.detectChanges();
  // The version arrives through a promise, after the first rendering; the second `detectChanges`
  // puts it and the notes into the DOM.
  await fixture.whenStable();
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, road };
}

describe('UpdateInfoComponent', () => {
  // Version '050207' is shown as 5.2.7 and has no notes of its own; with keys 2.0.0 and 5.0.0 on
  // offer, the 5.0.0 notes are chosen.
  it.each([
    [true, '<ul><li>New</li></ul>'],
    [false, null],
  ])('with the switch %s shows the title as markup, the version, and notes %j', async (showUpdate, notes) => {
    const { root } = await open(showUpdate);
    expect(root.querySelector('.ui-update-info-title .ui-markup-text')?.innerHTML).toBe("What's New<br>in Corvane");
    expect(root.querySelector('.ui-update-info-version')?.textContent?.trim()).toBe('Version 5.2.7');
    // A missing notes element yields undefined, which `toBe(null)` would reject, hence the
    // fallback to null.
    expect(root.querySelector('.ui-update-info-notes .ui-markup-text')?.innerHTML ?? null).toBe(notes);
  });

  it('closing goes on along the road of the sign-in', async () => {
    const { root, road } = await open(true);
    (root.querySelector('.ui-update-info-close') as HTMLElement).click();
    expect(road.next).toHaveBeenCalledOnce();
  });
});

/*
 * Renders the credit-card entry screen with real components and a small English translation, and
 * checks the title that arrives in the header. The text passes from the translation through the
 * screen shell to the navigation bar.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ComponentModule } from '../component.module';
import { RailsCardMainPageComponent } from './rails-card-main-page.component';

describe('RailsCardMainPageComponent', () => {
  it('is titled with the account overview\'s "Credit Card" text', async () => {
    await TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), TranslateModule.forRoot(), ComponentModule],
      providers: [provideRouter([])],
    }).compileComponents();
    const translate = TestBed.inject(TranslateService);
    // Two texts in the section make a wrong key visible: 'tipsOne' would show 'Accounts'.
    translate.setTranslation('en', { 'ui-account-overview': { tipsOne: 'Accounts', tipsThree: 'Credit Card' } });
    translate.use('en');
    const fixture = TestBed.createComponent(RailsCardMainPageComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // A second pass draws whatever changed while pending work settled.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim()).toBe('Credit Card');
  });
});

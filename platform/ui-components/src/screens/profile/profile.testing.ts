import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ProfileModule } from './profile.module';

/**
 * A screen of the area in a test bed of its module, with the given fakes, at `url` and in the
 * language of `texts` (keys shown as they stand without them); its page's will-enter and
 * did-enter have come, and it has drawn itself.
 */
export async function showScreen<T>(screen: Type<T>, providers: Provider[], options: { url?: string; texts?: object; modules?: Type<unknown>[] } = {}) {
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot(), ProfileModule, ...(options.modules ?? [])],
    providers: [provideRouter([{ path: '**', children: [] }]), ...providers],
  }).compileComponents();
  if (options.texts) {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', options.texts as never);
    translate.use('en');
  }
  if (options.url) await TestBed.inject(Router).navigateByUrl(options.url);
  const fixture = TestBed.createComponent(screen);
  const page = fixture.componentInstance as { ionViewWillEnter?: () => void; ionViewDidEnter?: () => void };
  page.ionViewWillEnter?.();
  page.ionViewDidEnter?.();
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, screen: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

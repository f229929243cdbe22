/*
 * Wires the root component to the router, Ionic and the translations. The empty path redirects to
 * login, whose module is split off by the dynamic import; PreloadAllModules fetches it in the
 * background if the first navigation has not already loaded it. Texts are requested through
 * HttpClient, so translation depends on provideHttpClient below.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { AppComponent } from './app.component';
import { AssetTranslateLoader } from './asset-translate-loader';

/**
 * Angular fills the parameters by position from the deps list in the TranslateModule setup, so a
 * new parameter here needs a matching entry there.
 */
export function assetTranslateLoaderFactory(http: HttpClient): AssetTranslateLoader {
  return new AssetTranslateLoader(http);
}

/** The smallest Ionic app of the same stack: one lazily loaded page behind the root outlet. */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ animated: true, mode: 'ios' }),
    RouterModule.forRoot(
      [
        { path: '', redirectTo: 'login', pathMatch: 'full' },
        { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
      ],
      { preloadingStrategy: PreloadAllModules },
    ),
    TranslateModule.forRoot({
      loader: { provide: TranslateLoader, useFactory: assetTranslateLoaderFactory, deps: [HttpClient] },
      fallbackLang: 'en',
      lang: 'en',
    }),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

/*
 * Assembles the root module: it imports the screens and their route tables, provides the services
 * and phone plugins, and boots `AppComponent`. Angular builds the providers on demand, runs the
 * app initializer, and only then creates the root component. The package asks for its back ends
 * through port tokens, and the provider list ties each port to one of the app's own services. Most
 * services are listed as plain classes, so one instance per class is shared by the initializer,
 * the root component and the screens that inject it. A port bound here therefore sees the same
 * state as code injecting the service class directly.
 */
import { CurrencyPipe, DatePipe } from '@angular/common';
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import {
  AccountPort,
  AutoPayPort,
  CardCancelPort,
  CardHeaderPort,
  CardPort,
  CardSessionPort,
  PdfPort,
  PaymentPort,
  SettingPort,
  ApiService as PackageApiService,
  ComponentModule,
  CustomValidate,
  DefaultInterceptor,
  DeviceTokenService,
  GlobalMessageService,
  LocalStorage,
  LoginCommonService,
  LoginService,
  PaymentService,
  SessionGuardService,
  SqlLiteService,
  SqlLiteStorageService,
  StartUpService,
  ToolService,
  UtilService,
  VerificationPort,
  VersionService,
  WebPagePort,
} from 'corvane.ui.components';
import { AddressValidationConfigLoader, LorvathModule } from 'lorvath';
import {
  AnalyticsPlugin,
  BadgePlugin,
  BiometricPlugin,
  ClipboardPlugin,
  DebugBuildPlugin,
  DeviceInfoPlugin,
  EmailComposerPlugin,
  FileOpenerPlugin,
  FileSystemPlugin,
  FileTransferPlugin,
  GeolocationPlugin,
  InAppBrowserPlugin,
  InstalledAppPlugin,
  MapNavigationPlugin,
  NativeHttpPlugin,
  PermissionDiagnosticsPlugin,
  ScreenOrientationPlugin,
  SecureStoragePlugin,
  SplashScreenPlugin,
  StoreRatingPlugin,
} from 'phone-bridge';
import { RangeCalendarModule } from 'range-calendar';
import { LOADED_APP_CONFIG } from './start/app-config.loader';
import { AppComponent } from './app.component';
import { AddressValidationFactory, HttpLoaderFactory } from './start/app.factories';
import { AppRoutingModule } from './app-routing.module';
import { AccountPageModule } from './page/account/account.module';
import { PaymentPageModule } from './page/payment/payment.module';
import { ProfileModule } from './page/profile/profile.module';
import { ServicePageModule } from './page/service/service.module';
import { SettingModule } from './page/setting/setting.module';
import { TabsPageModule } from './page/tabs/tabs.module';
import { WelcomeModule } from './page/welcome/welcome.module';
import { pageTransition } from './shell/page-transition';
import { ApiService } from './service/api.service';
import { CancelPaymentService } from './service/cancel-payment.service';
import { CommonAdService } from './service/common-ad.service';
import { LegalAndPrivacyService } from './service/legal-and-privacy.service';
import { MakePaymentService } from './service/make-payment.service';
import { RailsBankService } from './service/rails-bank.service';
import { RailsBankUtilService } from './service/rails-bank-util.service';

/**
 * Ports are bound with `useExisting`, which aliases a service already in the list; `useClass`
 * would build a second instance with separate state. For example, `PaymentPort` and `AutoPayPort`
 * both resolve to the one `MakePaymentService`. `PackageApiService` and `ApiService` are two
 * different tokens despite the shared class name, and `CardHeaderPort` goes to the app's own.
 * `DefaultInterceptor` is registered through `HTTP_INTERCEPTORS`, which `HttpClient` consults only
 * because of `withInterceptorsFromDi()`; `multi: true` adds it to the list rather than replacing
 * it. `mode: 'ios'` gives Android the iOS look too.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({
      animated: true,
      mode: 'ios',
      swipeBackEnabled: false,
      innerHTMLTemplatesEnabled: true,
      navAnimation: pageTransition,
    }),
    ComponentModule,
    // The order of the route tables is the order in which paths are matched.
    AppRoutingModule,
    ProfileModule,
    AccountPageModule,
    PaymentPageModule,
    TabsPageModule,
    ServicePageModule,
    SettingModule,
    RangeCalendarModule,
    WelcomeModule,
    TranslateModule.forRoot({
      loader: { provide: TranslateLoader, useFactory: HttpLoaderFactory, deps: [HttpClient] },
      fallbackLang: 'en',
      lang: 'en',
    }),
    LorvathModule.forRoot({
      configLoader: { provide: AddressValidationConfigLoader, useFactory: AddressValidationFactory },
    }),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    // The configuration is read before the module starts (main.ts); hand it over before any screen reads it.
    provideAppInitializer(() => {
      // The three `inject` calls work only while this callback runs synchronously, so keep them
      // ahead of any `await` added later. The last one drops its result: asking for the service is
      // enough to have it constructed.
      const util = inject(UtilService);
      // Optional, so a start without a provider for this token yields null here instead of an
      // injection error that would stop the bootstrap.
      const config = inject(LOADED_APP_CONFIG, { optional: true });
      // With no configuration the call is skipped and the start goes on with whatever
      // `UtilService` already holds.
      if (config) util.setAppConfig(config);
      // The callback returns nothing, so Angular does not wait for this load, and a first screen
      // can open before it has ended. Returning its promise would hold back the whole start.
      void util.loadDeviceData();
      // Started before the first navigation, so that no address opens a signed-in screen without a session.
      inject(SessionGuardService);
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HTTP_INTERCEPTORS, useClass: DefaultInterceptor, multi: true },
    PaymentService,
    UtilService,
    ToolService,
    PackageApiService,
    RailsBankUtilService,
    RailsBankService,
    ApiService,
    CancelPaymentService,
    LegalAndPrivacyService,
    CommonAdService,
    MakePaymentService,
    { provide: AccountPort, useExisting: MakePaymentService },
    { provide: PaymentPort, useExisting: MakePaymentService },
    { provide: VerificationPort, useExisting: MakePaymentService },
    { provide: AutoPayPort, useExisting: MakePaymentService },
    { provide: CardPort, useExisting: RailsBankService },
    { provide: CardCancelPort, useExisting: CancelPaymentService },
    { provide: CardSessionPort, useExisting: RailsBankUtilService },
    { provide: CardHeaderPort, useExisting: ApiService },
    { provide: PdfPort, useExisting: CommonAdService },
    { provide: SettingPort, useExisting: MakePaymentService },
    { provide: WebPagePort, useExisting: CommonAdService },
    StartUpService,
    LoginCommonService,
    DeviceTokenService,
    LoginService,
    VersionService,
    GlobalMessageService,
    SqlLiteService,
    LocalStorage,
    SqlLiteStorageService,
    CustomValidate,
    CurrencyPipe,
    DatePipe,
    TranslateService,
    AnalyticsPlugin,
    SecureStoragePlugin,
    InAppBrowserPlugin,
    BiometricPlugin,
    BadgePlugin,
    NativeHttpPlugin,
    SplashScreenPlugin,
    DeviceInfoPlugin,
    DebugBuildPlugin,
    FileSystemPlugin,
    FileOpenerPlugin,
    EmailComposerPlugin,
    FileTransferPlugin,
    PermissionDiagnosticsPlugin,
    ScreenOrientationPlugin,
    StoreRatingPlugin,
    GeolocationPlugin,
    MapNavigationPlugin,
    InstalledAppPlugin,
    ClipboardPlugin,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

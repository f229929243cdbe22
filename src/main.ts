import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { SplashScreenPlugin } from 'phone-bridge';
import { LOADED_APP_CONFIG, loadAppConfig } from './app/start/app-config.loader';
import { AppModule } from './app/app.module';
import { loadOutsideScripts } from './app/start/outside-scripts';
import { errorText } from './app/shared/outside-values';
import { showStartFailure } from './app/start/start-failure';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

loadOutsideScripts(document, [environment.outsideScripts.plaidLink, environment.outsideScripts.devicer]);

loadAppConfig()
  .then((config) => platformBrowser([{ provide: LOADED_APP_CONFIG, useValue: config }]).bootstrapModule(AppModule))
  .catch((err: unknown) => {
    console.error(errorText(err));
    showStartFailure(document, new SplashScreenPlugin());
  });

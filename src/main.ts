import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { loadOutsideScripts } from './app/outside-scripts';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

loadOutsideScripts(document, [environment.outsideScripts.plaidLink, environment.outsideScripts.devicer]);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err instanceof Error ? err.message : err));

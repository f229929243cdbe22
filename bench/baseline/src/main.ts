import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
// The Capacitor runtime that every app inside the phone's web view carries; the page calls no plugin.
import '@capacitor/core';
import { AppModule } from './app/app.module';

enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

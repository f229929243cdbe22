/*
 * Declares and exports the address element; forRoot adds the caller's config-loader provider,
 * which the element and the validation service both read through optional injection.
 */
import { ModuleWithProviders, NgModule, Provider } from '@angular/core';
import { LorvathComponent } from './lorvath.component';

export interface LorvathModuleConfig {
  /** A provider of `AddressValidationConfigLoader`. */
  configLoader: Provider;
}

@NgModule({
  declarations: [LorvathComponent],
  exports: [LorvathComponent],
})
export class LorvathModule {
  static forRoot(config: LorvathModuleConfig): ModuleWithProviders<LorvathModule> {
    return { ngModule: LorvathModule, providers: [config.configLoader] };
  }
}

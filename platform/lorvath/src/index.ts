export { AddressValidationConfigLoader } from './address-validation-config-loader';
export type { AddressValidationConfig } from './address-validation-config-loader';
export { LorvathComponent } from './lorvath.component';
export { LorvathModule } from './lorvath.module';
export type { LorvathModuleConfig } from './lorvath.module';
export { AddressValidationService } from './address-validation.service';
export type { AddressVerdict, PostalAddress } from './address-validation.service';

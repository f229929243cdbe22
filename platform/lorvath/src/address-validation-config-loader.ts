/** Where the address-validation service lives. */
export interface AddressValidationConfig {
  apiBaseUrl: string;
}

/** Supplies the configuration; the app provides an instance through its factory. */
export abstract class AddressValidationConfigLoader {
  abstract getConfig(): AddressValidationConfig;
}

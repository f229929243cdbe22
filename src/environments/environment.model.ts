/** An outside script that the start page loads without waiting for it. */
export interface OutsideScript {
  src: string;
  /** Subresource-integrity hash of a copy the deployment has vetted, when it has one. */
  integrity?: string;
}

export interface Environment {
  production: boolean;
  companyType: string;
  i18n: string;
  /** Translation server, without a trailing "/". */
  i18nUrl: string;
  addressValidationUrl: string;
  /** Bank-linking initialiser and the device-risk script, loaded in this order. */
  outsideScripts: { plaidLink: OutsideScript; devicer: OutsideScript };
  /** Extra https origins whose pages the in-app browser may take messages from. */
  trustedPageOrigins: string[];
}

/** The deployment's configuration file, handed out whole by `UtilService.getAppConfig`. */
export interface AppConfig {
  /** Brand code; a deployment without one gets the brand-neutral texts. */
  companyType?: string;
  railsBankApiUrl: string;
  gatewayUrl: string;
  paynearmeUrl: string;
  isOnline: boolean;
  phone: string;
  phoneCash: string;
  /** Where the contact-us screen's e-mail link mails to; without it the link shows as text only. */
  customerServiceEmail?: string;
  app_u_key: string;
  app_r_key: string;
  version: string;
}

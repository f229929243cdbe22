/** The deployment's configuration file, handed out whole by `UtilService.getAppConfig`. */
export interface AppConfig {
  companyType: string;
  railsBankApiUrl: string;
  gatewayUrl: string;
  paynearmeUrl: string;
  isOnline: boolean;
  phone: string;
  phoneCash: string;
  app_u_key: string;
  app_r_key: string;
  version: string;
}

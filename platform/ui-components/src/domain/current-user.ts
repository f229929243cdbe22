/** The signed-in customer as the servers describe them. */
export interface CurrentUser {
  corvaneToken?: string;
  bibId?: string | number;
  username?: string;
  email?: string;
  phone?: string;
  loginAccountNbr?: string;
  passed?: unknown;
  [field: string]: unknown;
}

/** The landing record of the signed-in customer's accounts. */
export interface CorvaneLandingDto {
  accountCode?: string;
  accountUser?: string;
  showOnboardingInOfferFlg?: unknown;
  isAnyRailsBank?: unknown;
  [field: string]: unknown;
}

/** The device settings record: the password lives in the phone's secure store only. */
export interface DeviceSetting {
  UserName?: string;
  Password?: string;
  Language?: string;
}

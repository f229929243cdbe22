import { CurrentUser } from './current-user';

/** The signed-in user's record in a sign-in reply. */
export interface BibUserInfo extends CurrentUser {
  /** "Y": the password must be changed before the customer may go on. */
  bibRiskInd?: string;
  /** "Y": the customer signs in for the first time and is shown the welcome wizard. */
  firstLoginFlg?: string;
  /** "Y": the customer proves who they are with a one-time code before going on. */
  twoFactorFlg?: string;
}

/** The sign-in result, handed on whole. */
export interface LoginData {
  access_token?: string;
  bibUserInfo?: BibUserInfo;
  [field: string]: unknown;
}

/** The sign-in reply; `code` 200 means the credentials were accepted. */
export interface LoginReply {
  code?: number;
  msg?: string;
  data?: LoginData;
}

/** A failed sign-in: `error` is the server's error body, null when no server answered. */
export interface LoginFailure {
  error: { type?: string; msg?: string; [field: string]: unknown } | null;
  status: number;
}

/** The sign-in request: one fresh record per attempt. */
export class LoginDomain {
  username = '';
  password = '';
  companyCd = '';
  loginChannel = '';
  deviceId = '';
  loginAppVersion = '';
}

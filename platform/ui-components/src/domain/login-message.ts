/** Texts of the login screen (translation section "app-login"); empty until they arrive. */
export class LoginMessage {
  usernameHolder = '';
  passwordHolder = '';
  newCheckText1 = '';
  newCheckText2 = '';
  newCheckText3 = '';
  newCheckText4 = '';
  newCheckText5 = '';
  tip = '';
  login = '';
  register = '';
  forgot = '';
  username = '';
  or = '';
  passowrd = '';
  questionMark = '';
  reserved2 = '';
  terms = '';
  policy = '';
}

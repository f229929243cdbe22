/** A value put into a request: the client percent-encodes it. */
type Value = string | number | null | undefined;

/**
 * The app client's one-time code operations that the two-factor screens call, under the
 * client's own names; the application module binds it to the client.
 */
export abstract class VerificationPort {
  abstract getPhoneList(accNbr: Value): Promise<unknown>;
  abstract sendVerifyCode(accNbr: Value, phoneNumber: Value): Promise<unknown>;
  abstract callVerifyCode(accNbr: Value, phoneNumber: Value): Promise<unknown>;
  abstract checkVerifyCode(accNbr: Value, verificationCode: Value): Promise<unknown>;
  abstract sendVerificationCodeCommon(currAccNbr: Value, phoneOrEmail: Value, channel: Value, type: Value, digit: Value): Promise<unknown>;
  abstract checkVerificationCodeCommon(currAccNbr: Value, verificationCode: Value, channel: Value): Promise<unknown>;
}

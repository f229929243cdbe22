/** One request of the package's own: verb, path under the configured base (the loan-account API's, which the card backend shares), offline reply. */
export interface PackageRequest {
  verb: 'GET' | 'POST';
  /** `{name}` stands for the value of that name, percent-encoded. */
  path: string;
  /** File under `assets/data/` that answers the request when the app is offline. */
  offline: string;
  /** 'card': the card backend takes it, with the card session's header set in place of the loan-account token. */
  headers?: 'card';
}

/**
 * The requests the package's screens make where the app's clients have no operation for the
 * step. They are this layer's, not the real package's: their paths are ours.
 */
export const PACKAGE_REQUESTS = {
  /** The signed-in customer's loan and lease accounts with their states. */
  customerAccounts: { verb: 'GET', path: 'customer/{bibId}/accounts', offline: 'customerAccounts.json' },
  /** Cancels a one-time loan payment booked for a coming day, by its confirmation number. */
  cancelLoanPayment: { verb: 'POST', path: 'loan/{accNbr}/scheduled-payments/{confirmationNumber}/cancel', offline: 'cancelLoanPayment.json' },
  /** The newest version of the app in the stores, six digits as the configuration writes it. */
  latestAppVersion: { verb: 'GET', path: 'app/latest-version', offline: 'latestAppVersion.json' },
  /** Registration: the loan by last name, SSN/ITIN or account number, and date of birth. */
  registrationFindAccount: { verb: 'POST', path: 'registration/findAccount', offline: 'registrationFindAccount.json' },
  /** Registration: the second lookup, by VIN or account number. */
  registrationFindAccountAdditional: { verb: 'POST', path: 'registration/findAccountAdditional', offline: 'registrationFindAccount.json' },
  registrationCheckUserName: { verb: 'POST', path: 'registration/checkUserName', offline: 'registrationCheckUserName.json' },
  /** Registration: the sign-in with its password; the reply's token carries the code steps. */
  registrationCreateUser: { verb: 'POST', path: 'registration/createUser', offline: 'registrationCreateUser.json' },
  registrationEmailStatus: { verb: 'POST', path: 'registration/emailStatus', offline: 'registrationEmailStatus.json' },
  registrationResendEmailLink: { verb: 'POST', path: 'registration/resendEmailLink', offline: 'registrationResendEmailLink.json' },
  /** Registration: the agreement and the two-factor choice; the reply says whether the account exists. */
  registrationComplete: { verb: 'POST', path: 'registration/complete', offline: 'registrationComplete.json' },
  /** User-name recovery: the account that matches the identity typed, or a call for more. */
  findUsername: { verb: 'POST', path: 'recovery/username', offline: 'findUsername.json' },
  /** User-name recovery with the VIN or account number the second step adds. */
  findUsernameMore: { verb: 'POST', path: 'recovery/username/additional', offline: 'findUsername.json' },
  /** Password recovery: confirms the identity and hands out the key of the new password. */
  verifyPasswordIdentity: { verb: 'POST', path: 'recovery/password/identity', offline: 'verifyPasswordIdentity.json' },
  /** The new password, with the recovery key or for the signed-in customer's forced change. */
  resetPassword: { verb: 'POST', path: 'recovery/password', offline: 'resetPassword.json' },
  /** The welcome wizard: the current contact data, the questions, and the finished form. */
  welcomeInformation: { verb: 'GET', path: 'welcome/{accNbr}/information', offline: 'welcomeInformation.json' },
  welcomeQuestions: { verb: 'GET', path: 'welcome/{accNbr}/questions', offline: 'welcomeQuestions.json' },
  welcomeSubmit: { verb: 'POST', path: 'welcome/{accNbr}/answers', offline: 'welcomeSubmit.json' },
  /** Turns auto-pay on, or changes it: amount, day, methods (the body). */
  setAutoPay: { verb: 'POST', path: 'autoPay/{accNbr}', offline: 'setAutoPay.json' },
  /** Skips the next automatic payment of the account. */
  skipAutoPay: { verb: 'POST', path: 'autoPay/{accNbr}/skip', offline: 'skipAutoPay.json' },
  // Security
  /** The devices signed in to the customer's online account. */
  securityDevices: { verb: 'GET', path: 'security/{bibId}/devices', offline: 'securityDevices.json' },
  /** Signs one device out of the account, by its id. */
  securityRemoveDevice: { verb: 'POST', path: 'security/{bibId}/devices/{deviceId}/remove', offline: 'securityRemoveDevice.json' },
  /** The questions to choose from, and the ones the customer has chosen so far. */
  securityQuestions: { verb: 'GET', path: 'security/{bibId}/questions', offline: 'securityQuestions.json' },
  /** The three chosen questions with their answers (the body). */
  securitySaveQuestions: { verb: 'POST', path: 'security/{bibId}/questions', offline: 'securitySaveQuestions.json' },
  /** Removes the online account, after the identity in the body has been checked. */
  securityDeregistration: { verb: 'POST', path: 'security/{bibId}/deregistration', offline: 'securityDeregistration.json' },
  // Preferences
  /** Whether the account's statements come electronically. */
  paperlessStatus: { verb: 'GET', path: 'preferences/{accNbr}/paperless', offline: 'paperlessStatus.json' },
  /** Enrolls the account in electronic statements. */
  paperlessEnroll: { verb: 'POST', path: 'preferences/{accNbr}/paperless', offline: 'paperlessEnroll.json' },
  /** The customer's consent to calls and texts, per kind of phone. */
  phoneConsent: { verb: 'GET', path: 'preferences/{accNbr}/phone-consent', offline: 'phoneConsent.json' },
  /** Changes the consent of one kind of phone (the body). */
  savePhoneConsent: { verb: 'POST', path: 'preferences/{accNbr}/phone-consent', offline: 'savePhoneConsent.json' },
  // Credit score
  /** The account's score, its reasons, or why there is none. */
  creditScore: { verb: 'GET', path: 'creditScore/{accNbr}', offline: 'creditScore.json' },
  creditScoreEnroll: { verb: 'POST', path: 'creditScore/{accNbr}/enroll', offline: 'creditScoreEnroll.json' },
  creditScoreOptOut: { verb: 'POST', path: 'creditScore/{accNbr}/optOut', offline: 'creditScoreOptOut.json' },
  // Payoff quote
  /** The same-day and 15-day quotes of the account; then the letter of one as a PDF. */
  payoffQuote: { verb: 'GET', path: 'loan/{accNbr}/payoff-quote', offline: 'payoffQuote.json' },
  payoffLetter: { verb: 'GET', path: 'loan/{accNbr}/payoff-quote/{days}/letter', offline: 'payoffLetter.json' },
  // Contact data
  /** The customer's e-mail, phone numbers, postal address and employment. */
  contactInformation: { verb: 'GET', path: 'customer/{bibId}/contact', offline: 'contactInformation.json' },
  saveAddress: { verb: 'POST', path: 'customer/{bibId}/contact/address', offline: 'saveContact.json' },
  /** The employer, job title, income and the employer's address. */
  saveEmployment: { verb: 'POST', path: 'customer/{bibId}/contact/employment', offline: 'saveContact.json' },
  /** The new e-mail address, once its code has been checked. */
  saveEmail: { verb: 'POST', path: 'customer/{bibId}/contact/email', offline: 'saveContact.json' },
  /** A mobile, home, other or office number; the mobile one once its code has been checked. */
  savePhone: { verb: 'POST', path: 'customer/{bibId}/contact/phones/{kind}', offline: 'saveContact.json' },
  deletePhone: { verb: 'POST', path: 'customer/{bibId}/contact/phones/{kind}/delete', offline: 'saveContact.json' },
  // Claims
  /** The auto-insurance policy on file for the account, and whether a claim of it is being processed. */
  insuranceOnFile: { verb: 'GET', path: 'insurance/{accNbr}', offline: 'insuranceOnFile.json' },
  /** A new policy for the account with a copy of its declaration page (the body). */
  insurancePolicyUpdate: { verb: 'POST', path: 'insurance/{accNbr}/policy', offline: 'insurancePolicyUpdate.json' },
  /** An insurance claim for the account's vehicle (the body). */
  insuranceClaim: { verb: 'POST', path: 'insurance/{accNbr}/claims', offline: 'insuranceClaim.json' },
  /** The total loss on record for the account and the days left to send the GAP documents. */
  gapClaim: { verb: 'GET', path: 'gap/{accNbr}/claim', offline: 'gapClaim.json' },
  /** The documents of the account's GAP claim (the body). */
  gapClaimDocuments: { verb: 'POST', path: 'gap/{accNbr}/documents', offline: 'gapClaimDocuments.json' },
  // Cash-payment network
  /** Participating stores near a ZIP code or a position, both in the body so no address carries them. */
  payNearMeStores: { verb: 'POST', path: 'paynearme/stores', offline: 'payNearMeStores.json' },
  /** The account's pay code, which the store's cashier scans. */
  payNearMePayCode: { verb: 'GET', path: 'paynearme/{accNbr}/paycode', offline: 'payNearMePayCode.json' },
  // Services: statements and documents, offers, refunds, the title release, nearby dealers.
  /** The account's recent statements, newest first. */
  statements: { verb: 'GET', path: 'loan/{accNbr}/statements', offline: 'statements.json' },
  /** Every billing statement of the account and its other documents. */
  billingStatements: { verb: 'GET', path: 'loan/{accNbr}/billing-statements', offline: 'billingStatements.json' },
  /** One statement or document of the account as a PDF in base64. */
  loanDocument: { verb: 'GET', path: 'loan/{accNbr}/documents/{documentId}', offline: 'loanDocument.json' },
  /** A document made on request (the contract, the payment history), as a PDF in base64. */
  requestDocument: { verb: 'POST', path: 'loan/{accNbr}/document-requests/{documentType}', offline: 'loanDocument.json' },
  /** The offers selected for the signed-in customer's accounts. */
  customerOffers: { verb: 'GET', path: 'customer/{bibId}/offers', offline: 'customerOffers.json' },
  /** Open refunds of the account and those completed within the last 30 days. */
  recentRefunds: { verb: 'GET', path: 'loan/{accNbr}/refunds', offline: 'recentRefunds.json' },
  /** Where the title or lien release of a paid-off account stands, and where it ships. */
  titleRelease: { verb: 'GET', path: 'loan/{accNbr}/title-release', offline: 'titleRelease.json' },
  titleReleaseAddress: { verb: 'POST', path: 'loan/{accNbr}/title-release/address', offline: 'titleReleaseUpdate.json' },
  titleReleaseContact: { verb: 'POST', path: 'loan/{accNbr}/title-release/contact', offline: 'titleReleaseUpdate.json' },
  /** Dealers near a position the customer allowed the finder to use. */
  nearbyDealers: { verb: 'GET', path: 'dealers/near/{latitude}/{longitude}', offline: 'nearbyDealers.json' },
  // ---- credit card: the card backend, within the card session ----
  /** A new PIN for the card (the body holds it). */
  changeCardPin: { verb: 'POST', path: 'credit-card/cards/{cardId}/pin', offline: 'changeCardPin.json', headers: 'card' },
  /** The sign-in password, asked again before the virtual card's details are shown. */
  verifyCardPassword: { verb: 'POST', path: 'credit-card/virtual-card/verify-password', offline: 'verifyCardPassword.json', headers: 'card' },
  /** A one-time code to the card holder's e-mail address, before the cash-advance PIN is set. */
  sendCardCode: { verb: 'POST', path: 'credit-card/verification/send-code', offline: 'sendCardCode.json', headers: 'card' },
  verifyCardCode: { verb: 'POST', path: 'credit-card/verification/verify-code', offline: 'verifyCardCode.json', headers: 'card' },
  /** The PIN for cash advances at a cash machine (the body holds it). */
  setCashAdvancePin: { verb: 'POST', path: 'credit-card/cards/{cardId}/cash-advance-pin', offline: 'setCashAdvancePin.json', headers: 'card' },
} as const satisfies Record<string, PackageRequest>;

export type PackageRequestName = keyof typeof PACKAGE_REQUESTS;

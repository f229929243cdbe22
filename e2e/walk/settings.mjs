// The settings menu, reached from the Account tab's header, and what its entries open.
import { addBankAccount, inView } from '../lib/screen.mjs';

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */
/** @typedef {import('playwright-core').Page} Page */

/** @type {(id: string, part?: string) => (page: Page) => Promise<void>} */
const entry = (id, part) => (page) =>
  (part
    ? page.locator(`ui-settings .settings-entry-part[data-entry="${id}"]`, { hasText: part })
    : page.locator(`ui-settings .settings-entry[data-entry="${id}"]`)
  ).click();

/** @type {(selector: string) => (page: Page) => Promise<void>} */
const tap = (selector) => (page) => inView(page).locator(selector).first().click();

/** @type {(page: Page, selector: string, text: string) => Promise<void>} */
const typeInto = async (page, selector, text) => {
  // The selector names the field's wrapper, and the input is looked for inside it. `fill` replaces
  // what the field already holds, so a value on file needs no clearing first. There is no
  // `first()` here as in `tap`: a wrapper with two inputs fails the step.
  await inView(page).locator(`${selector} input`).fill(text);
};

/** @type {(text: string) => (page: Page) => Promise<void>} */
const actionSheetButton = (text) => (page) => page.locator('ion-action-sheet button', { hasText: text }).click();

/** The contact data, as the way back of the screens whose foreseen target it is. @type {WalkScreen} */
const CONTACT_DATA = { name: 'personal information, on the way back', path: '/contact-info', title: 'Personal Information' };

/** What the customer's contact data reaches: e-mail, the phone numbers, the address, employment. @type {WalkScreen[]} */
const CONTACT_SCREENS = [
  {
    name: 'e-mail on file',
    path: '/edit-email',
    // The section's only text is the route's name.
    title: 'edit-email',
    shownAsIs: ['edit-email'],
    open: tap('.contact-email'),
    next: [
      {
        name: 'new e-mail address',
        path: '/add-or-edit-email-address',
        title: 'Update your email address',
        open: tap('.edit-email-change'),
        backTo: CONTACT_DATA,
        next: [
          {
            name: 'e-mail code',
            path: '/verify-email-address',
            title: 'Verify your email address',
            // Two acts make up this step, so it is written out instead of using `tap` alone: the
            // code screen is reached by sending a filled form.
            open: async (page) => {
              await typeInto(page, '.ui-email-address', 'jane.new@example.com');
              // `tap` returns a function that still wants the page, hence the second call. Without
              // `(page)` nothing would be clicked, and the `await` would pass at once without an
              // error.
              await tap('.ui-email-continue')(page);
            },
            next: [
              {
                name: 'e-mail verified',
                path: '/verify-email-address',
                title: 'Verify your email address',
                // The verified state has the same path and title as the code form it follows, so
                // neither shows that the step has worked. The step therefore ends by waiting for
                // something that tells the two apart.
                open: async (page) => {
                  // The code goes in as one `fill`, not key by key as the PIN further down does.
                  await typeInto(page, '.ui-code', '123456');
                  await tap('.ui-code-submit')(page);
                  // This button is the mark of the verified state and also what `leave` taps.
                  // Without the wait, the step could end while the code form is still on screen,
                  // under the same path and title.
                  await inView(page).locator('.ui-code-done').waitFor();
                },
                back: 'none',
                leave: tap('.ui-code-done'),
                backTo: 'personal information',
              },
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'mobile number',
    path: '/add-or-edit-phone-number',
    title: 'Update your mobile number',
    open: tap('.contact-phone-mobile'),
    next: [
      {
        name: 'mobile code',
        path: '/verify-mobile-phone',
        title: 'Verify your mobile number',
        // Unlike the e-mail road, this one stops at the code form: no code is entered and the
        // entry has no `next`. The path changes from /add-or-edit-phone-number to
        // /verify-mobile-phone, so the step needs no wait of its own.
        open: async (page) => {
          // The number is given with its brackets, space and dash, and `fill` sets it whole, so
          // the field receives the punctuation together with the ten digits.
          await typeInto(page, '.ui-phone-number', '(555) 010-0009');
          await tap('.ui-phone-continue')(page);
        },
      },
    ],
  },
  {
    name: 'home number',
    path: '/add-or-edit-home-number',
    title: 'Your home phone number',
    open: tap('.contact-phone-home'),
    // The phone form's way back is the one the app foresees for it: the contact data.
    next: [{ name: 'new home number', path: '/add-or-edit-phone-number', title: 'Update your home phone number', open: tap('.ui-phone-update'), backTo: 'personal information' }],
  },
  { name: 'other number', path: '/add-or-edit-phone-number', title: 'Add your other phone number', open: tap('.contact-phone-other') },
  { name: 'address form', path: '/add-or-edit-address', title: 'Update your address', open: tap('.contact-address') },
  {
    name: 'employment from the contact data',
    path: '/employment',
    title: 'Employment Information',
    open: tap('.contact-employment'),
    next: [
      { name: 'employer address', path: '/employer-address', title: 'Employer Address', open: tap('.ui-employment-address') },
      {
        name: 'office number',
        path: '/add-or-edit-office-number',
        title: 'Your office phone number',
        open: tap('.ui-employment-office'),
        next: [{ name: 'new office number', path: '/update-office-number', title: 'Update your office phone number', open: tap('.ui-phone-update') }],
      },
    ],
  },
];

/** What the security menu reaches. @type {WalkScreen[]} */
const SECURITY_SCREENS = [
  // The first step of the password road, whose steps belong to the sign-in help.
  { name: 'forgot password from security', path: '/forgot-password', title: 'Forgot Password?', open: tap('ion-item[data-path="/forgot-password"]') },
  { name: 'device security from security', path: '/device-security', title: 'Device Security', open: tap('ion-item[data-path="/device-security"]') },
  { name: 'devices', path: '/devices', title: 'Devices', open: tap('ion-item[data-path="/devices"]') },
  { name: 'security questions', path: '/question-answer', title: 'Security Questions', open: tap('ion-item[data-path="/question-answer"]') },
  { name: 'remove my account from security', path: '/deregistration', title: 'Remove My Account', open: tap('ion-item[data-path="/deregistration"]') },
];

/** @type {WalkScreen} */
export const SETTINGS = {
  name: 'settings menu',
  path: '/settings',
  title: 'Profile & Settings',
  // The button is looked for in the screen in view, so the walk must stand on a screen whose
  // header has it. The menu's entries are then found under `ui-settings` on the whole page, not
  // through `inView`.
  open: (page) => inView(page).locator('.app-navigation-settings').click(),
  next: [
    { name: 'personal information', path: '/contact-info', title: 'Personal Information', open: entry('personal'), next: CONTACT_SCREENS },
    { name: 'address on file', path: '/address', title: 'Address', open: entry('personal', 'Address') },
    // Its way back is the one the app foresees for it: the contact data, then the menu.
    { name: 'employment', path: '/employment', title: 'Employment Information', open: entry('personal', 'Employment'), backTo: CONTACT_DATA },
    {
      name: 'payment methods',
      path: '/payment-methods',
      title: 'Payment Methods',
      open: entry('payment-methods'),
      next: [
        {
          name: 'new bank account',
          path: '/add-payment-method-checking',
          title: 'Add New Payment Method',
          // The form is two taps away: the button brings up an action sheet, and the choice made
          // there opens /add-payment-method-checking.
          open: async (page) => {
            await tap('.add-payment-method')(page);
            // The sheet is searched for on the whole page, not in the screen in view. The click
            // waits for the button to appear, so no pause is needed after the tap before it. The
            // text matches as a part and in any case: a second button containing "bank account"
            // would make the click fail as ambiguous.
            await actionSheetButton('Bank Account')(page);
          },
          next: [
            {
              name: 'new bank account confirmed',
              path: '/payment-methods-confirm',
              title: 'Confirmation',
              // The work between the form and the confirmation is left to the shared helper. Its
              // promise is returned, so the step lasts until the helper is done and a failure in
              // it fails the step.
              open: (page) => addBankAccount(page, '011000015'),
            },
          ],
        },
      ],
    },
    { name: 'go paperless', path: '/go-paperless', title: 'Go Paperless', open: entry('go-paperless') },
    { name: 'security', path: '/security', title: 'Security / Authentication', open: entry('security'), next: SECURITY_SCREENS },
    {
      name: 'device security',
      path: '/device-security',
      title: 'Device Security',
      open: entry('app-settings'),
      next: [
        {
          name: 'set a PIN',
          path: '/set-pin',
          title: 'Set your PIN',
          open: tap('ion-toggle[data-switch="pin"]'),
          next: [
            {
              name: 'confirm the PIN',
              path: '/set-pin-confirm',
              title: 'Set your PIN',
              // Each digit is sent as a key press of its own, where `fill` would set the value
              // without key events. No button is tapped afterwards, so the entry of the digits
              // itself has to bring the next screen. That screen has the same title, and only the
              // path, /set-pin-confirm, tells it from this one. The walk ends there, with the PIN
              // not entered a second time.
              open: (page) => inView(page).locator('.ui-pin-input').pressSequentially('5821'),
            },
          ],
        },
      ],
    },
    { name: 'notifications', path: '/notification', title: 'Notifications', open: entry('notifications') },
    { name: 'phone consent', path: '/phone-consent', title: 'Phone Consent', open: entry('phone-consent') },
    { name: 'language', path: '/setting-language', title: 'Language', open: entry('language') },
    { name: 'card settings', path: '/setting-credit-card', title: 'Credit Card', open: entry('card-settings') },
    { name: 'remove my account', path: '/deregistration', title: 'Remove My Account', open: entry('deregistration') },
    {
      name: 'FAQs',
      path: '/setting-faqs',
      title: 'FAQs',
      open: entry('faqs'),
      next: [
        {
          name: 'payment options',
          path: '/setting-faqs-payment-options',
          title: 'Payment Options',
          // The link lies inside a topic of the accordion, so the topic is opened first and the
          // link tapped second.
          open: async (page) => {
            // `tap` takes the first match, so the topic's heading must stay the first `ion-item`
            // inside its accordion.
            await tap('ion-accordion[data-topic="tipsEight"] ion-item')(page);
            // The selector repeats the topic, so that a link of the same class under another topic
            // is not taken instead. The click waits until the link is visible and has stopped
            // moving, which covers the opening of the topic.
            await tap('ion-accordion[data-topic="tipsEight"] .faq-link')(page);
          },
        },
      ],
    },
    { name: 'contact us', path: '/setting-contact-us', title: 'Contact us', open: entry('contact-us') },
    { name: 'terms of use', path: '/registration-terms-of-use', title: 'Terms of Use', open: entry('terms-of-use') },
    { name: 'privacy policy', path: '/registration-terms-privacy-policy', title: 'Privacy Policy', open: entry('privacy-policy') },
  ],
};

// The settings menu, reached from the Account tab's header, and what its entries open.
import { inView } from '../lib/screen.mjs';

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */
/** @typedef {import('playwright-core').Page} Page */

/** @type {(id: string, part?: string) => (page: Page) => Promise<void>} */
const entry = (id, part) => (page) =>
  (part
    ? page.locator(`ui-settings .settings-entry-part[data-entry="${id}"]`, { hasText: part })
    : page.locator(`ui-settings .settings-entry[data-entry="${id}"]`)
  ).click();

/** The contact data, as the way back of the screens whose foreseen target it is. @type {WalkScreen} */
const CONTACT_DATA = { name: 'personal information, on the way back', path: '/contact-info', title: 'Personal Information' };

/** @type {WalkScreen} */
export const SETTINGS = {
  name: 'settings menu',
  path: '/settings',
  title: 'Profile & Settings',
  open: (page) => inView(page).locator('.app-navigation-settings').click(),
  next: [
    { name: 'personal information', path: '/contact-info', title: 'Personal Information', open: entry('personal') },
    { name: 'address on file', path: '/address', title: 'Address', open: entry('personal', 'Address') },
    // Its way back is the one the app foresees for it: the contact data, then the menu.
    { name: 'employment', path: '/employment', title: 'Employment Information', open: entry('personal', 'Employment'), backTo: CONTACT_DATA },
    { name: 'payment methods', path: '/payment-methods', title: 'Payment Methods', open: entry('payment-methods') },
    { name: 'go paperless', path: '/go-paperless', title: 'Go Paperless', open: entry('go-paperless') },
    { name: 'security', path: '/security', title: 'Security / Authentication', open: entry('security') },
    { name: 'device security', path: '/device-security', title: 'Device Security', open: entry('app-settings') },
    { name: 'notifications', path: '/notification', title: 'Notifications', open: entry('notifications') },
    { name: 'phone consent', path: '/phone-consent', title: 'Phone Consent', open: entry('phone-consent') },
    { name: 'language', path: '/setting-language', title: 'Language', open: entry('language') },
    { name: 'card settings', path: '/setting-credit-card', title: 'Credit Card', open: entry('card-settings') },
    { name: 'remove my account', path: '/deregistration', title: 'Remove My Account', open: entry('deregistration') },
    { name: 'FAQs', path: '/setting-faqs', title: 'FAQs', open: entry('faqs') },
    { name: 'contact us', path: '/setting-contact-us', title: 'Contact us', open: entry('contact-us') },
    { name: 'terms of use', path: '/registration-terms-of-use', title: 'Terms of Use', open: entry('terms-of-use') },
    { name: 'privacy policy', path: '/registration-terms-privacy-policy', title: 'Privacy Policy', open: entry('privacy-policy') },
  ],
};

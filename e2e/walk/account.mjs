// The screens reached from the Account tab's home (the settings menu and the credit card have
// tables of their own).

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */

/** @type {WalkScreen[]} */
export const ACCOUNT_SCREENS = [];

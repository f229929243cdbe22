// The screens reached from the Payment tab's home.

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */

/** @type {WalkScreen[]} */
export const PAYMENT_SCREENS = [];

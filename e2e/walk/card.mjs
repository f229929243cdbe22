// The credit-card area, reached from the Account tab's home.

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */

/** @type {WalkScreen[]} */
export const CARD_SCREENS = [];

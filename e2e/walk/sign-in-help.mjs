// The login screen, and what it reaches before anyone signs in: recovery and registration.

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */

/** @type {WalkScreen} */
export const LOGIN = {
  name: 'login',
  path: '/login',
  title: '',
  back: 'tab',
  next: [],
};

/**
 * The keys of the texts the screen kit itself shows, in the package's own translation section:
 * a failed request, the buttons of its dialogs, and the cancel of a step that cannot be repeated.
 * Kept apart from the screens' texts, as the tool service and the header bar are part of the
 * first download.
 */
export const KIT_TEXTS = {
  error: 'ui-components.error',
  ok: 'ui-components.ok',
  cancel: 'ui-components.cancel',
  requestFailed: 'ui-components.requestFailed',
  leaveQuestion: 'ui-components.leaveQuestion',
  stay: 'ui-components.stay',
  leave: 'ui-components.leave',
} as const;

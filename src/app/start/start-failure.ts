/** Shown in place of the app when it cannot start; the reason goes to the console only. */
export const START_FAILURE_TEXT = 'The app could not start. Please close it and try again later.';

/** Without this the customer would look at a white page that never changes. */
export function showStartFailure(doc: Document, splash: { hide(): Promise<void> }): void {
  const message = doc.createElement('p');
  message.className = 'start-failure';
  message.setAttribute('role', 'alert');
  message.textContent = START_FAILURE_TEXT;
  (doc.querySelector('app-root') ?? doc.body).replaceChildren(message);
  // The phone's launch splash waits for the shell, which never comes: it would hide the message.
  void splash.hide();
}

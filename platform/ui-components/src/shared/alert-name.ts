/**
 * An alert without a title has no accessible name: a screen reader announces "alert dialog"
 * and nothing more. Such an alert is named by its message, whichever screen or service made
 * it; an alert with a header or a name of its own keeps it.
 */
export function nameUntitledAlerts(doc: Document): void {
  doc.addEventListener('ionAlertWillPresent', (event) => {
    const alert = event.target as HTMLIonAlertElement | null;
    if (!alert || alert.header || alert.subHeader || alert.htmlAttributes?.['aria-label']) return;
    const name = messageText(alert.message, doc);
    if (name) alert.htmlAttributes = { ...alert.htmlAttributes, 'aria-label': name };
  });
}

/** The message as read aloud: its markup's text, with its white space folded. */
function messageText(message: HTMLIonAlertElement['message'], doc: Document): string {
  const markup = typeof message === 'string' ? message : (message?.value ?? '');
  // A template's content is inert: nothing of the markup is loaded, run or shown.
  const holder = doc.createElement('template');
  holder.innerHTML = markup;
  return (holder.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

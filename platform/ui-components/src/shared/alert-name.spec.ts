/*
 * Checks how an untitled alert gets its accessible name, by firing the event that precedes its
 * showing and reading back the htmlAttributes the listener leaves. The listener is registered once
 * on a separate document, and each case presents a fresh element there.
 */
import { nameUntitledAlerts } from './alert-name';

describe('alerts without a title', () => {
  let doc: Document;
  beforeAll(() => {
    doc = document.implementation.createHTMLDocument('alerts');
    nameUntitledAlerts(doc);
  });

  /** An alert element as the controller makes it, announced as it is about to show. */
  function present(props: Partial<HTMLIonAlertElement>): HTMLIonAlertElement {
    const alert = Object.assign(doc.createElement('ion-alert'), props) as HTMLIonAlertElement;
    doc.body.append(alert);
    // The listener sits on the document, so the element must be attached and the event must bubble
    // to reach it. Dispatch is synchronous, so the name is set by the time the alert is returned.
    alert.dispatchEvent(new CustomEvent('ionAlertWillPresent', { bubbles: true }));
    return alert;
  }

  // The last column is the whole htmlAttributes object afterwards; undefined means that the
  // listener wrote nothing.
  it.each<[string, Partial<HTMLIonAlertElement>, Record<string, unknown> | undefined]>([
    ['a plain message names it', { message: 'The request could not be completed.' }, { 'aria-label': 'The request could not be completed.' }],
    ['markup is read as its text', { message: '<p>Your <b>PIN</b>\n  was changed.</p>' }, { 'aria-label': 'Your PIN was changed.' }],
    ['a safe string is read as its value', { message: { value: 'Go on?' } as HTMLIonAlertElement['message'] }, { 'aria-label': 'Go on?' }],
    ['its other attributes stay', { message: 'Saved.', htmlAttributes: { id: 'done' } }, { id: 'done', 'aria-label': 'Saved.' }],
    ['a header names it already', { header: 'Error', message: 'Try again.' }, undefined],
    ['a sub-header names it already', { subHeader: 'Note', message: 'Try again.' }, undefined],
    ['a name of its own stays', { message: 'Try again.', htmlAttributes: { 'aria-label': 'Own' } }, { 'aria-label': 'Own' }],
    ['no message, no name', {}, undefined],
  ])('%s', (_case, props, expected) => {
    expect(present(props).htmlAttributes).toEqual(expected);
  });

  it('loads and runs nothing of the markup it reads', () => {
    const alert = present({ message: '<img src="x" onerror="window.alertNameRan = true">Read me' });
    // The picture contributes no text, which leaves "Read me" as the name.
    expect(alert.htmlAttributes).toEqual({ 'aria-label': 'Read me' });
    expect((window as unknown as { alertNameRan?: boolean }).alertNameRan).toBeUndefined();
  });
});

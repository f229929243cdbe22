/*
 * Checks that the first-screen promise settles on Ionic's did-enter event and not on will-enter,
 * using hand-made events on a nested element.
 */
import { TestBed } from '@angular/core/testing';
import { FirstScreenService } from './first-screen.service';

describe('FirstScreenService', () => {
  afterEach(() => document.body.replaceChildren());

  it('answers once a page deep in the document has been entered, though the event does not bubble', async () => {
    const service = TestBed.inject(FirstScreenService);
    let shown = false;
    void service.whenShown().then(() => (shown = true));
    const page = document.body.appendChild(document.createElement('div')).appendChild(document.createElement('app-login'));

    page.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
    await Promise.resolve();
    expect(shown).toBe(false);

    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    // One microtask turn is enough, because the `then` callback was queued as soon as the event
    // resolved the promise.
    await Promise.resolve();
    expect(shown).toBe(true);
  });
});

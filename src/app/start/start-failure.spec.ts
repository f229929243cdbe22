import { START_FAILURE_TEXT, showStartFailure } from './start-failure';

describe('start failure', () => {
  it('replaces whatever the root element held by the one plain message and puts the launch splash away', () => {
    const doc = document.implementation.createHTMLDocument('start');
    doc.body.innerHTML = '<app-root><ion-app>half started</ion-app></app-root>';
    const splash = { hide: vi.fn(async () => undefined) };
    showStartFailure(doc, splash);
    const root = doc.querySelector('app-root')!;
    expect(root.children).toHaveLength(1);
    expect(root.textContent).toBe(START_FAILURE_TEXT);
    expect(root.firstElementChild?.getAttribute('role')).toBe('alert');
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });
});

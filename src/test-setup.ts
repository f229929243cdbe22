// zone.js looks for the unpatched listener methods under its own symbol names; jsdom's
// globals do not carry them, so bind them once before Angular loads.
const g = globalThis as unknown as Record<string, unknown>;
g['__zone_symbol__addEventListener'] ??= globalThis.addEventListener?.bind(globalThis);
g['__zone_symbol__removeEventListener'] ??= globalThis.removeEventListener?.bind(globalThis);

// Ionic's custom elements must be defined before any test creates an Ionic component.
import { defineCustomElements } from '@ionic/core/loader';

// The elements the screens use. Ionic loads each element's code on first use; loading it
// here, once per test file, means no test (fake timers included) races that first load.
const PRELOADED = [
  'ion-app', 'ion-router-outlet', 'ion-content', 'ion-header', 'ion-footer', 'ion-toolbar',
  'ion-title', 'ion-buttons', 'ion-button', 'ion-input', 'ion-checkbox', 'ion-item',
  'ion-label', 'ion-list', 'ion-tabs', 'ion-tab-bar', 'ion-tab-button', 'ion-text',
];

beforeAll(async () => {
  await defineCustomElements(window);
  const host = document.createElement('div');
  document.body.append(host);
  type IonicElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };
  const elements = PRELOADED.map((tag) => host.appendChild(document.createElement(tag)) as IonicElement);
  await Promise.all(elements.map((el) => el.componentOnReady?.().catch(() => undefined)));
  host.remove();
});

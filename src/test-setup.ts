// zone.js looks for the unpatched listener methods under its own symbol names; jsdom's
// globals do not carry them, so bind them once before Angular loads.
const g = globalThis as unknown as Record<string, unknown>;
g['__zone_symbol__addEventListener'] ??= globalThis.addEventListener?.bind(globalThis);
g['__zone_symbol__removeEventListener'] ??= globalThis.removeEventListener?.bind(globalThis);

// Ionic's custom elements must be defined before any test creates an Ionic component.
import { defineCustomElements } from '@ionic/core/loader';
beforeAll(() => defineCustomElements(window));

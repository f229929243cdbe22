import assert from 'node:assert/strict';

/**
 * An address as it stands and as its parts read once decoded, query or path.
 * @param {string} address
 */
function readings(address) {
  /** @param {string} text */
  const decode = (text) => {
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  };
  return [address, decode(address), decode(address.replace(/\+/g, ' '))];
}

/**
 * Everything the page keeps where anyone with the phone could read it.
 * @param {import('playwright-core').Page} page
 */
function readPageStores(page) {
  return page.evaluate(async () => {
    /** @param {Storage} storage */
    const copy = (storage) => Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key)]));
    /** @type {Record<string, Record<string, unknown[][]>>} */
    const databases = {};
    // Every database the browser lists has a name.
    for (const { name } of /** @type {{ name: string }[]} */ (await indexedDB.databases())) {
      /** @type {IDBDatabase} */
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      /** @type {Record<string, unknown[][]>} */
      const stores = {};
      for (const store of db.objectStoreNames) {
        /** @type {(what: 'getAllKeys' | 'getAll') => Promise<unknown[]>} */
        const read = (what) =>
          new Promise((resolve, reject) => {
            const request = db.transaction(store, 'readonly').objectStore(store)[what]();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        const [keys, values] = [await read('getAllKeys'), await read('getAll')];
        stores[store] = keys.map((key, i) => [key, values[i]]);
      }
      db.close();
      databases[name] = stores;
    }
    return { localStorage: copy(localStorage), sessionStorage: copy(sessionStorage), cookie: document.cookie, databases };
  });
}

/**
 * No secret in the console output, web storage, IndexedDB (the device database included:
 * it may keep the settings record's user name and language, never its password) or any
 * address the address bar showed.
 * @param {{ page: import('playwright-core').Page, log: import('./app.mjs').PageLog }} opened
 * @param {string[]} secrets
 */
export async function assertNothingSecretLeft({ page, log }, secrets) {
  /** @type {Record<string, string>} */
  const places = {
    console: JSON.stringify(log.console.map((m) => m.text)),
    'page errors': JSON.stringify(log.errors),
    'address bar': JSON.stringify([...log.addresses, page.isClosed() ? '' : page.url()].flatMap(readings)),
  };
  if (!page.isClosed()) {
    const stores = await readPageStores(page);
    places.localStorage = JSON.stringify(stores.localStorage);
    places.sessionStorage = JSON.stringify(stores.sessionStorage);
    places.cookies = stores.cookie;
    places.IndexedDB = JSON.stringify(stores.databases);
  }
  for (const secret of secrets.filter(Boolean)) {
    for (const [place, text] of Object.entries(places)) {
      // JSON text escapes some characters; look for the secret both ways.
      const escaped = JSON.stringify(secret).slice(1, -1);
      assert.ok(!text.includes(secret) && !text.includes(escaped), `a secret ("${secret.slice(0, 4)}…") reached the ${place}`);
    }
  }
}

/**
 * For an `afterEach`: checks every page the test opened.
 * @param {import('./app.mjs').World} world
 * @param {string[]} secrets
 */
export async function assertNewPagesKeepSecrets(world, secrets) {
  for (const opened of world.takeNewPages()) await assertNothingSecretLeft(opened, secrets);
}

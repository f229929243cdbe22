import { createServer } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { listen } from './listen.mjs';
import { testCertificate } from './tls.mjs';

/** @typedef {'error500Body' | 'error500' | 'unauthorized' | 'notJson' | 'empty' | 'hang' | 'refused'} ServerFault */
/** @typedef {ServerFault | 'notFound' | 'garbage' | 'slow'} Fault */

/**
 * The ways a fake server can fail, switchable per test:
 * 'error500Body' 500 with an error body, 'error500' 500 without one, 'unauthorized' 401,
 * 'notJson' a 200 that is not JSON, 'empty' an empty 200, 'hang' no answer at all,
 * 'refused' nobody listening. Beyond these, 'notFound' 404, 'garbage' a 200 labelled JSON
 * whose body does not parse, and 'slow' the normal answer after `delayMs`.
 * @type {ServerFault[]}
 */
export const FAULTS = ['error500Body', 'error500', 'unauthorized', 'notJson', 'empty', 'hang', 'refused'];

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** @typedef {{ method: string, path: string, url: string, headers: import('node:http').IncomingHttpHeaders, body: string }} FakeRequest */
/** Answers a reply, or { status, json } for one with a status of its own. @typedef {(request: Omit<FakeRequest, 'url'>) => unknown} RouteHandler */
/** @typedef {Record<string, RouteHandler | object>} Routes */

/**
 * @typedef {object} FakeServer
 * @property {string} url
 * @property {number} port
 * @property {FakeRequest[]} requests
 * @property {FakeRequest[]} unanswered
 * @property {(mode: Fault | null, options?: { delayMs?: number, only?: string }) => Promise<void>} setFault
 * @property {() => Promise<void>} close
 */

/**
 * A local stand-in for one of the app's servers. `routes` maps "METHOD /path" (or "/path"
 * for any method) to a JSON reply or to a function (request, body) => reply. Every request
 * is recorded in `requests`, so tests can check what the app sent; those no route answers
 * are also in `unanswered`, so a test can tell when the app asked for something unexpected.
 * It speaks https with the run's certificate, as the app takes only https servers;
 * `tls: false` is for a server that only the test side talks to.
 * @param {Routes} [routes]
 * @param {{ errorBody?: object, tls?: boolean }} [options]
 * @returns {Promise<FakeServer>}
 */
export async function startFakeServer(routes = {}, { errorBody = { type: 'SYSTEM_ERROR', message: 'System error' }, tls = true } = {}) {
  /** @type {Fault | null} */
  let fault = null;
  let slowMs = 0;
  /** @type {string | null} "METHOD /path" that alone fails; null: every request. */
  let faultOnly = null;
  /** @type {FakeRequest[]} */
  const requests = [];
  /** @type {FakeRequest[]} */
  const unanswered = [];
  /** @type {Set<import('node:http').ServerResponse>} */
  const hanging = new Set();
  /** @type {Set<{ resolve: () => void, timer: NodeJS.Timeout }>} */
  const waits = new Set();

  /**
   * A wait that a closing server cuts short, so that no slow answer outlives its test.
   * @param {number} ms
   * @returns {Promise<void>}
   */
  const pause = (ms) =>
    new Promise((resolve) => {
      const wait = { resolve, timer: setTimeout(() => (waits.delete(wait), resolve()), ms) };
      waits.add(wait);
    });

  /** @type {import("node:http").RequestListener} */
  const handle = async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const body = Buffer.concat(chunks).toString('utf8');
    const path = new URL(/** @type {string} */ (req.url), 'http://x').pathname;
    // A request that reached a server always has its method and address.
    const request = /** @type {FakeRequest} */ ({ method: req.method, path, url: req.url, headers: req.headers, body });
    requests.push(request);

    /** @type {(status: number, text: string, type?: string) => void} */
    const send = (status, text, type = 'application/json') => {
      if (res.destroyed) return;
      res.writeHead(status, { ...CORS, 'content-type': type });
      res.end(text);
    };
    switch (faultOnly === null || faultOnly === `${req.method} ${path}` ? fault : null) {
      case 'refused':
        // Only one request fails, so the server keeps listening and drops this connection.
        req.socket.destroy();
        return undefined;
      case 'error500Body':
        return send(500, JSON.stringify(errorBody));
      case 'error500':
        return send(500, '');
      case 'unauthorized':
        return send(401, JSON.stringify({ type: 'AUTH_ERROR', message: 'Unauthorized' }));
      case 'notJson':
        return send(200, '<html><body>Gateway says hello</body></html>', 'text/html');
      case 'empty':
        return send(200, '', 'application/json');
      case 'notFound':
        return send(404, JSON.stringify({ message: 'Not Found' }));
      case 'garbage':
        return send(200, '{"app-login": {"login": "Log', 'application/json');
      case 'hang':
        hanging.add(res);
        return undefined;
      case 'slow':
        await pause(slowMs);
        break;
      default:
        break;
    }
    const handler = routes[`${req.method} ${path}`] ?? routes[path];
    if (handler === undefined) {
      unanswered.push(request);
      return send(404, JSON.stringify({ message: `No fake reply for ${req.method} ${path}` }));
    }
    const reply = typeof handler === 'function' ? await handler({ method: request.method, path, headers: req.headers, body }) : handler;
    if (reply && typeof reply === 'object' && 'status' in reply && 'json' in reply) {
      return send(reply.status, JSON.stringify(reply.json));
    }
    return send(200, JSON.stringify(reply));
  };
  const { key, cert } = tls ? await testCertificate() : {};
  const server = tls ? createTlsServer({ key, cert }, handle) : createServer(handle);

  /** @type {import('./listen.mjs').Listening | null} */
  let listening = await listen(server);
  const { port, url } = listening;
  return {
    url,
    port,
    requests,
    unanswered,
    /**
     * Switches the failure mode; null answers normally. 'refused' stops listening; any
     * other mode listens again on the same port, so the app's configured address holds.
     * With `only` ("METHOD /path") that request alone fails; 'refused' then drops its connection.
     */
    async setFault(mode, { delayMs = 0, only } = {}) {
      fault = mode;
      slowMs = delayMs;
      faultOnly = only ?? null;
      if (mode === 'refused' && !only && listening) {
        await listening.close();
        listening = null;
      } else if (mode !== 'refused' && !listening) {
        listening = await listen(server, port);
      }
    },
    async close() {
      for (const res of hanging) res.destroy();
      for (const wait of waits) {
        clearTimeout(wait.timer);
        wait.resolve();
      }
      if (listening) await listening.close();
      listening = null;
    },
  };
}

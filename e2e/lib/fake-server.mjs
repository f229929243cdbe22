import { createServer } from 'node:http';
import { listen } from './listen.mjs';

/**
 * The ways a fake server can fail, switchable per test:
 * 'error500Body' 500 with an error body, 'error500' 500 without one, 'unauthorized' 401,
 * 'notJson' a 200 that is not JSON, 'empty' an empty 200, 'hang' no answer at all,
 * 'refused' nobody listening, 'notFound' 404, 'slow' the normal answer after `slowMs`.
 */
export const FAULTS = ['error500Body', 'error500', 'unauthorized', 'notJson', 'empty', 'hang', 'refused'];

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/**
 * A local stand-in for one of the app's servers. `routes` maps "METHOD /path" (or "/path"
 * for any method) to a JSON reply or to a function (request, body) => reply. Every request
 * is recorded in `requests`, so tests can check what the app sent.
 */
export async function startFakeServer(routes = {}, { errorBody = { type: 'SYSTEM_ERROR', message: 'System error' } } = {}) {
  let fault = null;
  let slowMs = 0;
  const requests = [];
  const hanging = new Set();

  const server = createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const body = Buffer.concat(chunks).toString('utf8');
    const path = new URL(req.url, 'http://x').pathname;
    requests.push({ method: req.method, path, url: req.url, headers: req.headers, body });

    const send = (status, text, type = 'application/json') => {
      res.writeHead(status, { ...CORS, 'content-type': type });
      res.end(text);
    };
    switch (fault) {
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
      case 'hang':
        hanging.add(res);
        return undefined;
      case 'slow':
        await new Promise((r) => setTimeout(r, slowMs));
        break;
      default:
        break;
    }
    const handler = routes[`${req.method} ${path}`] ?? routes[path];
    if (handler === undefined) return send(404, JSON.stringify({ message: `No fake reply for ${req.method} ${path}` }));
    const reply = typeof handler === 'function' ? await handler({ method: req.method, path, headers: req.headers, body }) : handler;
    if (reply && typeof reply === 'object' && 'status' in reply && 'json' in reply) {
      return send(reply.status, JSON.stringify(reply.json));
    }
    return send(200, JSON.stringify(reply));
  });

  let listening = await listen(server);
  const port = listening.port;
  return {
    url: listening.url,
    port,
    requests,
    /** Switches the failure mode; null answers normally. */
    /** Switches the failure mode; null answers normally. 'refused' stops the server for good. */
    async setFault(mode, { delayMs = 0 } = {}) {
      fault = mode;
      slowMs = delayMs;
      if (mode === 'refused' && listening) {
        await listening.close();
        listening = null;
      }
    },
    async close() {
      for (const res of hanging) res.destroy();
      if (listening) await listening.close();
    },
  };
}

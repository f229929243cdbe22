import { Server as TlsServer } from 'node:https';

/** @typedef {{ url: string, port: number, close: () => Promise<void> }} Listening */

/**
 * Listens on `port` of 127.0.0.1 (a free one when 0); answers { url, port, close }.
 * @param {import('node:net').Server} server
 * @param {number} [port]
 * @returns {Promise<Listening>}
 */
export function listen(server, port = 0) {
  const scheme = server instanceof TlsServer ? 'https' : 'http';
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolvePromise({
        url: `${scheme}://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

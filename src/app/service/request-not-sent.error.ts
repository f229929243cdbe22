/**
 * A request the client refused to send: nobody is signed in for a call that needs the
 * customer's token, or a value would have changed the shape of the address. The caller
 * sees it as the operation's rejection; nothing reached a server.
 */
export class RequestNotSentError extends Error {
  override readonly name = 'RequestNotSentError';
}

import { InjectionToken, inject } from '@angular/core';
import { failureMessage } from './failure-message';

/** Runs the fetch of a client's working code. */
export type CodeFetch = <T>(fetch: () => Promise<T>) => Promise<T>;

/** How the clients fetch their working code; tests give one whose fetch fails. */
export const CLIENT_CODE_FETCH = new InjectionToken<CodeFetch>('CLIENT_CODE_FETCH', {
  providedIn: 'root',
  factory: () => (fetch) => fetch(),
});

/**
 * How a call ends when the working code cannot be fetched: as the member's own failures end.
 * message rejects with the failure's message text and raw with the failure itself (the clients'
 * two failure rules); silent settles with nothing, for a member whose caller learns of no
 * failure; logged settles with nothing and writes one console line, for a member whose own
 * failures go to the console.
 */
export type FetchFailure = 'message' | 'raw' | 'silent' | 'logged';

/** The shape of a thin client: the named members of its working code, none of them there yet. */
export function membersOf<Work, Name extends keyof Work>(): new () => Pick<Work, Name> {
  return class {} as new () => Pick<Work, Name>;
}

interface Slot {
  fetch: () => Promise<object>;
  work?: object;
  fetching?: Promise<object>;
}

const slots = new WeakMap<object, Slot>();

/**
 * Gives a client its working code, built by `build` on the first call. Called in the client's
 * constructor, in an injection context.
 */
export function fetchOnFirstCall(client: object, build: () => Promise<object>): void {
  const run = inject(CLIENT_CODE_FETCH);
  slots.set(client, { fetch: () => run(build) });
}

function slotOf(client: object): Slot {
  const slot = slots.get(client);
  if (!slot) throw new Error('This client was created without its working code.');
  return slot;
}

/** The one fetch that every call waiting for the code shares; a failed one is tried again by the next call. */
function fetching(slot: Slot): Promise<object> {
  slot.fetching ??= slot.fetch().then(
    (work) => (slot.work = work),
    (error: unknown) => {
      slot.fetching = undefined;
      throw error;
    },
  );
  return slot.fetching;
}

/** The client's working code, fetched if it is not there yet. */
export function workingCode<Work extends object>(client: object): Promise<Work> {
  const slot = slotOf(client);
  return (slot.work ? Promise.resolve(slot.work) : fetching(slot)) as Promise<Work>;
}

function failed(form: FetchFailure, member: string, error: unknown): Promise<undefined> {
  switch (form) {
    case 'message':
      return Promise.reject(failureMessage(error));
    case 'raw':
      return Promise.reject(error);
    case 'logged':
      console.error(`${member}: its code could not be fetched`);
      return Promise.resolve(undefined);
    case 'silent':
      return Promise.resolve(undefined);
  }
}

/**
 * Puts on the client's prototype one member per name, each handing its call with the same
 * arguments to the working code: at once when it is there, else once it has been fetched.
 * `usual` is how the members' calls end when the fetch fails, `except` names the members
 * whose own failures end otherwise.
 */
export function forwardOnFirstCall<Name extends string>(
  client: { prototype: object },
  names: readonly Name[],
  usual: FetchFailure,
  except: Partial<Record<Name, FetchFailure>> = {},
): void {
  for (const name of names) {
    const form = except[name] ?? usual;
    const member = function (this: object, ...args: unknown[]): unknown {
      const call = (work: object) => (work as Record<Name, (...a: unknown[]) => unknown>)[name](...args);
      const slot = slotOf(this);
      // Once the code is there a call runs at once, as it always did: a request goes out within the call.
      if (slot.work) return call(slot.work);
      return fetching(slot).then(call, (error: unknown) => failed(form, name, error));
    };
    Object.defineProperty(client.prototype, name, { value: member, writable: true, configurable: true });
  }
}

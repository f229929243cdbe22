import { InjectionToken } from '@angular/core';

/**
 * A part of the bridge that the first screen does not need, fetched with `import()` on its
 * first use so that it stays out of the first download. Every caller shares one fetch; a fetch
 * that fails rejects the calls that waited for it, and the next call tries again, so that a
 * dropped connection does not disable the feature until the app restarts.
 */
export function lazyPart<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** Runs the fetch of a lazily loaded part. */
export type PartLoader = <T>(load: () => Promise<T>) => Promise<T>;

/** How the bridge classes fetch their lazily loaded parts; tests give one whose fetch fails. */
export const BRIDGE_PART_LOADER = new InjectionToken<PartLoader>('BRIDGE_PART_LOADER', {
  providedIn: 'root',
  factory: () => (load) => load(),
});

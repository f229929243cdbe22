/**
 * The named methods of a Capacitor plugin, as a plain object. A plugin object answers every
 * property with a callable (so the injector would take it for a service with `ngOnDestroy`,
 * and call it); injecting this narrow object instead keeps that from happening and states
 * what the bridge relies on.
 */
export function pluginMethods<T extends object, K extends keyof T>(plugin: T, names: readonly K[]): Pick<T, K> {
  const methods = {} as Pick<T, K>;
  for (const name of names) {
    const call = (...args: unknown[]) => (plugin[name] as (...a: unknown[]) => unknown)(...args);
    (methods as Record<K, unknown>)[name] = call;
  }
  return methods;
}

/**
 * The same for a plugin whose module is fetched on the first call. The loaded value is the
 * module itself and the plugin is picked from it per call: a promise must never resolve to a
 * plugin object, which answers `then` too and would be taken for a promise. Every method of a
 * Capacitor plugin answers with a promise, so waiting for the module changes no contract.
 */
export function lazyPluginMethods<M, T extends object, K extends keyof T>(load: () => Promise<M>, pick: (module: M) => T, names: readonly K[]): Pick<T, K> {
  const methods = {} as Pick<T, K>;
  for (const name of names) {
    const call = async (...args: unknown[]) => (pick(await load())[name] as (...a: unknown[]) => unknown)(...args);
    (methods as Record<K, unknown>)[name] = call;
  }
  return methods;
}

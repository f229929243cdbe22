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

import { EnvironmentInjector, Injectable, Type, createNgModule } from '@angular/core';
import { DefaultExport, LoadChildren, PRIMARY_OUTLET, ROUTES, Route, Router, Routes, UrlSerializer } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';
import { routesResolve } from './route-match';

/**
 * Checks addresses that come from outside the app (opened links) against the router's
 * own configuration, the package's routes and lazily loaded tables included, so that
 * only pages of the app are ever navigated to.
 */
@Injectable({ providedIn: 'root' })
export class KnownRoutesService {
  private readonly injectors = new WeakMap<Route, EnvironmentInjector>();
  private readonly loaded = new WeakMap<Route, Promise<Routes>>();

  constructor(
    private readonly router: Router,
    private readonly serializer: UrlSerializer,
    private readonly injector: EnvironmentInjector,
  ) {}

  /**
   * The address in the router's own spelling when it leads to a page of the app, or null.
   * Addresses for named outlets, and addresses the router cannot read, are refused.
   */
  async knownAddress(address: string): Promise<string | null> {
    if (!address) return null;
    try {
      // The serializer itself, not the router's parse, which reads a malformed address as "/".
      const tree = this.serializer.parse(address);
      const outlets = Object.keys(tree.root.children);
      if (outlets.some((name) => name !== PRIMARY_OUTLET)) return null;
      const primary = tree.root.children[PRIMARY_OUTLET];
      if (primary && Object.keys(primary.children).length > 0) return null;
      const segments = (primary?.segments ?? []).map((segment) => segment.path);
      const known = await routesResolve(this.router.config, segments, (route) => this.childrenOf(route));
      return known ? this.serializer.serialize(tree) : null;
    } catch {
      return null;
    }
  }

  private childrenOf(route: Route): Promise<Routes> {
    const injector = this.injectors.get(route) ?? this.injector;
    if (route.children) {
      for (const child of route.children) this.injectors.set(child, injector);
      return Promise.resolve(route.children);
    }
    if (!route.loadChildren) return Promise.resolve([]);
    let loaded = this.loaded.get(route);
    if (!loaded) {
      loaded = this.load(route.loadChildren, injector);
      this.loaded.set(route, loaded);
    }
    return loaded;
  }

  /** Reads a lazily loaded table the way the router does: from the module's own route providers. */
  private async load(loadChildren: LoadChildren, parent: EnvironmentInjector): Promise<Routes> {
    try {
      const result = loadChildren();
      let loaded: unknown = isObservable(result) ? await firstValueFrom(result) : await result;
      if (loaded && typeof loaded === 'object' && 'default' in loaded) loaded = (loaded as DefaultExport<unknown>).default;
      let routes: Routes;
      let injector = parent;
      if (Array.isArray(loaded)) {
        routes = loaded as Routes;
      } else {
        injector = createNgModule(loaded as Type<unknown>, parent).injector;
        routes = injector.get(ROUTES, [], { self: true, optional: true }).flat();
      }
      for (const child of routes) this.injectors.set(child, injector);
      return routes;
    } catch {
      return [];
    }
  }
}

import { createEnvironmentInjector, EnvironmentInjector, inject, Type } from '@angular/core';

/** An Ionic controller fetched from the injector once its code has loaded. */
export interface LazyController<T> {
  /** Loads the controller on the first call; a failed load rejects this call and is tried again on the next. */
  (): Promise<T>;
  /**
   * The controller when one of its overlays may be in the page (it was asked for before, or an
   * element `tag` exists, e.g. an inline sheet); otherwise nothing, and nothing is loaded.
   */
  ifInPage(tag: string): Promise<T> | undefined;
}

/** The injectors that provide a controller the toolkit does not provide in root, one per controller. */
const ownInjectors = new WeakMap<EnvironmentInjector, Map<Type<unknown>, EnvironmentInjector>>();

/**
 * The app's instance of `controller`. The sheet and popover controllers are not root services
 * (the package's provider names them, which would load them with the first screen): they get an
 * injector of their own under the app's, so the components they show can inject them too.
 */
function controllerIn<T>(env: EnvironmentInjector, controller: Type<T>): T {
  const provided = env.get(controller, null);
  if (provided) return provided;
  let own = ownInjectors.get(env);
  if (!own) ownInjectors.set(env, (own = new Map()));
  let injector = own.get(controller);
  if (!injector) own.set(controller, (injector = createEnvironmentInjector([controller], env)));
  return injector.get(controller);
}

/**
 * Ionic's overlay controllers define their elements and pull the overlay runtime in: the
 * services load them on first use so the first screen does not carry them. Call in an injection
 * context; a controller provided there (a test's stand-in) is the one used.
 */
export function lazyController<T>(load: () => Promise<Type<T>>): LazyController<T> {
  const env = inject(EnvironmentInjector);
  let pending: Promise<T> | undefined;
  const get = (): Promise<T> => {
    if (pending) return pending;
    const loading = load().then((controller) => controllerIn(env, controller));
    pending = loading;
    // the caller sees the failure; the next use tries the load again
    loading.catch(() => {
      if (pending === loading) pending = undefined;
    });
    return loading;
  };
  return Object.assign(get, {
    ifInPage: (tag: string) => (pending || document.querySelector(tag) ? get() : undefined),
  });
}

import { PendingTasks, Signal, Type, inject, signal } from '@angular/core';

/**
 * A root modal's body in its own module: its components, forms and icons load when the modal
 * first opens (or when the app is idle), not with the app's first screen.
 */
export interface LazyBody {
  /** Loads the body's module once; later calls give the same promise. */
  load(): Promise<Type<unknown>>;
  /** The body, once loaded. */
  readonly loaded: Type<unknown> | undefined;
}

export function lazyBody(importer: () => Promise<Type<unknown>>): LazyBody {
  let loading: Promise<Type<unknown>> | undefined;
  let loaded: Type<unknown> | undefined;
  return {
    load: () =>
      (loading ??= importer().then(
        (body) => (loaded = body),
        (error: unknown) => {
          // A failed load is tried again on the next opening.
          loading = undefined;
          throw error;
        },
      )),
    get loaded() {
      return loaded;
    },
  };
}

/**
 * The body for a modal's template (`*ngComponentOutlet`): at once when its module is loaded,
 * else as soon as it is. Until then the load counts as the app's pending work.
 */
export function modalBody(body: LazyBody): Signal<Type<unknown> | null> {
  const shown = signal(body.loaded ?? null);
  if (!body.loaded) {
    const done = inject(PendingTasks).add();
    body
      .load()
      .then((type) => shown.set(type))
      .catch((error: unknown) => console.error(error))
      .finally(done);
  }
  return shown.asReadonly();
}

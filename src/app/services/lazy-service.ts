import { Injector, Type, inject } from '@angular/core';

/**
 * A root service whose code is fetched on first use, so it stays out of the start-up bundle.
 * Call in an injection context; the returned function gives the one instance.
 */
export function lazyService<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let made: Promise<T> | null = null;
  return () => (made ??= load().then((type) => injector.get(type)));
}

/** Ionic's loading controller, fetched with the first overlay. */
export function lazyLoadingController() {
  return lazyService(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
}

import { Injector, Type, inject } from '@angular/core';
import { retryingImport } from './retrying-import';

const warmed = new Set<() => Promise<unknown>>();

/**
 * Code left out of the first screen (an overlay controller with its overlay, a dialog), fetched at its first use
 * or by `warmLazyCode`, whichever comes first. A fetch that failed is made again, under a new address, at the next.
 */
export function lazyCode<M>(load: () => Promise<M>): () => Promise<M> {
  const file = retryingImport(load);
  warmed.add(file);
  return file;
}

/** Fetches all lazy code now (once the first screen is shown), so that a later use needs no connection. */
export function warmLazyCode(): void {
  for (const file of warmed) {
    file().catch(() => undefined);
  }
}

/** The app's one instance of an overlay controller from `lazyCode`. Call in an injection context. */
export function lazyController<T>(file: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  return () => file().then((type) => injector.get(type));
}

import { Injector, Type, inject } from '@angular/core';
import { retryingImport } from './retrying-import';

/**
 * An overlay controller fetched, with its overlay's code, at its first use rather than with the first screen. A
 * fetch that failed is made again at the next use. Call in an injection context.
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  const file = retryingImport(load);
  return () => file().then((type) => injector.get(type));
}

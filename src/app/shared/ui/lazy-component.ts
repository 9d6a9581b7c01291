import { DOCUMENT, Type, inject, signal } from '@angular/core';
import { ConnectionReturn } from '../platform/connection-return';
import { isKeptImportFailure } from '../platform/retrying-import';
import { ReloadOffer } from '../platform/reload-offer';

/** Why the code is not there: it failed and may load next time, or only a reload can load it. */
export type LoadFailure = 'failed' | 'kept';

/** A component whose code is fetched on first need; see `lazyComponent`. */
export interface LazyComponent<T> {
  /** The component, once its code has loaded. */
  readonly component: () => Type<T> | undefined;
  readonly failure: () => LoadFailure | undefined;
  /** Fetches the code unless it is loaded or on its way; after a failure, fetches it again. */
  load(): void;
}

/**
 * A component whose code is fetched on first need (pass a `retryingImport`). After a failure the next `load`
 * and the connection's return fetch it again; where only a reload can, a reload is offered. Call in an
 * injection context.
 */
export function lazyComponent<T>(importer: () => Promise<Type<T>>): LazyComponent<T> {
  const reloadOffer = inject(ReloadOffer);
  const view = inject(DOCUMENT).defaultView;
  const component = signal<Type<T> | undefined>(undefined);
  const failure = signal<LoadFailure | undefined>(undefined);
  let loading = false;

  const connection = new ConnectionReturn(view, () => load());
  const load = (): void => {
    if (component() || loading) {
      return;
    }
    loading = true;
    importer().then(
      (type) => {
        loading = false;
        failure.set(undefined);
        component.set(type);
      },
      (error: unknown) => {
        loading = false;
        const kept = isKeptImportFailure(error);
        failure.set(kept ? 'kept' : 'failed');
        if (kept) {
          reloadOffer.show();
        } else {
          connection.failed();
        }
      },
    );
  };
  return { component: component.asReadonly(), failure: failure.asReadonly(), load };
}

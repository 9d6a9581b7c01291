import { ApplicationRef, EnvironmentInjector, Type, createEnvironmentInjector, inject } from '@angular/core';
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

/** The controllers made here, one per app and type. */
const made = new WeakMap<EnvironmentInjector, Map<Type<unknown>, unknown>>();

/**
 * The app's one instance of an overlay controller from `lazyCode`. One the app's root does not provide (Ionic's
 * modal and popover controllers, left out of the first screen) is made in an injector of its own, which also
 * provides it to what it shows (a dialog that closes itself). Call in an injection context.
 */
export function lazyController<T>(file: () => Promise<Type<T>>): () => Promise<T> {
  const root = inject(ApplicationRef).injector;
  return () => file().then((type) => controllerOf(root, type));
}

function controllerOf<T>(root: EnvironmentInjector, type: Type<T>): T {
  const provided = root.get(type, null);
  if (provided !== null) {
    return provided;
  }
  let controllers = made.get(root);
  if (!controllers) {
    controllers = new Map();
    made.set(root, controllers);
  }
  let controller = controllers.get(type) as T | undefined;
  if (controller === undefined) {
    controller = createEnvironmentInjector([type], root).get(type);
    controllers.set(type, controller);
  }
  return controller;
}

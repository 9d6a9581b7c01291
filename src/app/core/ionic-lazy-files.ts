import { ConnectionReturn } from '../shared/platform/connection-return';
import { importedFile } from '../shared/platform/part-files';
import { failedModuleUrl, retryingImport } from '../shared/platform/retrying-import';

/**
 * The files Ionic's components import lazily: what ion-app starts when the page is first idle (tap feedback, the
 * status-bar tap, input shims, the back button, keyboard assist, focus rings), the gestures of segments and the
 * like, the swipe back and the page transitions. Their names change with each Ionic release;
 * ionic-lazy-files.spec.ts reads them from the installed components.
 */
export const ionicLazyFiles: Readonly<Record<string, () => Promise<unknown>>> = {
  'p-DNT7yQ4z.js': () => import('@ionic/core/components/p-DNT7yQ4z.js'),
  'p-BjIkK172.js': () => import('@ionic/core/components/p-BjIkK172.js'),
  'p-DrzCm5Hh.js': () => import('@ionic/core/components/p-DrzCm5Hh.js'),
  'p-BXD1texH.js': () => import('@ionic/core/components/p-BXD1texH.js'),
  'p-D7-vHX0A.js': () => import('@ionic/core/components/p-D7-vHX0A.js'),
  'p-BmVRXR1y.js': () => import('@ionic/core/components/p-BmVRXR1y.js'),
  'p-D0YpjgON.js': () => import('@ionic/core/components/p-D0YpjgON.js'),
  'p-CaLdTi8C.js': () => import('@ionic/core/components/p-CaLdTi8C.js'),
  'p-DiqHxuia.js': () => import('@ionic/core/components/p-DiqHxuia.js'),
  'p-ls85vUWB.js': () => import('@ionic/core/components/p-ls85vUWB.js'),
};

/** Each file's loader, fetched before it is imported and again under a new address after a failure. */
const loaders = Object.values(ionicLazyFiles).map((load) => ({ url: importedFile(load), load: retryingImport(load) }));

/**
 * Ionic catches no failure of those imports, and makes them late: ion-app when the page is first idle, which a
 * phone busy at start may reach after its connection went, and a segment when its page is built. The app fetches
 * them itself once the first screen is shown (`loadIonicLazyFiles`), and again when the connection returns; a
 * failure of Ionic's own import of one of them is one the app knows of, and is marked handled instead of left
 * uncaught. Installed at start, before Ionic's first idle.
 */
export function guardIonicLazyFiles(win: Window): void {
  const known = new Set(loaders.map(({ url }) => url).filter((url) => url !== undefined));
  win.addEventListener('unhandledrejection', (event) => {
    const url = failedModuleUrl(event.reason);
    if (url !== undefined && (known.has(url) || failed.has(url))) {
      event.preventDefault();
    }
  });
}

/** Files whose import failed here, for a build that does not name them (a development build). */
const failed = new Set<string>();

/** Fetches and imports Ionic's lazy files, so that Ionic finds them loaded; settles when every one has. */
export async function loadIonicLazyFiles(win: Window | null): Promise<void> {
  const load = async (): Promise<void> => {
    const results = await Promise.allSettled(loaders.map(({ load }) => load()));
    const failures = results.filter((result): result is PromiseRejectedResult => result.status === 'rejected');
    failures.forEach(({ reason }) => {
      const url = failedModuleUrl(reason);
      if (url !== undefined) failed.add(url);
    });
    if (failures.length > 0) again.failed();
  };
  const again = new ConnectionReturn(win, () => void load());
  await load();
}

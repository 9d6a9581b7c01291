import { failedModuleUrl } from '../shared/platform/retrying-import';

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

/**
 * Ionic catches no failure of those imports, and makes them late: ion-app when the page is first idle, which a
 * phone busy at start may reach after its connection went, and a segment when its page is built. They are fetched
 * here, with the first screen, so Ionic finds them loaded. Where one fails here too, Ionic's failure of the same file
 * is one already known, and is marked handled instead of left uncaught.
 */
export function loadIonicLazyFiles(win: Window): void {
  const failed = new Set<string>();
  win.addEventListener('unhandledrejection', (event) => {
    const url = failedModuleUrl(event.reason);
    if (url !== undefined && failed.has(url)) {
      event.preventDefault();
    }
  });
  for (const load of Object.values(ionicLazyFiles)) {
    load().catch((error: unknown) => {
      const url = failedModuleUrl(error);
      if (url !== undefined) failed.add(url);
    });
  }
}

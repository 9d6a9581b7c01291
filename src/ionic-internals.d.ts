/** Ionic's internal files, imported by `core/ionic-lazy-files.ts` only to have them loaded. */
declare module '@ionic/core/components/p-*.js';

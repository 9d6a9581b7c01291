import { readFileSync } from 'node:fs';

const installed = 'node_modules/@ionic/angular/dist/standalone/providers/ionic-angular.js';
const ours = 'src/app/core/ionic-providers.ts';

/** The names a provider list mentions, in order, read from its source. */
function providerNames(source: string): string[] {
  // The initializer's `deps` name the config again.
  const list = (/makeEnvironmentProviders\(\[([\s\S]*?)\]\);/.exec(source)?.[1] ?? '').replace(/deps: \[[^\]]*\]/g, '');
  const names =
    /\b(ConfigToken|APP_INITIALIZER|provideAppInitializer|provideComponentInputBinding|AngularDelegate|\w+Controller)\b/g;
  return [...list.matchAll(names)].map((match) => match[1]);
}

// An Ionic update may set up more at the root: the app's own copy must follow it.
describe("the app's Ionic providers", () => {
  it("are the installed provideIonicAngular's, but the modal and popover controllers", () => {
    const theirs = providerNames(readFileSync(installed, 'utf8')).map((name) =>
      name === 'APP_INITIALIZER' ? 'provideAppInitializer' : name,
    );
    expect(theirs).toEqual([
      'ConfigToken',
      'provideAppInitializer',
      'provideComponentInputBinding',
      'AngularDelegate',
      'ModalController',
      'PopoverController',
    ]);
    expect(providerNames(readFileSync(ours, 'utf8'))).toEqual(
      theirs.filter((name) => name !== 'ModalController' && name !== 'PopoverController'),
    );
  });

  it('start Ionic the way the installed initializer does', () => {
    const initializer = /const initializeIonicAngular = [\s\S]*?\n};/.exec(readFileSync(installed, 'utf8'))?.[0] ?? '';
    const code = initializer.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\s+/g, ' ');
    expect(code).toBe(
      "const initializeIonicAngular = (config, doc) => { return () => { doc.documentElement.classList.add('ion-ce'); initialize(config); }; };",
    );
  });
});

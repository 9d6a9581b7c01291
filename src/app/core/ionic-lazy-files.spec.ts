import { readFileSync, readdirSync } from 'node:fs';
import { ionicLazyFiles } from './ionic-lazy-files';

// An Ionic update renames its files or imports new ones lazily: the list must follow the installed components.
describe("Ionic's lazy files", () => {
  it('are every file that an installed Ionic component imports lazily', () => {
    const dir = 'node_modules/@ionic/core/components';
    const imported = new Set<string>();
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
      for (const match of readFileSync(`${dir}/${name}`, 'utf8').matchAll(/import\("\.\/(p-[\w-]+\.js)"\)/g)) {
        imported.add(match[1]);
      }
    }
    expect(imported.size).toBeGreaterThan(0);
    expect(Object.keys(ionicLazyFiles).sort()).toEqual([...imported].sort());
  });
});

import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { Page, expect } from '@playwright/test';
import { goToTab, openApp, typeNumber } from './app';
import { contentTypes } from '../../scripts/browser.cjs';

interface Manifest {
  assetGroups: { urls: string[] }[];
  hashTable: Record<string, string>;
}

const sha1 = (bytes: Buffer | string) => createHash('sha1').update(bytes).digest('hex');

/** The lazy file of the build that holds a page (by its selector), which index.html does not load at once. */
export function pageChunk(selector: string, dir = 'www/browser'): string {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  return readdirSync(dir).find(
    (name) =>
      name.startsWith('chunk-') && !index.includes(name) && readFileSync(join(dir, name), 'utf8').includes(selector),
  )!;
}

/** Two builds of the app as a host would hold them in turn: the production build, and the next one. */
export interface Builds {
  readonly a: string;
  readonly b: string;
  /** The file of the next build that the current one lacks: its main script, under a new name. */
  readonly newMain: string;
  /** A page's lazy file that the next build changes in place, as a rebuilt chunk would. */
  readonly changedChunk: string;
  readonly remove: () => void;
}

/**
 * Makes the next build from the production one: a new main script (new name and bytes), one lazy chunk with new
 * bytes under its old name, and index.html marked `<meta name="build" content="b">`, with ngsw.json listing
 * the new hashes as the build would.
 */
export function makeBuilds(from = 'www/browser'): Builds {
  const root = mkdtempSync(join(tmpdir(), 'deploy-'));
  const b = join(root, 'b');
  cpSync(from, b, { recursive: true });
  const manifest = JSON.parse(readFileSync(join(b, 'ngsw.json'), 'utf8')) as Manifest;
  const index = readFileSync(join(b, 'index.html'), 'utf8');
  const oldMain = /main-[\w-]+\.js/.exec(index)![0];
  const newMain = 'main-NEXTBUILD.js';
  renameSync(join(b, oldMain), join(b, newMain));
  writeFileSync(join(b, newMain), `${readFileSync(join(b, newMain), 'utf8')}\n// next build\n`);
  // The lazy files import the shared code from the main script by its name, as the next build's would.
  for (const name of readdirSync(b).filter((file) => file.startsWith('chunk-'))) {
    const code = readFileSync(join(b, name), 'utf8');
    if (code.includes(oldMain)) writeFileSync(join(b, name), code.replaceAll(oldMain, newMain));
  }
  const changedChunk = pageChunk('app-tab3', b);
  writeFileSync(join(b, changedChunk), `${readFileSync(join(b, changedChunk), 'utf8')}\n// next build\n`);
  writeFileSync(
    join(b, 'index.html'),
    index.replace(oldMain, newMain).replace('<head>', '<head>\n    <meta name="build" content="b" />'),
  );

  const rename = (url: string) => (url === `/${oldMain}` ? `/${newMain}` : url);
  manifest.assetGroups.forEach((group) => (group.urls = group.urls.map(rename)));
  manifest.hashTable = Object.fromEntries(
    Object.keys(manifest.hashTable).map((url) => [rename(url), sha1(readFileSync(join(b, rename(url))))]),
  );
  writeFileSync(join(b, 'ngsw.json'), JSON.stringify(manifest, null, 2));
  return { a: from, b, newMain, changedChunk, remove: () => rmSync(root, { recursive: true, force: true }) };
}

/** How the host answers one path, in place of the file. */
export type Fault = '500' | 'wrong bytes' | 'html' | 'invalid json';

const types = contentTypes;

/**
 * One origin whose files come from one build folder at a time, with faults on chosen paths, and a switch
 * that cuts every connection, as a phone without a network sees the host.
 */
export class DeployServer {
  dir: string;
  offline = false;
  readonly faults = new Map<string, Fault>();
  /** Paths asked for, in order (query left off). */
  readonly requests: string[] = [];
  /** Runs once the next time a path is served, after it is served. */
  readonly onServed = new Map<string, () => void>();
  private readonly server = createServer((req, res) => {
    if (this.offline) {
      req.socket.destroy();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://host').pathname;
    this.requests.push(path);
    const answer = this.answer(path);
    res.writeHead(answer.status, { 'content-type': answer.type, 'cache-control': 'no-cache' });
    res.end(answer.body);
    const after = this.onServed.get(path);
    this.onServed.delete(path);
    after?.();
  });

  constructor(dir: string) {
    this.dir = dir;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  listen(): Promise<void> {
    return new Promise((resolve) => this.server.listen(0, '127.0.0.1', resolve));
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private read(path: string): Buffer | undefined {
    try {
      return readFileSync(join(this.dir, path));
    } catch {
      return undefined;
    }
  }

  private answer(asked: string): { status: number; type: string; body: Buffer | string } {
    const path = asked === '/' ? '/index.html' : asked;
    const fault = this.faults.get(path);
    const type = types[extname(path)] ?? 'application/octet-stream';
    const shell = () => ({ status: 200, type: types['.html'], body: this.read('index.html')! });
    switch (fault) {
      case '500':
        return { status: 500, type: 'text/plain', body: 'Internal Server Error' };
      case 'wrong bytes':
        return { status: 200, type, body: `${this.read(path) ?? ''}\n// not the bytes the manifest lists\n` };
      case 'html':
        return shell();
      case 'invalid json':
        return { status: 200, type, body: '{"configVersion": 1, "index": "/index.html", "assetGroups": [' };
    }
    const file = this.read(path);
    if (file) {
      return { status: 200, type, body: file };
    }
    return extname(path) ? { status: 404, type: 'text/plain', body: 'Not found' } : shell();
  }
}

/**
 * Opens the app, waits until its worker holds every file of the build, then starts it again from the worker,
 * as an installed app starts (a first visit is not yet the worker's own page).
 */
export async function installApp(page: Page, url: string, manifestFile = 'www/browser/ngsw.json'): Promise<void> {
  await openApp(page, url);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 45_000 });
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
  const files = manifest.assetGroups.reduce((sum, group) => sum + group.urls.length, 0);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          let count = 0;
          for (const name of await caches.keys()) {
            if (/:assets:.*:cache$/.test(name)) {
              count += (await (await caches.open(name)).keys()).length;
            }
          }
          return count;
        }),
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(files);
  await page.reload();
  await expect(page.locator('app-tabs')).toBeVisible();
}

/** Checks which build the page shows: "b" is the next one. */
export async function expectBuild(page: Page, build: 'a' | 'b'): Promise<void> {
  const mark = page.locator('meta[name="build"]');
  await (build === 'b' ? expect(mark).toHaveAttribute('content', 'b') : expect(mark).toHaveCount(0));
}

/** The app opens and computes a weight, as a person would check it. */
export async function expectWorkingApp(page: Page): Promise<void> {
  await expect(page.locator('app-tabs')).toBeVisible();
  const tab3 = await goToTab(page, 3);
  await typeNumber(tab3, 'ac', '300');
  await typeNumber(tab3, 'fl', '60');
  await tab3.getByTestId('calculate').click();
  await expect(tab3.getByTestId('efw')).toHaveText('2143.4');
  await expect(page.getByTestId('start-failure')).toBeHidden();
}

/*
 * The app's service worker: Angular's own (ngsw-worker.js), behind a guard on the manifest.
 *
 * Angular's worker, when an update check meets a bad manifest (an HTML page, broken JSON, a 500) or a file of the
 * new version that fails (an error, or bytes other than the manifest lists), stops serving new page loads from its
 * cache until it restarts: a reload then goes to the network, which is blank offline and the broken deploy online.
 * The guard hands the worker a new manifest only once every file it lists has arrived with its listed hash, and
 * answers anything else as "offline" (503), which the worker takes as "no update now" and goes on serving the
 * version it has. The checked files are handed on, so nothing is downloaded twice.
 */
'use strict';

(() => {
  const network = self.fetch.bind(self);
  const scope = new URL(self.registration.scope);
  const manifestPath = new URL('ngsw.json', scope).pathname;
  /** Files of a checked version, by URL without query, until the Angular worker asks for them. */
  let checked = new Map();
  /** A manifest that failed its check is not downloaded again for a while, to spare the phone's data. */
  const retryAfterMs = 10 * 60 * 1000;
  let refused = { text: '', until: 0 };
  /** The manifest last handed on whole: the same again needs no second look. */
  let passed = '';

  const noUpdate = () => new Response('', { status: 503, statusText: 'Deploy incomplete' });
  const plain = (url) => {
    const parsed = new URL(url, scope);
    return parsed.origin + parsed.pathname;
  };

  async function sha1(buffer) {
    const digest = await crypto.subtle.digest('SHA-1', buffer);
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  }

  const isManifest = (m) =>
    m !== null &&
    typeof m === 'object' &&
    typeof m.configVersion === 'number' &&
    typeof m.index === 'string' &&
    Array.isArray(m.assetGroups) &&
    m.hashTable !== null &&
    typeof m.hashTable === 'object';

  /** Whether a copy with this hash is cached already, in which case the worker copies it and nothing is fetched. */
  async function cachedWith(caches_, url, hash) {
    for (const cache of caches_) {
      const copy = await cache.match(url);
      if (copy && (await sha1(await copy.arrayBuffer())) === hash) {
        return true;
      }
    }
    return false;
  }

  /** The file as listed (its bytes and how it was answered), or null if it failed or differs. */
  async function fetchWith(url, hash) {
    try {
      const response = await network(new Request(url, { cache: 'no-cache' }));
      const body = await response.arrayBuffer();
      if (!response.ok || (await sha1(body)) !== hash) {
        return null;
      }
      const { status, statusText, headers } = response;
      return { body, init: { status, statusText, headers } };
    } catch {
      return null;
    }
  }

  /** Fetches every file of the new version that is not cached yet; false at the first that fails or differs. */
  async function complete(manifest) {
    const names = (await caches.keys()).filter((name) => name.startsWith('ngsw:') && name.endsWith(':cache'));
    const assetCaches = await Promise.all(names.map((name) => caches.open(name)));
    const files = manifest.assetGroups
      .filter((group) => group.installMode === 'prefetch')
      .flatMap((group) => group.urls)
      .filter((url) => typeof manifest.hashTable[url] === 'string');
    const found = new Map();
    let failed = false;
    const next = files[Symbol.iterator]();
    const worker = async () => {
      for (let item = next.next(); !item.done && !failed; item = next.next()) {
        const url = new URL(item.value, scope).href;
        const hash = manifest.hashTable[item.value];
        if (await cachedWith(assetCaches, url, hash)) {
          continue;
        }
        // As Angular's worker does, a copy with other bytes is asked for once more past every cache on the way.
        const copy = (await fetchWith(url, hash)) ?? (await fetchWith(`${url}?ngsw-cache-bust=${Math.random()}`, hash));
        if (!copy) {
          failed = true;
          return;
        }
        found.set(plain(url), copy);
      }
    };
    await Promise.all(Array.from({ length: 4 }, worker));
    if (!failed) {
      checked = found;
    }
    return !failed;
  }

  async function guardManifest(request) {
    checked = new Map();
    const response = await network(request);
    // A missing manifest is Angular's documented way to retire the worker: left as it is.
    if (response.status === 404) {
      return response;
    }
    if (!response.ok) {
      return noUpdate();
    }
    const text = await response.text();
    let manifest;
    try {
      manifest = JSON.parse(text);
    } catch {
      return noUpdate();
    }
    if (!isManifest(manifest) || (text === refused.text && Date.now() < refused.until)) {
      return noUpdate();
    }
    if (text !== passed && !(await complete(manifest))) {
      refused = { text, until: Date.now() + retryAfterMs };
      return noUpdate();
    }
    passed = text;
    return new Response(text, { status: 200, headers: { 'content-type': 'application/json' } });
  }

  self.fetch = (input, init) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    if (url.origin === scope.origin && url.pathname === manifestPath) {
      return guardManifest(request);
    }
    const held = checked.get(plain(request.url));
    if (held && request.method === 'GET') {
      checked.delete(plain(request.url));
      return Promise.resolve(new Response(held.body, held.init));
    }
    return network(request);
  };

  importScripts('ngsw-worker.js');
})();

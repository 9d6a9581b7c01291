// Serves the production build on loopback, with the app shell for unknown paths; with --gzip, text files gzipped.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import browser from '../scripts/browser.cjs';

const root = resolve(process.argv[2] ?? 'www/browser');
const port = Number(process.argv[3] ?? 4300);
const gzip = process.argv.includes('--gzip');
const packed = new Map();
const types = browser.contentTypes;

async function resolveFile(urlPath) {
  const safe = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  const file = join(root, safe);
  if (!file.startsWith(root)) return null;
  try {
    const info = await stat(file);
    return info.isFile() ? file : null;
  } catch {
    return null;
  }
}

const server = createServer(async (req, res) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  let file = await resolveFile(path);
  if (!file && !extname(path)) file = join(root, 'index.html');
  if (!file) {
    res.writeHead(404).end('Not found');
    return;
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  const headers = { 'content-type': type, 'cache-control': 'no-cache' };
  let body = await readFile(file);
  if (gzip && /text|json|svg|javascript/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    // Keyed by size and time too: a rebuild writes new files under the same names.
    const { size, mtimeMs } = await stat(file);
    const key = `${file}:${size}:${mtimeMs}`;
    if (!packed.has(key)) packed.set(key, gzipSync(body, { level: 9 }));
    body = packed.get(key);
    headers['content-encoding'] = 'gzip';
    headers['vary'] = 'accept-encoding';
  }
  res.writeHead(200, headers);
  res.end(body);
});
// Port 0 takes a free port: print the one actually bound.
server.listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}`));

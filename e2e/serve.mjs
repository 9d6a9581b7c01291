// Serves the production build on loopback, with the app shell for unknown paths.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import browser from '../scripts/browser.cjs';

const root = resolve(process.argv[2] ?? 'www/browser');
const port = Number(process.argv[3] ?? 4300);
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
  const body = await readFile(file);
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  res.end(body);
});
// Port 0 takes a free port: print the one actually bound.
server.listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}`));

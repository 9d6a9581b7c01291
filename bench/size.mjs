// Size: the JavaScript that the first load fetches, and all of it, raw and gzip -9.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : [path];
  });
}

function sizes(file) {
  const body = readFileSync(file);
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

export function measureJavaScript(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const attr = (tag, name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i'));
  const value = (m) => (m ? (m[1] ?? m[2] ?? m[3]) : undefined);
  const initial = new Set();
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = value(attr(tag, 'src'));
    if (src) initial.add(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = (value(attr(tag, 'rel')) ?? '').toLowerCase().split(/\s+/);
    const href = value(attr(tag, 'href'));
    if (href && rel.includes('modulepreload')) initial.add(href);
  }
  if (initial.size === 0) throw new Error('index.html names no initial script');

  const initialFiles = [...initial].map((ref) => {
    const path = new URL(ref, 'http://local/').pathname;
    const file = join(outDir, decodeURIComponent(path));
    if (!existsSync(file)) throw new Error(`index.html names ${ref}, which is not in ${outDir}`);
    return { file: relative(outDir, file), ...sizes(file) };
  });
  const allJs = listFiles(outDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file: relative(outDir, file), ...sizes(file) }));
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  return {
    initial: {
      files: initialFiles.length,
      raw: sum(initialFiles, 'raw'),
      gzip: sum(initialFiles, 'gzip'),
      list: initialFiles,
    },
    all: { files: allJs.length, raw: sum(allJs, 'raw'), gzip: sum(allJs, 'gzip') },
  };
}

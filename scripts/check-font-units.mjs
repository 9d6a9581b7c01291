// Font sizes in rem follow the phone's text size setting; a px size would stay small at 200 % text.
// Checks the app's styles (stylesheets, inline component styles and the page's own <style>).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const pxFont = /\bfont(?:-size)?\s*:[^;{}]*?\d*\.?\d+px/g;
const styled = /\.(?:scss|css|html|ts)$/;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      yield* files(path);
    } else if (styled.test(entry.name) && !entry.name.endsWith('.spec.ts')) {
      yield path;
    }
  }
}

const findings = [];
for (const path of files('src')) {
  const text = readFileSync(path, 'utf8');
  for (const match of text.matchAll(pxFont)) {
    const line = text.slice(0, match.index).split('\n').length;
    findings.push(`${path}:${line}: ${match[0].trim()} (use rem)`);
  }
}
if (findings.length > 0) {
  console.error(`Font sizes in px do not follow the phone's text size:\n${findings.join('\n')}`);
  process.exit(1);
}

// The system Chromium and the static server of a build, shared by the end-to-end tests, the screenshots and the
// benchmark. No browser is ever downloaded. CommonJS, so that both the Playwright tests and the ES-module scripts
// can load it.
const { execFileSync, spawn } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');

/** Flags that keep Chromium from reaching out on its own. */
exports.chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

/** The system Chromium: CHROMIUM_PATH, else the first Chromium on PATH. */
exports.chromiumPath = function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
};

/** The content type the static servers send for each kind of file of the build. */
exports.contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** The shell command that serves a build folder on a loopback port, for Playwright's webServer. */
exports.serveCommand = function serveCommand(dir, port) {
  return `node e2e/serve.mjs ${dir} ${port}`;
};

/**
 * Serves a build folder (relative to the repository) on 127.0.0.1; port 0 takes a free port.
 * With `gzip`, text files go out gzipped to a browser that accepts it, as a web host sends them.
 * Resolves once the server listens, with its address and a `stop` that resolves when it has exited.
 */
exports.startServer = function startServer(dir = 'www/browser', port = 0, { gzip = false } = {}) {
  if (!existsSync(join(root, dir, 'index.html'))) {
    return Promise.reject(new Error(`Nothing to serve in ${dir}: build it first (see README, Scripts)`));
  }
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['e2e/serve.mjs', dir, String(port), ...(gzip ? ['--gzip'] : [])], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('The server did not start within 10 s'));
    }, 10_000);
    const exited = new Promise((done) => child.once('exit', done));
    const stop = async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill();
      await exited;
    };
    child.stdout.once('data', (chunk) => {
      clearTimeout(timer);
      const url = /http:\/\/[\d.]+:\d+/.exec(String(chunk))?.[0];
      if (!url) {
        child.kill();
        reject(new Error(`Unexpected server output: ${chunk}`));
        return;
      }
      resolve({ url, port: Number(new URL(url).port), stop });
    });
    child.once('error', (err) => {
      clearTimeout(timer);
      reject(err);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server exited early (${code}): ${stderr.trim()}`));
    });
  });
};

import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..');
/** The built web app; E2E_WEB_ROOT points the browser tests at a build of their own. */
/** Set for the browser tests' build: the test pages (fixtures.html) are built only then. */
export const WEB_TEST_PAGES_FLAG = 'WEB_TEST_PAGES';
export const WEB_ROOT = process.env.E2E_WEB_ROOT ? path.resolve(process.env.E2E_WEB_ROOT) : path.join(ROOT, 'dist', 'web');

function newestMtime(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(full) : statSync(full).mtimeMs);
  }
  return newest;
}

/** Builds the web app unless a build newer than every source file is already there. */
export function ensureWebBuild(): void {
  const index = path.join(WEB_ROOT, 'index.html');
  // A build without the test pages (an ordinary app build) is not one the browser tests can use.
  if (existsSync(index) && existsSync(path.join(WEB_ROOT, 'fixtures.html'))) {
    const built = statSync(index).mtimeMs;
    // The test page (fixtures.html) bundles the test screens too.
    // The build's own configuration decides how the code is split, so a change to it needs a build too.
    const sources = Math.max(...['src', 'web', 'e2e/screens', 'e2e/fixtures'].map((dir) => newestMtime(path.join(ROOT, dir))), statSync(path.join(ROOT, 'vite.config.mts')).mtimeMs);
    if (built >= sources) return;
  }
  execFileSync('npx', ['vite', 'build', '--config', 'vite.config.mts', '--outDir', WEB_ROOT, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, [WEB_TEST_PAGES_FLAG]: '1' },
  });
}

// `node tools/bundle.js android|ios`: the release Metro bundle, offline, into dist/native/<platform>.
'use strict';

const { execFileSync } = require('node:child_process');
const { mkdirSync } = require('node:fs');
const path = require('node:path');

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node tools/bundle.js android|ios');
  process.exit(2);
}
const out = path.join(__dirname, '..', 'dist', 'native', platform);
mkdirSync(out, { recursive: true });
const bundle = platform === 'android' ? 'index.android.bundle' : 'main.jsbundle';
execFileSync(
  'npx',
  ['react-native', 'bundle', '--platform', platform, '--dev', 'false', '--entry-file', 'index.js',
    '--bundle-output', path.join(out, bundle), '--assets-dest', out, '--reset-cache'],
  { stdio: ['ignore', 'ignore', 'inherit'], cwd: path.join(__dirname, '..') },
);
console.log(`${platform} bundle: ${path.relative(process.cwd(), path.join(out, bundle))}`);

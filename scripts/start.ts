// `npm start`: builds the web app when its sources changed, then serves it with the local platform.
import { ensureWebBuild, WEB_ROOT } from '../e2e/webBuild';
import { loadFixtures } from '../local-platform/src/fixtures';
import { startLocalPlatform } from '../local-platform/src/server';
import { demoSignIn } from '../local-platform/src/demo';

async function main(): Promise<void> {
  ensureWebBuild();
  const port = Number(process.env.PORT ?? 8787);
  const platform = await startLocalPlatform({ port, webRoot: WEB_ROOT, log: process.env.LOG_REQUESTS === '1' });
  const { community } = loadFixtures();
  const signIn = demoSignIn();
  console.log(`\n  App and local platform: ${platform.url}`);
  console.log(`  Demo community: ${community.name} (look it up as "${community.key}")`);
  // The demo password is a published fixture value, printed so that a new user can sign in.
  // eslint-disable-next-line no-restricted-syntax
  console.log(`  Demo sign-in: ${signIn.email} / ${signIn.password}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

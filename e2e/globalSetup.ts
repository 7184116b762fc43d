import { startLocalPlatform } from '../local-platform/src/server';
import { ensureWebBuild, WEB_ROOT } from './webBuild';

export default async function globalSetup(): Promise<() => Promise<void>> {
  ensureWebBuild();
  const platform = await startLocalPlatform({ webRoot: WEB_ROOT, testing: true });
  // Workers start after this and inherit the address.
  process.env.E2E_BASE_URL = platform.url;
  return () => platform.close();
}

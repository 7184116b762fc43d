import { ensureWebBuild } from './webBuild';

/** Builds the web app once; each worker then serves it from a local platform of its own (fixtures.ts). */
export default function globalSetup(): void {
  ensureWebBuild();
}

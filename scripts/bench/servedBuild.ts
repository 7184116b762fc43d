// The framework floor served as `npm start` serves the app (text compressed, hashed files cached for
// a year, pages revalidated), so that what the two send can be compared.
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { createPlatformServer, type PlatformTls } from "../../local-platform/src/server";
import { ROOT } from "../webBuild";
import { registerCompression, registerWebApp } from "../../local-platform/src/webAssets";
import { precompressWebBuild } from "../../tools/precompress";

/**
 * The floor's build, copied into the bench's own folder with the compressed copies the app's build
 * writes. The floor's build folder is named by the hash of its sources, so a copy made from the same
 * folder is reused rather than compressed again.
 */
export async function prepareFloorCopy(dist: string): Promise<string> {
  const copy = path.join(ROOT, ".bench", "floor");
  const madeFrom = path.join(copy, ".made-from");
  if (existsSync(madeFrom) && readFileSync(madeFrom, "utf8") === dist) return copy;
  rmSync(copy, { recursive: true, force: true });
  cpSync(dist, copy, { recursive: true });
  await precompressWebBuild(copy);
  // Written last: a copy cut short is made again.
  writeFileSync(madeFrom, dist);
  return copy;
}

/** Serves a built web folder the way the local platform serves the app (over TLS and HTTP/2 with `tls`). */
export async function serveBuild(
  root: string,
  options: { tls?: PlatformTls } = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const app = createPlatformServer({}, options.tls);
  registerCompression(app);
  await registerWebApp(app, root);
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return { url: `${options.tls ? "https" : "http"}://127.0.0.1:${port}`, close: () => app.close() };
}

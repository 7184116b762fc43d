import { ensureWebBuild } from "../scripts/webBuild";
import { E2E_BUILD } from "./webBuild";

/** Builds the browser tests' web app once when it is stale; each worker then serves it from a local platform of its own (fixtures.ts). */
export default function globalSetup(): void {
  ensureWebBuild(E2E_BUILD);
}

import path from "node:path";
import { ROOT, type WebBuild } from "../scripts/webBuild";

/**
 * The browser tests' build: the app with the test pages (fixtures.html), in dist/web-e2e so that
 * the shipping build in dist/web stays what `npm start` serves. E2E_WEB_ROOT points the tests at a
 * folder of their own.
 */
export const E2E_BUILD: WebBuild = {
  label: "browser tests' build (with the test pages)",
  root: process.env.E2E_WEB_ROOT ? path.resolve(process.env.E2E_WEB_ROOT) : path.join(ROOT, "dist", "web-e2e"),
  testPages: true,
};
export const WEB_ROOT = E2E_BUILD.root;

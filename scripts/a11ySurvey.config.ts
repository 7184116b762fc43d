// The accessibility survey's own run: the browser tests' set-up, with the survey as its one test.
import { resolve } from "node:path";
import { defineConfig } from "@playwright/test";
import base from "../playwright.config";

export default defineConfig({
  ...base,
  testDir: __dirname,
  testMatch: "a11ySurvey.e2e.ts",
  globalSetup: resolve(__dirname, "../e2e/globalSetup.ts"),
  outputDir: resolve(__dirname, "../test-results"),
});

import fs from "node:fs";
import path from "node:path";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import { featureGraphPlugin } from "./tools/featureGraph.mjs";
import { castRulesPlugin } from "./tools/castRules.mjs";
import { castBaseline } from "./tools/castBaseline.mjs";

// Log calls never carry credentials; a reviewer would catch these too late.
const noSecretsInLogs = {
  selector:
    "CallExpression[callee.object.name=/^(console|logger|log)$/] Identifier[name=/^(token|accessToken|refreshToken|password|secret|authorization)$/i]",
  message: "Do not log tokens, passwords or secrets.",
};

// Architecture rules: layer boundaries, features through their index and along allowed edges, no
// runtime import cycles.
// They are part of `npm run lint` (hence `npm test`); `npm run lint:layers` runs them alone.
const enforceLayers = true;
const onlyLayers = process.env.LINT_LAYERS === "only";

const root = import.meta.dirname;
// From the ground up; a layer imports only the ones before it.
const layers = ["platform", "core", "store", "ui", "navigation", "features", "app"];
const layerOrder = layers.join(" -> ");
const featureNames = fs
  .readdirSync(path.join(root, "src/features"), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = layers.flatMap((layer, index) =>
  layers.slice(index + 1).map((upper) => ({
    target: `./src/${layer}`,
    from: `./src/${upper}`,
    message: `Layer ${layer} must not import ${upper} (layers: ${layerOrder}); invert it with a registry or an event in a lower layer.`,
  })),
);

// The folder import (`../cards`) resolves to the same index file, so it passes too. Test helpers
// (files under a `testing/` folder) may also reach another feature's test-only face, `testing.ts`.
const featureZones = ({ testingFaces }) =>
  featureNames.map((name) => ({
    target: `./src/features/${name}`,
    from: `${root}/src/features/**`,
    except: [
      `${root}/src/features/${name}/**`,
      `${root}/src/features/*/index.{ts,tsx}`,
      ...(testingFaces ? [`${root}/src/features/*/testing.{ts,tsx}`] : []),
    ],
    message: testingFaces
      ? `Feature ${name} may import another feature only through its index.ts (a test helper also through its testing.ts).`
      : `Feature ${name} may import another feature only through its index.ts.`,
  }));

const localPlatformZone = {
  target: "./src",
  from: "./local-platform",
  message: "The app must not import the local platform; put shared values in the app and import them from there.",
};

const importSettings = {
  "import-x/extensions": [".ts", ".tsx", ".js", ".mjs", ".cjs"],
  "import-x/external-module-folders": ["node_modules"],
  // Cycles are looked for in our own code only; packages are not parsed.
  "import-x/ignore": ["node_modules"],
  // One lint run outlives the default 30 s resolution cache.
  "import-x/cache": { lifetime: "∞" },
  "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
  // Native resolution: a `.web.tsx` twin is reached only when imported by its full name.
  "import-x/resolver-next": [
    createTypeScriptImportResolver({
      project: path.join(root, "tsconfig.json"),
      conditionNames: ["react-native", "types", "import", "require", "default"],
    }),
  ],
};

export const layerRules = [
  {
    files: ["src/**/*.{ts,tsx}", "local-platform/**/*.{ts,tsx}"],
    plugins: { "import-x": importX },
    settings: importSettings,
    rules: {
      // Type-only imports vanish at build time, and a lazy import() is not evaluated with its importer.
      "import-x/no-cycle": ["error", { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Tests may reach across layers (a real store, the local platform as a fixture).
    files: ["src/**/*.{ts,tsx}", "local-platform/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        { basePath: root, zones: [...layerZones, ...featureZones({ testingFaces: false }), localPlatformZone] },
      ],
    },
  },
  {
    // Which feature may import which: the allowed edges of tools/featureGraph.mjs, which form no cycle.
    files: ["src/features/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**", "src/features/*/testing.{ts,tsx}"],
    plugins: { "feature-graph": featureGraphPlugin({ featuresDir: path.join(root, "src/features") }) },
    rules: { "feature-graph/allowed-edges": "error" },
  },
  {
    // Test helpers keep the layers; across features they may use the test-only faces.
    files: ["src/**/testing/**/*.{ts,tsx}", "local-platform/**/testing/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        { basePath: root, zones: [...layerZones, ...featureZones({ testingFaces: true }), localPlatformZone] },
      ],
    },
  },
];

// `npm run lint:layers`: the parser, the plugins that inline comments name, and the rules above.
const layersOnlyConfig = [
  { ignores: ["node_modules/", "dist/", "coverage/", "test-results/", ".bench/"] },
  { linterOptions: { reportUnusedDisableDirectives: "off" } },
  { ...tseslint.configs.base, files: ["**/*.{ts,tsx}"] },
  { plugins: { "react-hooks": reactHooks } },
  ...layerRules,
];

const fullConfig = tseslint.config(
  { ignores: ["node_modules/", "dist/", "coverage/", "test-results/", ".bench/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks },
    languageOptions: {
      globals: {
        __DEV__: "readonly",
        __IS_WEB: "readonly",
        __IS_ANDROID: "readonly",
        __IS_NATIVE: "readonly",
        __IS_TAB__: "readonly",
      },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-syntax": ["error", noSecretsInLogs],
    },
  },
  {
    // Features reach native facilities through src/platform and branch on build flags, not Platform.OS.
    files: ["src/features/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-syntax": [
        "error",
        noSecretsInLogs,
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: "Use a src/platform layer or the build flags.",
        },
      ],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["react-native-webview", "react-native-share", "@react-native-clipboard/*", "react-native-fs"],
              message: "Use the src/platform layer.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.{js,cjs}", "jest/**", "**/*.test.{ts,tsx}"],
    languageOptions: {
      globals: {
        require: "readonly",
        module: "writable",
        __dirname: "readonly",
        process: "readonly",
        console: "readonly",
        jest: "readonly",
      },
    },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    // Node modules in ESM: this config and the tests of its rules.
    files: ["**/*.mjs"],
    languageOptions: { globals: { process: "readonly", console: "readonly" } },
  },
  {
    // Outside tests a cast through never or unknown says why (`// cast: <reason>`); the files listed
    // in tools/castBaseline.mjs may keep the unexplained ones they had, and no more.
    files: ["**/*.{ts,tsx,mts,cts}"],
    ignores: ["**/*.test.{ts,tsx}", "jest/**", "e2e/**", "**/testing/**"],
    plugins: { casts: castRulesPlugin({ root, baseline: castBaseline }) },
    rules: { "casts/needs-reason": "error" },
  },
  {
    // Playwright fixtures: `use` is the fixture callback, not a React hook.
    files: ["e2e/**/*.ts", "playwright.config.ts"],
    rules: { "react-hooks/rules-of-hooks": "off", "no-empty-pattern": "off" },
  },
  ...(enforceLayers ? layerRules : []),
);

export default onlyLayers ? layersOnlyConfig : fullConfig;

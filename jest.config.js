const preset = require("@react-native/jest-preset");

// ESM-only or untranspiled packages that Jest must run through Babel.
const esmPackages = [
  "(jest-)?react-native",
  "@react-native(-community)?",
  "@react-native-async-storage",
  "@react-navigation",
  "react-native-.*",
  "@noble",
  "redux-dynamic-middlewares",
  "react-redux",
  // The local platform's cookie plugin imports its ESM-only parser dynamically (a require once
  // transformed).
  "@fastify/cookie",
  "cookie",
];

const base = {
  preset: "@react-native/jest-preset",
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join("|")})/)`],
  setupFiles: [...preset.setupFiles, "<rootDir>/jest/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest/setupAfterEnv.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/e2e/"],
  clearMocks: true,
};

module.exports = {
  // A worker that has grown past this between test files is replaced: the app's suites leave
  // workers of half a gigabyte, which then fail to exit in time on a loaded machine.
  workerIdleMemoryLimit: "300MB",
  projects: [
    {
      // The local platform and build tools run in plain Node.
      displayName: "node",
      testEnvironment: "node",
      transform: { "^.+\\.(js|ts|tsx)$": "babel-jest" },
      // cookie 2 ships ESM only (Fastify's inject and @fastify/cookie use it; the latter imports it
      // dynamically, which Babel turns into a require here).
      transformIgnorePatterns: ["node_modules/(?!(cookie|@fastify/cookie)/)"],
      testMatch: ["<rootDir>/{local-platform,tools,scripts}/**/*.test.{ts,tsx}"],
      testPathIgnorePatterns: base.testPathIgnorePatterns,
      clearMocks: true,
    },
    {
      ...base,
      displayName: "native",
      testMatch: ["<rootDir>/src/**/*.test.{ts,tsx}"],
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, "\\.web\\.test\\.tsx?$"],
    },
    {
      // Tests named *.web.test.ts resolve `.web` modules first, as the web build does.
      ...base,
      displayName: "web",
      haste: { defaultPlatform: "web", platforms: ["web", "android", "ios", "native"] },
      testMatch: ["<rootDir>/src/**/*.web.test.{ts,tsx}"],
      globals: { __IS_WEB: true, __IS_ANDROID: false, __IS_NATIVE: false },
    },
  ],
};

import appConfig from "../../../app.json";

/**
 * What the build knows about itself when no native module reports it (web build, tests, a native
 * shell without the app-information module). Release pipelines stamp these values.
 */
export const BUILD_INFO = {
  version: "0.1.0",
  buildNumber: "1",
  applicationId: "com.tovantix.lumora",
  applicationName: appConfig.displayName,
} as const;

// `tsx local-platform/src/main.ts`: serves the built web app and the API on one origin.
import { startLocalPlatform } from "./server";

const port = Number(process.env.PORT ?? 8787);
startLocalPlatform({ port, log: process.env.LOG_REQUESTS !== "0" }).then(
  (platform) => console.log(`Local platform listening on ${platform.url}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

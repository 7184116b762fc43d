// `npm run dev`: the local platform on 8787 and the Vite dev server proxying the API to it.
import { spawn } from "node:child_process";
import { startLocalPlatform } from "../local-platform/src/server";

/** Vite's port (its default, see vite.config.mts): its pages stand for the platform's own here only. */
const DEV_SERVER_PORT = 5173;
const DEV_SERVER_ORIGINS = [`http://127.0.0.1:${DEV_SERVER_PORT}`, `http://localhost:${DEV_SERVER_PORT}`];

async function main(): Promise<void> {
  const port = Number(process.env.PLATFORM_PORT ?? 8787);
  const platform = await startLocalPlatform({ port, webRoot: null, log: true, devServerOrigins: DEV_SERVER_ORIGINS });
  console.log(`Local platform API on ${platform.url}`);
  const vite = spawn("npx", ["vite", "--config", "vite.config.mts"], {
    stdio: "inherit",
    env: { ...process.env, LOCAL_PLATFORM_URL: platform.url },
  });
  vite.on("exit", (code) => {
    void platform.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

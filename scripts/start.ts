// `npm start`: the shipping web build (`npm run build:web`, made again when its sources changed)
// served with the local platform.
import { ensureWebBuild, SHIPPING_BUILD } from "./webBuild";
import { loadFixtures } from "../local-platform/src/fixtures";
import { startLocalPlatform } from "../local-platform/src/server";
import { demoPeople } from "../local-platform/src/demo";

const DEFAULT_PORT = 8787;

/**
 * A missing, empty or blank PORT gives the default. Trimming comes first because Number("  ") is
 * 0, which would ask for any free port.
 */
function readPort(): number {
  const text = process.env.PORT?.trim();
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  // Number reads the whole text, so "80a" becomes NaN and "80.5" a fraction, and both are refused,
  // while "1e3" passes as 1000.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`\n  PORT must be a whole number from 0 to 65535 (0 picks a free one), not "${text}".\n`);
    process.exit(1);
  }
  return port;
}

/**
 * Anything can be thrown, so the shape is checked before the code is read; undefined sends the
 * error on to the rethrow in main.
 */
const errorCode = (error: unknown): string | undefined =>
  typeof error === "object" && error !== null && "code" in error
    ? String((error as { code: unknown }).code)
    : undefined;

async function main(): Promise<void> {
  const port = readPort();
  // Runs to its end before the server is given the folder; a failing build throws and so ends the
  // script with status 1. The port is read first so that a bad PORT stops before a build.
  ensureWebBuild(SHIPPING_BUILD);
  let platform: Awaited<ReturnType<typeof startLocalPlatform>>;
  try {
    platform = await startLocalPlatform({ port, webRoot: SHIPPING_BUILD.root, log: process.env.LOG_REQUESTS === "1" });
  } catch (error) {
    const code = errorCode(error);
    if (code === "EADDRINUSE" || code === "EACCES") {
      const reason = code === "EADDRINUSE" ? "is already in use" : "may not be opened by this user";
      console.error(`\n  Port ${port} on 127.0.0.1 ${reason}.`);
      // Suggests a port other than the one that failed: 8787 gives 8788, a refused 80 gives 8787.
      console.error(
        `  Pick another with PORT, for example: PORT=${port === DEFAULT_PORT ? DEFAULT_PORT + 1 : DEFAULT_PORT} npm start (PORT=0 takes any free port).\n`,
      );
      process.exit(1);
    }
    throw error;
  }
  const { community } = loadFixtures();
  console.log(`\n  App and local platform: ${platform.url}`);
  console.log(`  Demo community: ${community.name} (look it up as "${community.key}")`);
  console.log("  Demo sign-ins, one for each side of the programme:");
  // The demo passwords are published fixture values (or the settings that replace them), printed
  // so that a new user can sign in.
  for (const person of demoPeople()) {
    // eslint-disable-next-line no-restricted-syntax
    console.log(`    ${person.role}: ${person.email} / ${person.password}`);
    console.log(`      ${person.mayDo}`);
  }
  console.log("");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import {
  getBuildSettings,
  type EnvironmentHosts,
  type HostedEnvironmentName,
  type PusherConfig,
  type PushTable,
} from "./buildSettings";
import { appTargetInfo } from "./appTargetInfo";
import appInfo from "../../platform/appInfo";

/** Environment names; also the upper-case server identifiers the community lookup returns. @public */
export const buildEnvironments = {
  PROD: "PROD",
  PROD0: "PROD0",
  PROD2: "PROD2",
  PROD3: "PROD3",
  PROD4: "PROD4",
  PROD8: "PROD8",
  PROD11: "PROD11",
  AZRQA: "AZRQA",
  /** Only for the app-version check of non-store builds; it has no row. */
  QA6: "QA6",
} as const;

export type BuildEnvironmentName = (typeof buildEnvironments)[keyof typeof buildEnvironments];

interface HostAddress {
  baseDomain: string;
  port: string;
  protocol: string;
}

export interface ServerAddress {
  protocol: string;
  hostname: string;
  port: string;
}

export interface BuildEnvironmentConfig {
  host: HostAddress;
  loginServer: ServerAddress;
  /** Absent where the environment has no live-chat server. */
  liveChat?: ServerAddress;
  reCaptcha: { siteKey: string };
}

const HOSTED: readonly HostedEnvironmentName[] = [
  "PROD",
  "PROD0",
  "PROD2",
  "PROD3",
  "PROD4",
  "PROD8",
  "PROD11",
  "AZRQA",
];

/** Environments without a live-chat server, whatever the build settings say. */
const WITHOUT_LIVE_CHAT = new Set<string>([buildEnvironments.AZRQA]);

const LOOKUP_ORDER: readonly BuildEnvironmentName[] = [
  "PROD",
  "PROD2",
  "PROD3",
  "PROD8",
  "PROD4",
  "PROD11",
  "PROD0",
  "AZRQA",
];

const DEFAULT_BUILD_ENVIRONMENT: BuildEnvironmentName = "PROD";

function siteKeyOf(name: HostedEnvironmentName): string {
  const keys = getBuildSettings().reCaptchaSiteKeys;
  if (name === "PROD8") return keys.prod8;
  if (name === "PROD0" || name === "AZRQA") return keys.zeroAndQa;
  return keys.main;
}

/** The page's own origin: the web build talks to whatever served it. */
function pageAddress(): ServerAddress | undefined {
  const location = (globalThis as { location?: { protocol?: string; hostname?: string; port?: string } }).location;
  if (!location?.hostname) return undefined;
  const protocol = location.protocol || "https:";
  return { protocol, hostname: location.hostname, port: location.port || (protocol === "http:" ? "80" : "443") };
}

function rowOf(name: HostedEnvironmentName): BuildEnvironmentConfig {
  const settings = getBuildSettings();
  const hosts: EnvironmentHosts = settings.hosts[name];
  const protocol = hosts.protocol ?? settings.defaultProtocol;
  const port = hosts.port ?? settings.defaultPort;
  const page = __IS_WEB ? pageAddress() : undefined;
  const server = (hostname: string): ServerAddress => page ?? { protocol, hostname, port };
  const row: BuildEnvironmentConfig = {
    host: page
      ? { baseDomain: page.hostname, port: page.port, protocol: page.protocol }
      : { baseDomain: hosts.api, port, protocol },
    loginServer: server(hosts.login),
    reCaptcha: { siteKey: siteKeyOf(name) },
  };
  if (hosts.liveChat && !WITHOUT_LIVE_CHAT.has(name)) row.liveChat = server(hosts.liveChat);
  return row;
}

function isHosted(name: string): name is HostedEnvironmentName {
  return (HOSTED as readonly string[]).includes(name);
}

export function getBuildEnvironmentConfig(
  name: string = DEFAULT_BUILD_ENVIRONMENT,
): BuildEnvironmentConfig | undefined {
  return isHosted(name) ? rowOf(name) : undefined;
}

export function getDefaultBuildEnvironment(): BuildEnvironmentName {
  return DEFAULT_BUILD_ENVIRONMENT;
}

export function getBuildEnvironmentsForProjectLookup(preferred?: string | null): BuildEnvironmentName[] {
  if (!preferred) return [...LOOKUP_ORDER];
  const front: BuildEnvironmentName[] = [];
  const rest: BuildEnvironmentName[] = [];
  for (const name of LOOKUP_ORDER) (name === preferred ? front : rest).push(name);
  return [...front, ...rest];
}

// The current environment follows the project controller; the service hub tells us how to ask it.
let currentEnvironmentReader: () => string | undefined = () => undefined;

export function setCurrentBuildEnvironmentReader(reader: () => string | undefined): void {
  currentEnvironmentReader = reader;
}

export function getCurrentBuildEnvironment(): string | undefined {
  try {
    return currentEnvironmentReader() || undefined;
  } catch {
    return undefined;
  }
}

export function getCurrentBuildEnvironmentConfig(): BuildEnvironmentConfig | undefined {
  const name = getCurrentBuildEnvironment();
  return name ? getBuildEnvironmentConfig(name) : undefined;
}

/** Build flags that travel with the environment table. */
export function getBuildFlags() {
  return getBuildSettings().flags;
}

// ---- push identifiers --------------------------------------------------------------------------

let chosenPushTable: PushTable | undefined;

/** Chosen once, when the identifiers are first read: release or not, white-label key or generic. */
function pushTable(): PushTable {
  if (!chosenPushTable) {
    const push = getBuildSettings().push;
    const appEnvironment = appInfo.getAppEnvironment() ?? "release";
    const key = appTargetInfo.getTargetCommunityKey();
    const whiteLabel = key ? push.whiteLabel[key] : undefined;
    chosenPushTable =
      appEnvironment === "release"
        ? (whiteLabel?.release ?? push.release)
        : (whiteLabel?.nonRelease ?? push.nonRelease);
  }
  return chosenPushTable;
}

export function getPusherConfigForEnvironment(
  name: string | undefined = getCurrentBuildEnvironment(),
): PusherConfig | undefined {
  return name ? pushTable()[name] : undefined;
}

export function getPusherConfig(): PusherConfig | undefined {
  return getPusherConfigForEnvironment();
}

/** Test support: choose the push table again on the next read. */
export function resetPushTableChoice(): void {
  chosenPushTable = undefined;
}

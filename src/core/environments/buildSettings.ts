/**
 * Build configuration: environment hosts, public keys, push identifiers and build flags.
 *
 * Every value has a default here; a build (or a test) overrides any of them by defining the
 * global `__APP_SETTINGS__` before the app loads (a partial record, merged over the defaults).
 */

import { mergeDeep } from "../utils/records";

export type HostedEnvironmentName = "PROD" | "PROD0" | "PROD2" | "PROD3" | "PROD4" | "PROD8" | "PROD11" | "AZRQA";

export interface EnvironmentHosts {
  /** API host name (the base domain). */
  api: string;
  login: string;
  /** Absent when the environment has no live-chat server. */
  liveChat?: string;
  protocol?: string;
  port?: string;
}

export interface PusherConfig {
  fcmSenderId: string;
  iosAppId: string;
  androidAppId: string;
}

export type PushTable = Partial<Record<string, PusherConfig>>;

interface BuildFlags {
  appStoreBuild: boolean;
  e2e: boolean;
  suppressDevWarnings: boolean;
  renderChecker: boolean;
  actionLogger: boolean;
  consoleLogger: boolean;
  enableNavigationStateLogger: boolean;
  enableAccessibilityLogger: boolean;
}

export interface BuildSettings {
  hosts: Record<HostedEnvironmentName, EnvironmentHosts>;
  defaultProtocol: string;
  defaultPort: string;
  /** Public site keys of the invisible reCAPTCHA widget, one per key group. */
  reCaptchaSiteKeys: { main: string; zeroAndQa: string; prod8: string };
  /** Key of the reversible encoding of values carried in URLs (applied search filters). */
  urlValueKey: string;
  push: {
    release: PushTable;
    nonRelease: PushTable;
    /** White-label community key → its single-row release and non-release tables. */
    whiteLabel: Record<string, { release: PushTable; nonRelease: PushTable }>;
  };
  flags: BuildFlags;
}

// Public test site key of the reCAPTCHA service: it always passes; real builds supply their own.
const TEST_SITE_KEY = "6LeIxAcTAAAAAJcZVRqyHh71UMIEGNQ_MXjiZKhI";

const hostsOf = (name: string, liveChat = true): EnvironmentHosts => ({
  api: `api.${name}.tovantix.example`,
  login: `login.${name}.tovantix.example`,
  ...(liveChat ? { liveChat: `chat.${name}.tovantix.example` } : {}),
});

const genericPush: PusherConfig = {
  fcmSenderId: "100000000001",
  iosAppId: "000000000000000000000001",
  androidAppId: "000000000000000000000002",
};

const rows = (names: string[], value: PusherConfig): PushTable => Object.fromEntries(names.map((n) => [n, value]));

const whiteLabelPush = (env: string, n: number): { release: PushTable; nonRelease: PushTable } => {
  const ids: PusherConfig = {
    fcmSenderId: `10000000010${n}`,
    iosAppId: `00000000000000000000010${n}`,
    androidAppId: `00000000000000000000020${n}`,
  };
  return { release: { [env]: ids }, nonRelease: { [env]: ids } };
};

export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  hosts: {
    PROD: hostsOf("prod"),
    PROD0: hostsOf("prod0"),
    PROD2: hostsOf("prod2"),
    PROD3: hostsOf("prod3"),
    PROD4: hostsOf("prod4"),
    PROD8: hostsOf("prod8"),
    PROD11: hostsOf("prod11"),
    AZRQA: hostsOf("azrqa", false),
  },
  defaultProtocol: "https:",
  defaultPort: "443",
  reCaptchaSiteKeys: { main: TEST_SITE_KEY, zeroAndQa: TEST_SITE_KEY, prod8: TEST_SITE_KEY },
  urlValueKey: "tvx-url-values-v1",
  push: {
    release: rows(["PROD", "PROD0", "PROD2", "PROD3", "PROD4", "PROD8", "PROD11"], genericPush),
    nonRelease: rows(
      ["QA6", "PROD", "PROD0", "PROD2", "PROD3", "PROD4", "PROD8", "PROD11", "STAGING", "AZURE"],
      genericPush,
    ),
    whiteLabel: {
      whitelabel_a: whiteLabelPush("PROD", 1),
      whitelabel_b: whiteLabelPush("PROD", 2),
      whitelabel_c: whiteLabelPush("PROD", 3),
      whitelabel_d: whiteLabelPush("PROD", 4),
      whitelabel_e: whiteLabelPush("PROD3", 5),
    },
  },
  flags: {
    appStoreBuild: true,
    e2e: false,
    suppressDevWarnings: true,
    renderChecker: false,
    actionLogger: false,
    consoleLogger: false,
    enableNavigationStateLogger: false,
    enableAccessibilityLogger: false,
  },
};

type DeepPartial<T> = { [K in keyof T]?: T[K] extends Record<string, unknown> ? DeepPartial<T[K]> : T[K] };

let cached: { source: unknown; settings: BuildSettings } | undefined;

export function getBuildSettings(): BuildSettings {
  const source = (globalThis as { __APP_SETTINGS__?: DeepPartial<BuildSettings> }).__APP_SETTINGS__;
  if (!cached || cached.source !== source) {
    cached = { source, settings: mergeDeep(DEFAULT_BUILD_SETTINGS, source) };
  }
  return cached.settings;
}

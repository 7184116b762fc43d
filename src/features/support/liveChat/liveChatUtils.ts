import { getLiveChatIntegrationConfig } from "../../../core/config/projectConfigAccessors";
import { getLiveChatAppId } from "../../../navigation/liveChat";
import { getBuildSettings } from "../../../core/environments/buildSettings";
import {
  getCurrentBuildEnvironmentConfig,
  type BuildEnvironmentConfig,
} from "../../../core/environments/buildEnvironments";
import {
  LIVE_CHAT_MESSAGE_TYPES,
  LIVE_CHAT_PATHS,
  LIVE_CHAT_SDK_COMMANDS as COMMANDS,
  LIVE_CHAT_SDK_GLOBAL,
} from "./liveChatProtocol";

/** The project's live-chat integration; both values arrive with the project configuration. */
export interface LiveChatAppConfig {
  appId?: string;
  /** Signs the member's identity; it stays in the configuration and is never logged or shown. */
  apiKey?: string;
}

export interface LiveChatUser {
  id: string;
  firstName: string;
  lastName: string;
  profileImageUrl: string;
  email: string;
  hash: string;
}

export interface LiveChatUserSettings {
  appId: string;
  user: LiveChatUser;
}

type ServerAddress = NonNullable<BuildEnvironmentConfig["liveChat"]>;
export type MemberRecord = Record<string, unknown> | null | undefined;

export { LIVE_CHAT_MESSAGE_TYPES } from "./liveChatProtocol";

export type LiveChatMessage =
  | { type: typeof LIVE_CHAT_MESSAGE_TYPES.LOADED }
  | { type: typeof LIVE_CHAT_MESSAGE_TYPES.CLOSED }
  | { type: typeof LIVE_CHAT_MESSAGE_TYPES.UNREAD_COUNT_CHANGE; payload: number };

// The provider's static files (scripts, styles, pictures of the chat page) come from one secure
// origin; a build may name its own in the build settings.
const DEFAULT_STATIC_FILES_ORIGIN = "https://static.chat.tovantix.example";

function getLiveChatStaticFilesOrigin(): string {
  const settings = getBuildSettings() as { liveChatStaticFilesOrigin?: unknown };
  return typeof settings.liveChatStaticFilesOrigin === "string" && settings.liveChatStaticFilesOrigin
    ? settings.liveChatStaticFilesOrigin
    : DEFAULT_STATIC_FILES_ORIGIN;
}

const DEFAULT_PORTS: Record<string, string> = { "https:": "443", "http:": "80" };

const schemeOf = (server: ServerAddress): string => {
  const protocol = (server.protocol || "https:").toLowerCase();
  return protocol.endsWith(":") ? protocol : `${protocol}:`;
};

/** Protocol and host name; the port only when it is not the protocol's default one. */
export function originOf(server: ServerAddress): string {
  const scheme = schemeOf(server);
  const port = server.port && server.port !== DEFAULT_PORTS[scheme] ? `:${server.port}` : "";
  return `${scheme}//${server.hostname}${port}`;
}

export const currentEnvironment = (): BuildEnvironmentConfig | undefined => getCurrentBuildEnvironmentConfig();

export function getLiveChatHandshakeUrl(
  environmentConfig: BuildEnvironmentConfig | undefined = currentEnvironment(),
): string | null {
  const server = environmentConfig?.liveChat;
  if (!server?.hostname) return null;
  return `${schemeOf(server)}//${server.hostname}${server.port ? `:${server.port}` : ""}${LIVE_CHAT_PATHS.HANDSHAKE}`;
}

/** The origins the chat web view may load and hear from. */
export function getWhiteListUrls(
  environmentConfig: BuildEnvironmentConfig | undefined = currentEnvironment(),
): string[] {
  const server = environmentConfig?.liveChat;
  if (!server?.hostname) return [];
  return [originOf(server), getLiveChatStaticFilesOrigin()];
}

export const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

export function readLiveChatAppConfig(): LiveChatAppConfig {
  const config = (getLiveChatIntegrationConfig() ?? {}) as Record<string, unknown>;
  return { appId: getLiveChatAppId(), apiKey: text(config.apiKey) || undefined };
}

export function isLiveChatIntegrationEnabled(appConfig: LiveChatAppConfig = readLiveChatAppConfig()): boolean {
  return !!appConfig.appId && !!appConfig.apiKey && getLiveChatHandshakeUrl() !== null;
}

const post = (type: string, payload?: string) =>
  `window.ReactNativeWebView.postMessage(JSON.stringify(${payload === undefined ? `{type:${JSON.stringify(type)}}` : `{type:${JSON.stringify(type)},payload:${payload}}`}));`;

/** Injected once the page has loaded: report load, close and unread-count changes to the app. */
export function getOnLoadSdk(): string {
  return `(function(){var sdk=window.${LIVE_CHAT_SDK_GLOBAL};if(typeof sdk!=='function'){return;}
sdk('${COMMANDS.ON_LOAD}',function(error){if(!error){${post(LIVE_CHAT_MESSAGE_TYPES.LOADED)}}});
sdk('${COMMANDS.ON_CLOSE}',function(){${post(LIVE_CHAT_MESSAGE_TYPES.CLOSED)}});
sdk('${COMMANDS.ON_UNREAD_COUNT_CHANGE}',function(count){${post(LIVE_CHAT_MESSAGE_TYPES.UNREAD_COUNT_CHANGE, "count")}});})();true;`;
}

/** Injected when the member asks to go back: the chat goes back a page, or reports that it closed. */
export function getGoBackSdk(): string {
  return `(function(){var sdk=window.${LIVE_CHAT_SDK_GLOBAL};if(typeof sdk!=='function'){${post(LIVE_CHAT_MESSAGE_TYPES.CLOSED)}return;}
sdk('${COMMANDS.GO_BACK}',function(wentBack){if(!wentBack){${post(LIVE_CHAT_MESSAGE_TYPES.CLOSED)}}});})();true;`;
}

/** A posted text as one of the three messages; anything else is nothing. */
export function parseLiveChatMessage(data: unknown): LiveChatMessage | undefined {
  if (typeof data !== "string" || data.length > 1000) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== "object" || message === null) return undefined;
  const { type, payload } = message as { type?: unknown; payload?: unknown };
  switch (type) {
    case LIVE_CHAT_MESSAGE_TYPES.LOADED:
    case LIVE_CHAT_MESSAGE_TYPES.CLOSED:
      return { type };
    case LIVE_CHAT_MESSAGE_TYPES.UNREAD_COUNT_CHANGE:
      return typeof payload === "number" && Number.isInteger(payload) && payload >= 0 ? { type, payload } : undefined;
    default:
      return undefined;
  }
}

export { isAllowedLiveChatUrl } from "../../../platform/liveChatWebView/types";

// Addresses of a sign-in: where the login server starts it and where it hands the token back.
import { getCurrentAppScheme } from "../../core/config/projectConfigAccessors";
import type { ServerAddress } from "../../core/environments/buildEnvironments";
import { fetchOrigin } from "../../core/links/originHelpers";
import { RoutePaths } from "../RoutePaths";
import { Routes } from "../Routes";
import {
  ACCOUNT_ADDITION_PAGE_PATH,
  LOGIN_SERVER_PATHS,
  LOGIN_SERVER_QUERY,
  QN_ACCOUNT_ADDITION_HOST,
  QN_LOGIN_HOST,
} from "./loginServerContract";

export { ACCOUNT_ADDITION_PAGE_PATH, QN_ACCOUNT_ADDITION_HOST };

/** The web build's pages at which the browser returns from a sign-in page. */
export const WEB_SIGN_IN_RETURN_PATHS = {
  get sso(): string {
    return RoutePaths[Routes.SSOLogin].path;
  },
  get social(): string {
    return RoutePaths[Routes.SocialLogin].path;
  },
};

export const QN_LOGIN_REDIRECT_URI = (): string => `${getCurrentAppScheme()}://${QN_LOGIN_HOST}`;

/** Evaluated at each call: the scheme belongs to the build target. */
export const QN_ACCOUNT_ADDITION_REDIRECT_URI = (): string => `${getCurrentAppScheme()}://${QN_ACCOUNT_ADDITION_HOST}`;

/** The web build's return address for a login type, carrying the attempt's `state`. */
export function webSignInReturnUri(loginType: string, state: string): string {
  const path = loginType === "social" ? WEB_SIGN_IN_RETURN_PATHS.social : WEB_SIGN_IN_RETURN_PATHS.sso;
  return `${fetchOrigin()}${path}?${LOGIN_SERVER_QUERY.state}=${encodeURIComponent(state)}`;
}

const DEFAULT_PORTS: Record<string, string> = { "http:": "80", "https:": "443" };

function serverBase({ protocol, hostname, port }: ServerAddress): string {
  const scheme = protocol.endsWith(":") ? protocol : `${protocol}:`;
  const withPort = port && DEFAULT_PORTS[scheme] !== port ? `:${port}` : "";
  return `${scheme}//${hostname}${withPort}`;
}

export interface LoginUrlExtras {
  projectId?: string;
  channel?: string;
  /** Another page of the login server (the account-addition page); the sign-in page by default. */
  path?: string;
}

/** The login server's address that starts a sign-in and ends by redirecting to `redirectUri`. */
export function getLoginUrl(
  redirectUri: string,
  loginType: string,
  loginServer: ServerAddress,
  requestType: string,
  { projectId, channel, path = LOGIN_SERVER_PATHS.login }: LoginUrlExtras = {},
): string {
  const query: [string, string | undefined][] = [
    [LOGIN_SERVER_QUERY.redirectUri, redirectUri],
    [LOGIN_SERVER_QUERY.loginType, loginType],
    [LOGIN_SERVER_QUERY.requestType, requestType],
    [LOGIN_SERVER_QUERY.projectId, projectId],
    [LOGIN_SERVER_QUERY.channel, channel],
  ];
  const search = query
    .filter((entry): entry is [string, string] => !!entry[1])
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join("&");
  return `${serverBase(loginServer)}${path}?${search}`;
}

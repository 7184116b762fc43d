// Where an account addition starts and where the platform hands the new account back.
import { LOGIN_TYPE_CONSTANTS } from "../../../core/config/loginConstants";
import { getProjectId } from "../../../core/config/projectConfigAccessors";
import { getCurrentBuildEnvironmentConfig } from "../../../core/environments/buildEnvironments";
import { fetchOrigin } from "../../../core/links/originHelpers";
import { RoutePaths } from "../../../navigation/RoutePaths";
import { Routes } from "../../../navigation/Routes";
import type { ConnectType } from "../../../store/model/channels/channelConstants";
import { ACCOUNT_ADDITION_QUERY } from "../../../navigation/loginServer/loginServerContract";
import {
  ACCOUNT_ADDITION_PAGE_PATH,
  getLoginUrl,
  QN_ACCOUNT_ADDITION_HOST,
  QN_ACCOUNT_ADDITION_REDIRECT_URI,
  QN_LOGIN_REDIRECT_URI,
} from "../../../navigation/loginServer/loginUrls";
import { isAddressOf, parseAddress } from "../../../navigation/loginServer/parseAddress";

/** @public */
export { QN_ACCOUNT_ADDITION_HOST, QN_ACCOUNT_ADDITION_REDIRECT_URI, QN_LOGIN_REDIRECT_URI };

/** The web build's page at which the second window of an addition comes back. */
const webAccountAdditionReturnUri = (): string => `${fetchOrigin()}${RoutePaths[Routes.add_account_auth].path}`;

/** This build's address at which the platform hands an addition back. */
const accountAdditionRedirectUri = (): string =>
  __IS_WEB ? webAccountAdditionReturnUri() : QN_ACCOUNT_ADDITION_REDIRECT_URI();

/** The platform page that connects an account of the connect type; nothing when the environment is unknown. */
export function getAccountAdditionUrlFromConnectType(
  connectType: Partial<ConnectType> | undefined,
  redirectUri = accountAdditionRedirectUri(),
): string | undefined {
  const loginServer = getCurrentBuildEnvironmentConfig()?.loginServer;
  if (!loginServer) return undefined;
  return getLoginUrl(
    redirectUri,
    LOGIN_TYPE_CONSTANTS.SOCIAL_LOGIN_TYPE,
    loginServer,
    LOGIN_TYPE_CONSTANTS.LOGIN_REQUEST_TYPES.ACCOUNT_ADDITION,
    {
      projectId: getProjectId(),
      path: ACCOUNT_ADDITION_PAGE_PATH,
      ...(connectType?.accountType ? { channel: connectType.accountType } : {}),
    },
  );
}

/** @public */
export const socialConnectUrls = { getAccountAdditionUrlFromConnectType, getLoginUrl };

export interface AccountAdditionRedirect {
  requestToken?: string;
  accountType?: string;
  parentId?: string;
}

/**
 * The query of an address when it is the account-addition redirect (same scheme and host), else
 * nothing: a page that merely carries a `requestToken` is not the platform's answer. The address is
 * parsed once, so an encoded "+", "&" or "%" in the token stays as the platform wrote it.
 */
export function readAccountAdditionRedirect(
  url: string | null | undefined,
  redirectUri = QN_ACCOUNT_ADDITION_REDIRECT_URI(),
): AccountAdditionRedirect | undefined {
  const address = parseAddress(url);
  const expected = parseAddress(redirectUri);
  if (!address || !expected || !isAddressOf(address, expected)) return undefined;
  return queryOfRedirect(address.query);
}

export function queryOfRedirect(query: Record<string, string> | undefined): AccountAdditionRedirect {
  const pick = (key: string) => (query?.[key] ? query[key] : undefined);
  return {
    requestToken: pick(ACCOUNT_ADDITION_QUERY.requestToken),
    accountType: pick(ACCOUNT_ADDITION_QUERY.accountType),
    parentId: pick(ACCOUNT_ADDITION_QUERY.parentId),
  };
}

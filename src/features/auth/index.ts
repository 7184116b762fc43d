// The auth feature's public surface: what other features may import.
export { runAuthSession } from './signIn/authSession';
export { LOGIN_SERVER_QUERY, ACCOUNT_ADDITION_QUERY } from './signIn/loginServerContract';
export { getLoginUrl, ACCOUNT_ADDITION_PAGE_PATH, QN_ACCOUNT_ADDITION_HOST, QN_ACCOUNT_ADDITION_REDIRECT_URI, QN_LOGIN_REDIRECT_URI } from './signIn/loginUrls';
export { parseAddress, isAddressOf, type ParsedAddress } from './signIn/parseAddress';
export type { AuthSessionOutcome } from './signIn/authSession';

// The auth feature's public surface: what other features may import.
export { runAuthSession } from './signIn/authSession';
export { LOGIN_SERVER_QUERY } from './signIn/loginServerContract';
export { getLoginUrl } from './signIn/loginUrls';
export { parseAddress } from './signIn/parseAddress';

// The auth feature's public surface: what other features may import.
export { runAuthSession } from './signIn/authSession';
export { ACCOUNT_ADDITION_QUERY } from './signIn/loginServerContract';
export { getLoginUrl, ACCOUNT_ADDITION_PAGE_PATH, QN_ACCOUNT_ADDITION_HOST, QN_ACCOUNT_ADDITION_REDIRECT_URI, QN_LOGIN_REDIRECT_URI } from './signIn/loginUrls';
export { parseAddress, isAddressOf } from './signIn/parseAddress';
export { EmailAuthForm } from './email/EmailAuthForm';
export { AUTH_FIELD_TYPES, enteredText, getPasswordField, newPasswordFields } from './email/authFields';
export { changePasswordErrorParser, useParseApiErrors } from './email/apiErrors';

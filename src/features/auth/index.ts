// The auth feature's public surface: what other features may import.
export { runAuthSession } from './signIn/authSession';
export { LOGIN_SERVER_QUERY, ACCOUNT_ADDITION_QUERY } from './signIn/loginServerContract';
export { getLoginUrl, ACCOUNT_ADDITION_PAGE_PATH, QN_ACCOUNT_ADDITION_HOST, QN_ACCOUNT_ADDITION_REDIRECT_URI, QN_LOGIN_REDIRECT_URI } from './signIn/loginUrls';
export { parseAddress, isAddressOf, type ParsedAddress } from './signIn/parseAddress';
export type { AuthSessionOutcome } from './signIn/authSession';
export { EmailAuthForm, type EmailAuthFormProps } from './email/EmailAuthForm';
export { AUTH_FIELD_TYPES, AUTH_FIELDS, enteredText, getPasswordField, newPasswordFields } from './email/authFields';
export { changePasswordErrorParser, useParseApiErrors } from './email/apiErrors';

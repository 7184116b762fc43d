// The auth feature's public surface: what other features may import.
export { EmailAuthForm,  } from './email/EmailAuthForm';
export { AUTH_FIELD_TYPES,  enteredText, getPasswordField, newPasswordFields } from './email/authFields';
export { changePasswordErrorParser, useParseApiErrors } from './email/apiErrors';

export { authApi, AUTH_PATHS, LOGIN_TIMEOUT } from './authApi';
export { emailAuthApi, EMAIL_AUTH_PATHS } from './emailAuthApi';
export { AUTH_EVENTS } from './authEvents';
export { PermissionsController, grantedPermissions } from './PermissionsController';
export { AUTH_HEADERS, EMAIL_AUTH_ERROR_TYPES, USER_EMAIL_VERIFIED, SCREENER_ACTIVITY_TYPE } from './authPaths';

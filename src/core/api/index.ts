export { ApiClientManager, intercept } from './ApiClientManager';
export { HttpClient } from './HttpClient';
export { getApiConfig, getApiBaseUrl, getPlatformHeader, getUnauthorizedHeaders, API_TIMEOUT, PROJECT_ID_HEADER } from './apiConfig';
export type { ApiConfig } from './apiConfig';
export { projectEnvironmentAccessors } from './projectEnvironmentAccessors';
export type { ProjectEnvironmentConfig } from './projectEnvironmentAccessors';
export { generateCancelToken, isCanceledError } from './cancelTokens';
export { unauthorizedRequestInterceptor, SKIP_UNAUTHORIZED_HANDLING } from './unauthorizedRequestInterceptor';
export {
  AUTH_API_ERROR_TYPES,
  AUTH_API_ERROR_CONFIG,
  SESSION_TIMEOUT_ERROR,
  getAuthErrorMessage,
  getAuthErrorType,
} from './authErrors';
export { handleUnauthorisedUser, setUnauthorisedUserHandler, UNAUTHORISED_HANDLER_WINDOW_MS } from './unauthorisedUser';
export type { UnauthorisedAlertMessage, UnauthorisedUserHandler, UnauthorisedUserRequest } from './unauthorisedUser';
export type { ApiError, ApiResponse, RequestConfig, ResponseInterceptor } from './types';

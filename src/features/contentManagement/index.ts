// The content-management feature's public surface.
export { fetchMinifiedUsers, MINIFIED_USERS_PATH, type MinifiedUsersAnswer } from './api/minifiedUsersApi';

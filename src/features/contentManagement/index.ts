// The content management feature's public surface: what other features may import.
export { ActionButton, type ActionButtonProps, type DetailAction } from './detail/ActionButton';
export { brandPostResolver, getErrorMessagesMap as getContentManagementErrorMessagesMap, type BrandPostItem } from './detail/brandPosts';
export { fetchMinifiedUsers, MINIFIED_USERS_PATH, type MinifiedUsersAnswer } from './api/minifiedUsersApi';

// Dependency-free: the local platform imports it too.
export const PUSH_REGISTER_PATH = "api/mobile/push-notification/register";
export const PUSH_UNREGISTER_PATH = "api/public/unauthenticated/push-notification/unregister";

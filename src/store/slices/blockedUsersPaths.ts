/** The blocked-users service: GET the lists, PUT to block a member, DELETE to unblock. */
export const BLOCKED_USERS_PATH = "/api/public/user/authenticated/blocked-users";
export const BLOCKED_USER_ROUTE = `${BLOCKED_USERS_PATH}/:memberId`;
export const blockUserPath = (memberId: string) => `${BLOCKED_USERS_PATH}/${encodeURIComponent(memberId)}`;

import { getAppHub } from "../appHub";
import { isEmpty } from "../utils/commonUtils";

/** The signed-in member record as the session holds it. */
type SessionUser = { id?: unknown } & Record<string, unknown>;

function cachedUser(): SessionUser | undefined {
  return (getAppHub()?.getUserSession()?.getCachedUserDetails() ?? undefined) as SessionUser | undefined;
}

/** Whether a member is signed in: a session exists and holds a member record. */
export function isAuthorized(): boolean {
  try {
    return !isEmpty(cachedUser());
  } catch {
    return false;
  }
}

export function getUserId(): unknown {
  try {
    return (getAppHub()?.getUserSession()?.user as SessionUser | null | undefined)?.id;
  } catch {
    return undefined;
  }
}

export function getUser(): SessionUser | undefined {
  try {
    return cachedUser();
  } catch {
    return undefined;
  }
}

/** Strict comparison: a numeric id and the same digits as text are different members. */
export function isCurrentUser(id: unknown): boolean {
  return id === getUserId();
}

export const sessionHelpers = { isAuthorized, getUserId, getUser, isCurrentUser };

export default sessionHelpers;

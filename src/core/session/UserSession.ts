import { PreferenceController, Preferences } from "../preferences/PreferenceController";
import { MEMBER_SCOPED_KEYS, MEMBER_SCOPED_KEY_PREFIXES } from "../preferences/memberScopedKeys";
import { isEmpty, isPlainRecord } from "../utils/commonUtils";

/** The signed-in member as the server sends it (a community-user record). */
export interface SessionUser {
  id?: string | number;
  [field: string]: unknown;
}

/**
 * A stored member is usable only as a record with an id; anything else (a damaged or foreign
 * value) counts as no member, so the app starts signed out instead of failing later.
 */
function asStoredMember(value: unknown): SessionUser {
  if (!isPlainRecord(value)) return {};
  const id = value.id;
  if ((typeof id !== "string" && typeof id !== "number") || id === "") return {};
  return value as SessionUser;
}

/** The signed-in member in memory, with a copy in the preference store for the next start. */
export class UserSession {
  user: SessionUser | undefined;

  constructor(user?: SessionUser) {
    this.user = user;
  }

  static initialize({ user }: { user?: SessionUser } = {}): UserSession {
    return new UserSession(user);
  }

  getCachedUserDetails(): SessionUser | undefined {
    return this.user;
  }

  async getUser(): Promise<SessionUser> {
    if (!isEmpty(this.user)) return this.user as SessionUser;
    const stored = await UserSession.loadUserFromCache();
    if (isEmpty(stored)) return {};
    this.user = stored;
    return stored;
  }

  async saveUser(user: SessionUser): Promise<void> {
    this.user = user;
    await PreferenceController.getInstance().setPreferences(Preferences.LoggedInUser, user);
  }

  async cleanUserSession(): Promise<void> {
    await UserSession.removeUserDataFromDisk();
    this.user = undefined;
  }

  /** The stored member, or an empty record when there is none or it cannot be read; never rejects. */
  static async loadUserFromCache(): Promise<SessionUser> {
    try {
      const stored = await PreferenceController.getInstance().getPreferences(Preferences.LoggedInUser);
      return asStoredMember(stored);
    } catch {
      return {};
    }
  }

  /** Removes everything stored for the member (sign-out and a session ending both come here). */
  static removeUserDataFromDisk(): Promise<void> {
    return PreferenceController.getInstance().clearPreferences(MEMBER_SCOPED_KEYS, MEMBER_SCOPED_KEY_PREFIXES);
  }
}

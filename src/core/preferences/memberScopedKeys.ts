// Everything stored for the signed-in member. Signing out, or a session ending, removes all of
// it: the next person on the device sees nothing of the last one. A new stored key of a member
// belongs here (or under one of the module prefixes); the device's own keys stay out.
import { PREFERENCE_KEYS } from "./ModulePreferencesStore";
import { PROJECT_PREFERENCE_KEYS, Preferences } from "./PreferenceController";

const moduleKeys = (): string[] =>
  Object.values(PREFERENCE_KEYS).flatMap((group) =>
    Object.values(group).filter((key): key is string => typeof key === "string"),
  );

export const MEMBER_SCOPED_KEYS: readonly string[] = [
  Preferences.LoggedInUser,
  Preferences.PushToken,
  Preferences.StreaksConfig,
  Preferences.GamificationConfiguration,
  Preferences.BlockedUsersConfig,
  // The configuration record carries the community's keys (live chat and the like): it is fetched
  // again at the next sign-in.
  PROJECT_PREFERENCE_KEYS.configRecord,
  // Permissions, launch configuration (secure media ids), share, publisher and the other modules'
  // choices.
  ...moduleKeys(),
];

/**
 * Key families: the custom properties of each launcher item, and the home's choices (its keys
 * are defined with the home feature, `HOME_PREFERENCE_KEYS`).
 */
export const MEMBER_SCOPED_KEY_PREFIXES: readonly string[] = [PREFERENCE_KEYS.LAUNCHER.customProperties(""), "@home:"];

/**
 * Kept across sign-outs: the device and the chosen community, not the member (the device id, the
 * rating prompt and the version-policy keys are kept by their own modules and stay too).
 */
export const DEVICE_KEYS: readonly string[] = [
  PROJECT_PREFERENCE_KEYS.environment,
  Preferences.CurrentCommunityName,
  Preferences.lastAppVersionCode,
];

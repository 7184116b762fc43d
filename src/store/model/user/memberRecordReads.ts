// What the first load reads of a member's record (the language to start in, the gamification
// switches, the badges, the name's parts): apart from communityUserAccessors, whose names and dates code stays out of the first
// load. communityUserAccessors carries these too; that is the module to import elsewhere.
import { asArray, asBoolean, asRecord, asString } from "../read";

export const getPreferredLangCode = (user: unknown): unknown => asRecord(user).preferredLangCode;
export const isOptedOutOfGamification = (user: unknown): boolean => asBoolean(asRecord(user).optedOutOfGamification);
export const isGamificationDisabled = (user: unknown): boolean => asBoolean(asRecord(user).gamificationDisabled);
export const getFirstName = (user: unknown): string | undefined => asString(asRecord(user).firstName);
export const getLastName = (user: unknown): string | undefined => asString(asRecord(user).lastName);
export const getUserBadges = (user: unknown): (string | number)[] =>
  asArray<string | number>(asRecord(asRecord(asRecord(user).gamificationInfo).typeVsAwardIds).BADGE);

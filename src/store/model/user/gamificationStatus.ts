/*
 * Answers whether gamification is off, in three checks that each build on the one before: project
 * or record switch, then the member's opt-out, then the same for the session's user. Any single
 * switch is enough, and none can turn it back on.
 */
import { isGamificationDisabled } from "../../../core/config/projectConfigReads";
import { getUser } from "../../../core/session/sessionHelpers";
import { isGamificationDisabled as isDisabledForMember, isOptedOutOfGamification } from "./memberRecordReads";

type MemberRecord = Record<string, unknown> | null | undefined;

/** The project switched gamification off, or the member's record has it switched off. */
export function isGamificationDisabledByAdmin({ communityUser }: { communityUser?: MemberRecord } = {}): boolean {
  // The project switch is asked first and, when on, settles the answer without reading the member.
  return isGamificationDisabled() || isDisabledForMember(communityUser ?? {});
}

/** As above, or the member opted out. */
export function isGamificationDisabledForUser({ communityUser }: { communityUser?: MemberRecord } = {}): boolean {
  return isGamificationDisabledByAdmin({ communityUser }) || isOptedOutOfGamification(communityUser ?? {});
}

export function isGamificationDisabledForCurrentUser(): boolean {
  // Takes the member from the session, not the user slice; with none, an empty record is checked.
  return isGamificationDisabledForUser({ communityUser: getUser() ?? {} });
}

/** @public */
export const gamificationStatusChecks = {
  isGamificationDisabledByAdmin,
  isGamificationDisabledForUser,
  isGamificationDisabledForCurrentUser,
} as const;

import { shouldRequiresScreenerCompletion } from "../../core/config/projectConfigAccessors";
import { COMMUNITY_USER_STATUS } from "../../store/model/user/communityUserConstants";

type MemberRecord = Record<string, unknown> | null | undefined;

/**
 * Whether the member must answer the profile questions first: the mandatory questions are not
 * all answered, the project requires completion and the member is approved.
 */
export function useShouldForceFill({ communityUser }: { communityUser?: MemberRecord }): {
  requiresScreenerCompletion: boolean;
} {
  const record = communityUser ?? {};
  const unanswered = record.allScreenerFilled === false;
  return {
    requiresScreenerCompletion:
      unanswered && shouldRequiresScreenerCompletion() && record.status === COMMUNITY_USER_STATUS.APPROVED,
  };
}

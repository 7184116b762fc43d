// A member's answered profile questions, as the member pane, the profile page and the member cards
// list them.
import { useMemo } from "react";

import { useAppSelector } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { getQuestionIdVsAnswers } from "../../../store/model/screener/screenerConfig";
import { getAllScreenerFieldsFromProject } from "../../../store/model/screener/screenerAnswerHelpers";
import { screenerOptionAccessors, screenerQuestionAccessors } from "../../../store/model/screener/screenerModel";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";

/**
 * A question that offers options gives a list with one entry per answer; any other question gives
 * its answers as one text.
 */
export interface ProfileResponse {
  label: string;
  value: string | { displayText: string }[];
}

/**
 * A list counts as empty by its length alone, while text made up only of spaces counts as
 * unanswered.
 */
const isEmpty = (value: ProfileResponse["value"]) =>
  Array.isArray(value) ? value.length === 0 : !String(value ?? "").trim();

/** The member's answered profile questions, private ones only when asked for. */
export function useProfileResponses({
  showPrivate,
  communityUserId,
}: {
  showPrivate?: boolean;
  communityUserId?: string;
}): {
  nonEmptyResponses: ProfileResponse[];
} {
  const stored = useAppSelector((state) =>
    communityUserId ? getIn<CommunityUser | undefined>(state, [...communityUsersStateKey, communityUserId]) : undefined,
  );
  const signedIn = useAppSelector(selectCommunityUser);
  // The stored record comes first. The signed-in record stands in only when its id matches, so a
  // member who is not in the store never shows someone else's answers.
  const member = stored ?? (communityUserAccessors.getUserId(signedIn) === communityUserId ? signedIn : undefined);
  // The same object comes back until the member or the flag changes, so callers can rely on its
  // identity between renders.
  return useMemo(() => ({ nonEmptyResponses: profileResponsesOf(member, showPrivate) }), [member, showPrivate]);
}

/** The answered questions of `member`, private ones only when asked for. */
export function profileResponsesOf(member: CommunityUser | null | undefined, showPrivate?: boolean): ProfileResponse[] {
  const answers = communityUserAccessors.getScreenerResponse(member);
  const options = getQuestionIdVsAnswers();
  const responses: ProfileResponse[] = [];
  for (const question of getAllScreenerFieldsFromProject()) {
    const id = screenerQuestionAccessors.id(question) ?? "";
    if (!showPrivate && !screenerQuestionAccessors.isPublic(question)) continue;
    const given = answers[id];
    // A single answer becomes a list of one, and a missing one an empty list. Only null and
    // undefined are dropped here, so 0 and false stay answers.
    const list = Array.isArray(given) ? given : given === undefined || given === null ? [] : [given];
    const offered = options[id] ?? [];
    // Ids are compared as text: answer 2 finds the option with id "2" and shows its label. An
    // answer that matches no option shows its raw value. Without options, ["a", "b"] becomes "a,
    // b".
    const value: ProfileResponse["value"] =
      offered.length > 0
        ? list.map((answer) => ({
            displayText:
              screenerOptionAccessors.label(
                offered.find((option) => String(screenerOptionAccessors.id(option)) === String(answer)),
              ) ?? String(answer),
          }))
        : list.map(String).join(", ");
    const response = { label: screenerQuestionAccessors.label(question) ?? id, value };
    if (!isEmpty(response.value)) responses.push(response);
  }
  return responses;
}

// An award (badge) as the entity store holds it, and the project's words for awards.
import projectConfigAccessors from "../../../core/config/projectConfigReads";
import { formatString } from "../../../core/localization/formatString";
import { type Award } from "./awardRecord";
import { getUserBadges } from "../../../store/model/user/memberRecordReads";

export { awardAccessors, type Award } from "./awardRecord";

function formatWithAwardsSectionLabel({ label = "" }: { label?: string } = {}): string {
  return formatString(label, { awardsSectionLabel: projectConfigAccessors.getAwardsSectionLabel() });
}

function formatWithAwardLabel({ label = "" }: { label?: string } = {}): string {
  return formatString(label, { awardLabel: projectConfigAccessors.getAwardLabel() || __("Award") });
}

/** The awards of a list split into those the member earned and the others, in the list's order. */
function getUserAwards(
  ids: readonly (string | number)[],
  awardsById: Readonly<Record<string, Award | undefined>>,
  member: unknown,
) {
  const earned = new Set(getUserBadges(member).map(String));
  const receivedAwards: (Award | undefined)[] = [];
  const pendingAwards: (Award | undefined)[] = [];
  for (const id of ids) (earned.has(String(id)) ? receivedAwards : pendingAwards).push(awardsById[String(id)]);
  return { receivedAwards, pendingAwards };
}

/** The project's words for awards filled into texts, and a member's awards split by whether they were earned. */
export const awardLabelHelpers = { getUserAwards, formatWithAwardsSectionLabel, formatWithAwardLabel };

/** The earned tag's text: the project's label cut to 34 characters, else "✌Earned". */
export function getEarnedTagLabel(label: string = projectConfigAccessors.getEarnedAwardsBadgeLabel()): {
  text: string;
  isDefault: boolean;
} {
  if (!label) return { text: formatString(__("{emoji}Earned"), { emoji: "✌" }), isDefault: true };
  return { text: label.length > 34 ? `${label.slice(0, 31)}...` : label, isDefault: false };
}

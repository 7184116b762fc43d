/*
 * Holds the LinkedIn reactions and translates between the key used in the code, the network's
 * action name and the option shown to the member. Going out, a chosen key is turned into its
 * action name; coming back, a stored action name is matched to the option with its label and icon.
 */
import type React from "react";
import {
  SolidLinkedInCelebrate,
  SolidLinkedInFunnyClr,
  SolidLinkedInInsightful,
  SolidLinkedInLike,
  SolidLinkedInLove,
  SolidLinkedInSupport,
  type ReactionIconProps,
} from "./LinkedInReactionIcons";

/** @public */
export const LINKEDIN_REACTIONS = {
  LIKE: "LIKE",
  LINKED_IN_PRAISE: "LINKED_IN_PRAISE",
  LINKED_IN_APPRECIATION: "LINKED_IN_APPRECIATION",
  LINKED_IN_EMPATHY: "LINKED_IN_EMPATHY",
  LINKED_IN_INTEREST: "LINKED_IN_INTEREST",
  LINKED_IN_ENTERTAINMENT: "LINKED_IN_ENTERTAINMENT",
} as const;

/**
 * The action table is keyed by this union, so a reaction added without an action is a type error.
 */
type LinkedInReaction = (typeof LINKEDIN_REACTIONS)[keyof typeof LINKEDIN_REACTIONS];

/** The network's action name of each reaction; a given reaction is stored on the post by it. @public */
export const LINKEDIN_REACTION_VS_ACTION: Readonly<Record<LinkedInReaction, string>> = {
  LIKE: "LIKE",
  LINKED_IN_PRAISE: "PRAISE",
  LINKED_IN_APPRECIATION: "APPRECIATION",
  LINKED_IN_EMPATHY: "EMPATHY",
  LINKED_IN_INTEREST: "INTEREST",
  LINKED_IN_ENTERTAINMENT: "ENTERTAINMENT",
};

/** The stored reaction type of a plain like. */
export const DEFAULT_REACTION_TYPE = "DEFAULT";

export type ReactionOption = {
  /**
   * Key and value must pair up as in LINKEDIN_REACTION_VS_ACTION, for example LINKED_IN_PRAISE
   * with PRAISE. The two tables are written separately, so change them together.
   */
  key: LinkedInReaction;
  value: string;
  label: string;
  svg: React.ComponentType<ReactionIconProps>;
};

/** @public */
export const getReactionsConfig = (): ReactionOption[] => [
  { key: "LIKE", value: "LIKE", label: __("Like"), svg: SolidLinkedInLike },
  { key: "LINKED_IN_PRAISE", value: "PRAISE", label: __("Celebrate"), svg: SolidLinkedInCelebrate },
  { key: "LINKED_IN_APPRECIATION", value: "APPRECIATION", label: __("Support"), svg: SolidLinkedInSupport },
  { key: "LINKED_IN_EMPATHY", value: "EMPATHY", label: __("Love"), svg: SolidLinkedInLove },
  { key: "LINKED_IN_INTEREST", value: "INTEREST", label: __("Insightful"), svg: SolidLinkedInInsightful },
  { key: "LINKED_IN_ENTERTAINMENT", value: "ENTERTAINMENT", label: __("Funny"), svg: SolidLinkedInFunnyClr },
];

/** @public */
export const getActionFromReaction = ({ reaction }: { reaction: unknown }): string | undefined =>
  typeof reaction === "string" ? LINKEDIN_REACTION_VS_ACTION[reaction as LinkedInReaction] : undefined;

/** The option of a stored reaction type; nothing for a plain like or an unknown type. */
export const getActionConfigFromReactionType = ({
  reactionType,
}: {
  /**
   * Compared with an option's value, not its key: "PRAISE" finds the Celebrate option, while
   * "LINKED_IN_PRAISE" finds nothing.
   */
  reactionType: unknown;
}): ReactionOption | undefined =>
  reactionType === DEFAULT_REACTION_TYPE
    ? undefined
    : getReactionsConfig().find((option) => option.value === reactionType);

/** @public */
export const linkedinReactions = { getReactionsConfig, getActionFromReaction, getActionConfigFromReactionType };

export default linkedinReactions;

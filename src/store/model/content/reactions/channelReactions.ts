/*
 * Chooses reactions by a message's network: LinkedIn messages go to the LinkedIn tables, others
 * get no options and no action.
 */
import { CHANNEL_TYPES } from "../../channels/channelConstants";
import { asRecord } from "../../read";
import linkedinReactions, { type ReactionOption } from "./linkedinReactions";

/**
 * Adding a network here gives it no options; the functions below test for LinkedIn themselves.
 */
export const REACTION_SUPPORTED_CHANNELS: ReadonlySet<string> = new Set([CHANNEL_TYPES.LINKEDIN]);

/**
 * A message without snType counts as another network.
 */
const isLinkedInPost = (message: unknown) => asRecord(message).snType === CHANNEL_TYPES.LINKEDIN;

/** The reaction options of the message's network; networks without reactions have none. */
export const getReactionsConfig = ({ message }: { message: unknown }): ReactionOption[] =>
  isLinkedInPost(message) ? linkedinReactions.getReactionsConfig() : [];

export const getActionFromReaction = ({
  message,
  reaction,
}: {
  message: unknown;
  reaction: unknown;
}): string | undefined => (isLinkedInPost(message) ? linkedinReactions.getActionFromReaction({ reaction }) : undefined);

/** @public */
export const channelReactions = { REACTION_SUPPORTED_CHANNELS, getReactionsConfig, getActionFromReaction };

// Labels of message types by network, as the reshare card names the reshared post's kind.
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { MESSAGE_TYPES } from "../../../../store/model/content/contentVocabulary";

/** @public */
export const messageTypeCodeToName = (): Readonly<Record<number, string>> => ({
  [MESSAGE_TYPES.TWEET_MESSAGE_TYPE]: __("Post"),
  [MESSAGE_TYPES.RETWEET_MESSAGE_TYPE]: __("Repost"),
});

/** The label of a message type on a network; "Post" when nothing more precise is known. @public */
export const getMessageTypeText = (snType: unknown, messageType: unknown): string => {
  if (snType === CHANNEL_TYPES.TWITTER && typeof messageType === "number")
    return messageTypeCodeToName()[messageType] ?? __("Post");
  return __("Post");
};

/** @public */
export const messageTypeLabels = { messageTypeCodeToName, getMessageTypeText };

/** A retweet is shown as the tweet it carries. */
export const getResharedMessageTypeText = (snType: unknown, messageType: unknown): string =>
  messageType === MESSAGE_TYPES.RETWEET_MESSAGE_TYPE
    ? (messageTypeCodeToName()[MESSAGE_TYPES.TWEET_MESSAGE_TYPE] ?? __("Post"))
    : getMessageTypeText(snType, messageType);

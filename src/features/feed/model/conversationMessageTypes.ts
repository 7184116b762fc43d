// Message type codes of conversations, as strings: the comment and reply of a feed post and of a
// forum thread, the default type of a post the publisher writes, and LinkedIn's own post types.
import { MESSAGE_TYPES } from "../../../store/model/content/contentVocabulary";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";

const code = (value: number) => String(value);

export const CONVERSATION_MESSAGE_TYPES = {
  CONTENT: {
    COMMENT_MESSAGE_TYPE: code(MESSAGE_TYPES.ADVOCACY_ASSET_COMMENT),
    REPLY_MESSAGE_TYPE: code(MESSAGE_TYPES.ADVOCACY_ASSET_COMMENT_REPLY),
  },
  FORUM: {
    COMMENT_MESSAGE_TYPE: code(MESSAGE_TYPES.ADVOCACY_THREAD_COMMENT),
    REPLY_MESSAGE_TYPE: code(MESSAGE_TYPES.ADVOCACY_THREAD_REPLY),
  },
  MessageTypeNameToCode: {
    // An ordinary curated post of the platform.
    UPDATE_TYPE_CODE: code(MESSAGE_TYPES.ADVOCACY_DISPLAY_CONTENT),
  },
  LINKEDIN_MESSAGE_TYPES: {
    COMPANY_POST: "1",
    PROFILE_POST: "2",
    ARTICLE_POST: "3",
  },
} as const;

const FORUM_TYPES: ReadonlySet<string> = new Set([
  code(MESSAGE_TYPES.ADVOCACY_THREAD),
  code(MESSAGE_TYPES.ADVOCACY_THREAD_COMMENT),
  code(MESSAGE_TYPES.ADVOCACY_THREAD_REPLY),
]);

/** The codes of a record's conversation: the forum's for threads and their comments, else the feed's. */
export function getConversationMessageTypes(message: unknown) {
  const type = universalMessageAccessors.messageType(message);
  return type !== undefined && type !== null && FORUM_TYPES.has(String(type))
    ? CONVERSATION_MESSAGE_TYPES.FORUM
    : CONVERSATION_MESSAGE_TYPES.CONTENT;
}

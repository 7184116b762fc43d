/*
 * Stores what a server answer says about network comments and later joins it back to each comment.
 * `resolve` finds likers and author in maps keyed by the comment's network id, but files them as
 * extras under its universal message id, next to the user profiles. `adapt` reads the extras by
 * that same id and follows the author in them to a profile, so it depends on both being in the
 * store already.
 */
import { universalMessageAccessors } from "../../model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../model/content/UniversalMessage";
import { ENTITY_TYPES, getEntities, updateEntitiesAction } from "../../entities/entitiesSlice";
import {
  Entities,
  getEntitiesExtras,
  updateEntityExtrasForEntityType,
  type ExtrasRecord,
} from "../../entities/entityExtrasSlice";
import { getIn, isPlainRecord } from "../../immutable";
import { getStoreAccess, type StoreAccess } from "../hub";
import { CONVERSATION_EXTRAS } from "../lookupConstants";
import { toItemList } from "../fieldsAccumulator";

interface ConversationAnswer {
  data?: UniversalMessage[];
  /**
   * Keyed by the comment's network id, as `commentAuthorsMap` is, not by the id its extras are
   * stored under.
   */
  commentLikersMap?: Record<string, { profileId?: unknown; reactionType?: unknown }[]>;
  commentAuthorsMap?: Record<string, unknown>;
  profileMap?: Record<string, unknown>;
}

interface ConversationCardItem {
  message: UniversalMessage;
  entityExtras: ExtrasRecord | undefined;
  lookups: Record<string, Record<string, unknown>>;
}

const DEFAULT_REACTION = "DEFAULT";

/**
 * Ids may come as numbers or text, and both become text so that they match as keys: 0 gives "0",
 * while "" and NaN give undefined.
 */
function text(value: unknown): string | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return typeof value === "string" && value !== "" ? value : undefined;
}

const commentId = (comment: UniversalMessage) => text(universalMessageAccessors.universalMessageId(comment));
const networkId = (comment: UniversalMessage) => text(universalMessageAccessors.snMsgId(comment));

function authorOf(comment: UniversalMessage, getState: () => unknown): string | undefined {
  const extras = getEntitiesExtras(getState, Entities.CONVERSATION, commentId(comment));
  return text(getIn(extras, [CONVERSATION_EXTRAS.CONVERSATION_AUTHOR]));
}

/** Network comments: their likers and authors come with the answer and are stored as extras. */
export interface ConversationResolver {
  /** Takes the server's answer as it came: a record in the shape of `ConversationAnswer`, or anything else as no comments. */
  resolve: (answer: unknown, store?: Partial<StoreAccess>) => Promise<UniversalMessage[]>;
  adapt: (items: UniversalMessage | readonly UniversalMessage[], getState?: () => unknown) => ConversationCardItem[];
}

export const conversationResolver: ConversationResolver = {
  async resolve(answer, store?: Partial<StoreAccess>) {
    const { data, commentLikersMap, commentAuthorsMap, profileMap } = (
      isPlainRecord(answer) ? answer : {}
    ) as ConversationAnswer;
    const comments = Array.isArray(data) ? data.filter(isPlainRecord) : [];
    const extrasById: Record<string, ExtrasRecord> = {};
    for (const comment of comments) {
      const id = commentId(comment);
      // A comment without an id has no key for its extras, so it is skipped here but is still in
      // the returned list.
      if (!id) continue;
      const snMsgId = networkId(comment);
      // Without a network id neither map can be asked: the likers end as an empty list and the
      // author key is left out.
      const likers = snMsgId ? getIn<unknown>(commentLikersMap, [snMsgId]) : undefined;
      const extras: ExtrasRecord = {
        [CONVERSATION_EXTRAS.NATIVE_REACTIONS_INFO]: (Array.isArray(likers) ? likers.filter(isPlainRecord) : []).map(
          (liker) => ({
            profileId: liker.profileId,
            reactionType: liker.reactionType || DEFAULT_REACTION,
          }),
        ),
      };
      const author = snMsgId ? text(getIn(commentAuthorsMap, [snMsgId])) : undefined;
      if (author) extras[CONVERSATION_EXTRAS.CONVERSATION_AUTHOR] = author;
      // If two comments share an id, the later one's extras replace the earlier one's.
      extrasById[id] = extras;
    }
    // Profiles and extras go out in one dispatch, since the author in the extras is only an id
    // that `adapt` looks up among the profiles.
    getStoreAccess(store).dispatch([
      updateEntitiesAction({ [ENTITY_TYPES.MINIFIED_USER_PROFILE]: isPlainRecord(profileMap) ? profileMap : {} }),
      updateEntityExtrasForEntityType(Entities.CONVERSATION, extrasById),
    ]);
    return comments;
  },

  adapt(items, getState) {
    const read = getState ?? getStoreAccess().getState;
    return toItemList(items).map((message) => {
      // With no author stored, the profile lookup is given an empty id list.
      const author = authorOf(message, read);
      return {
        message,
        entityExtras: getEntitiesExtras(read, Entities.CONVERSATION, commentId(message)),
        lookups: getEntities(read, { [ENTITY_TYPES.MINIFIED_USER_PROFILE]: author ? [author] : [] }),
      };
    });
  },
};

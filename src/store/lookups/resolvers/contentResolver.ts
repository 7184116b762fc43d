import { universalMessageAccessors } from "../../model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../model/content/UniversalMessage";
import { getEntities } from "../../entities/entitiesSlice";
import {
  ENTITY_EXTRA_KEYS,
  Entities,
  getEntitiesExtras,
  updateEntityExtrasOfBuiltPage,
  type ExtrasRecord,
} from "../../entities/entityExtrasSlice";
import { getStoreAccess, type StoreAccess } from "../hub";
import { defineKey } from "../../immutable";
import { LOOKUP_TYPES } from "../lookupConstants";
import { generateFieldsMap, lookupDataGatherer, toItemList, type AccumulateFields } from "../fieldsAccumulator";
import { resourceLookup } from "../resourceLookup";
import { MESSAGE } from "../services/assetClasses";
import { toShareActivities } from "./shareActivity";
import type { Resolver } from "./Resolver";

export interface ContentCardItem {
  message: UniversalMessage;
  entityExtras: ExtrasRecord | undefined;
  lookups: Record<string, Record<string, unknown>>;
}

/** A post's extras: written with its one key named, so each record is built the same way. */
type ContentExtras = Record<typeof ENTITY_EXTRA_KEYS.CONTENT_EXTRAS.SHARED_ON_ACCOUNTS, unknown>;

/** The post's share records; a malformed post has none. A page of ten thousand calls this once each. */
function sharesOf(message: UniversalMessage): unknown {
  try {
    return universalMessageAccessors.getSharedOnAccountsInfo(message);
  } catch {
    return [];
  }
}

const messageId = (message: UniversalMessage): string | undefined => {
  let id: unknown;
  try {
    id = universalMessageAccessors.universalMessageId(message);
  } catch {
    return undefined;
  }
  return typeof id === "string" && id !== "" ? id : undefined;
};

/** The custom fields' type parameters: the same for every post, so one record serves the page. */
const CUSTOM_FIELD_PARAMS = Object.freeze({ assetType: MESSAGE });

/** The suggesting member and the custom fields shown as tags. */
const accumulateContentFields: AccumulateFields<UniversalMessage> = (message, lookup, setFieldTypeParams) => {
  // One guard for both reads (a page runs this twice per post): a malformed record refers to nothing.
  let sender: string | undefined;
  let tags: unknown;
  try {
    sender = universalMessageAccessors.contentUgcSenderId(message);
    tags = universalMessageAccessors.getCustomFieldsForMessageTags(message);
  } catch {
    tags = undefined;
  }
  lookup(LOOKUP_TYPES.COMMUNITY_USER_ID, sender);
  if (Array.isArray(tags) && tags.length > 0) {
    lookup(LOOKUP_TYPES.CUSTOM_FIELD, tags);
    setFieldTypeParams(LOOKUP_TYPES.CUSTOM_FIELD, CUSTOM_FIELD_PARAMS);
  }
};

/**
 * One pass over the page: each post's share marks and the records it refers to are read while the
 * post is at hand. A second pass read every post of a large page again after the first had moved
 * it out of the processor's caches, which cost more per post the larger the page. An index loop:
 * for...of made an iterator result per post here.
 */
function readPage(list: readonly UniversalMessage[]) {
  const lookups = lookupDataGatherer(accumulateContentFields);
  const extrasById: Record<string, ExtrasRecord> = {};
  let marked = false;
  for (let index = 0; index < list.length; index += 1) {
    const message = list[index] as UniversalMessage;
    const id = messageId(message);
    if (id) {
      const extras: ContentExtras = { SHARED_ON_ACCOUNTS: toShareActivities(sharesOf(message)) };
      defineKey(extrasById, id, extras);
      marked = true;
    }
    lookups.add(message);
  }
  return { extrasById: marked ? extrasById : undefined, lookupData: lookups.generate() };
}

export const contentResolver: Resolver<UniversalMessage, ContentCardItem> = {
  async resolve(items, store?: Partial<StoreAccess>) {
    const list = toItemList(items);
    const { extrasById, lookupData } = readPage(list);
    // The share marks come from the posts themselves: stored before the lookups go out, so a list
    // that draws its page while the lookups are under way shows them from its first frame.
    if (extrasById) getStoreAccess(store).dispatch(updateEntityExtrasOfBuiltPage(Entities.CONTENT, extrasById));
    await resourceLookup.resolve(lookupData, { store });
    return list;
  },

  adapt(items, getState) {
    const read = getState ?? getStoreAccess().getState;
    return toItemList(items).map((message) => ({
      message,
      entityExtras: getEntitiesExtras(read, Entities.CONTENT, messageId(message)),
      lookups: getEntities(read, generateFieldsMap(accumulateContentFields, message)),
    }));
  },
};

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
import { generateFieldsMap, toItemList, withFieldsAccumulator, type AccumulateFields } from "../fieldsAccumulator";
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
    setFieldTypeParams(LOOKUP_TYPES.CUSTOM_FIELD, { assetType: MESSAGE });
  }
};

const resolveLookups = withFieldsAccumulator(accumulateContentFields);

export const contentResolver: Resolver<UniversalMessage, ContentCardItem> = {
  async resolve(items, store?: Partial<StoreAccess>) {
    // The share marks come from the posts themselves: stored before the lookups go out, so a list
    // that draws its page while the lookups are under way shows them from its first frame.
    const extrasById: Record<string, ExtrasRecord> = {};
    let marked = false;
    for (const message of toItemList(items)) {
      const id = messageId(message);
      if (!id) continue;
      const extras: ContentExtras = { SHARED_ON_ACCOUNTS: toShareActivities(sharesOf(message)) };
      defineKey(extrasById, id, extras);
      marked = true;
    }
    if (marked) {
      getStoreAccess(store).dispatch(updateEntityExtrasOfBuiltPage(Entities.CONTENT, extrasById));
    }
    return resolveLookups(items, { store });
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

// Finds the post of the detail pane: the stored one, else one bulk lookup by its universal id,
// whose author and other lookups are resolved before it is stored.
import type { AppThunk } from "../../../core/store";
import { isValidEntityId } from "../../../navigation/links/entityIds";
import { ENTITY_TYPES, getEntitiesByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import type { LookupType } from "../../../store/lookups/lookupConstants";
import { lookupService } from "../../../store/lookups/lookupServices";
import {
  DOCUMENT_TYPE_VS_LOOKUP_TYPE,
  LOOKUP_TYPE_VS_EXTRA_PARAMS,
} from "../../../store/model/content/outboundConstants";
import type { OutboundMessage } from "../model/outboundMessageAccessors";
import { outboundMessageResolver } from "../state/outboundResolver";

export interface OutboundLookup {
  lookupType: LookupType;
  assetKey: string;
  extraParams?: number;
}

/** The lookup of a universal id ("POST_" or "MESSAGE_" and the key); nothing for any other id. */
export function lookupOfUniversalId(postId: unknown): OutboundLookup | undefined {
  if (!isValidEntityId(postId)) return undefined;
  const [documentType = "", assetKey = ""] = postId.split("_");
  const lookupType = DOCUMENT_TYPE_VS_LOOKUP_TYPE[documentType];
  if (!lookupType || !assetKey) return undefined;
  const extraParams = LOOKUP_TYPE_VS_EXTRA_PARAMS[lookupType];
  return { lookupType, assetKey, ...(extraParams !== undefined ? { extraParams } : {}) };
}

export const getStoredOutboundPost = (getState: () => unknown, postId: string): OutboundMessage | undefined =>
  getEntitiesByType(getState, ENTITY_TYPES.OUTBOUND_MESSAGE, [postId])[postId] as OutboundMessage | undefined;

/** Settles with the one-post list, or nothing when the id is not valid or the lookup fails. */
export const fetchOutboundPost =
  (postId: string): AppThunk<Promise<OutboundMessage[] | undefined>> =>
  async (dispatch) => {
    const lookup = lookupOfUniversalId(postId);
    if (!lookup) return undefined;
    let record: unknown;
    try {
      const records = await lookupService({
        lookupType: lookup.lookupType,
        lookupKeys: [lookup.assetKey],
        ...(lookup.extraParams !== undefined ? { extraParams: lookup.extraParams } : {}),
      });
      record = records[lookup.assetKey];
    } catch {
      return undefined;
    }
    if (!record || typeof record !== "object") return undefined;
    const post = { ...(record as OutboundMessage), universalId: postId };
    // Names are best effort: a failed author lookup still shows the post.
    await dispatch(outboundMessageResolver.resolve([post])).catch(() => undefined);
    dispatch(updateEntityById(ENTITY_TYPES.OUTBOUND_MESSAGE, postId, post));
    return [post];
  };

// The post a share screen is opened for: the stored record, else the one the caller has, else
// fetched by its id (and stored, with its lookups resolved).
import { useCallback } from "react";
import { useAppSelector, type AppDispatch, type AppGetState } from "../../../core/store";

import { to } from "../../../core/utils/commonUtils";
import { default as useEntityFetcher } from "../../../ui/hooks/useEntityFetcher";
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { fetchMessageForId } from "../../../store/lookups/messageFetchers";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import { isSupportedMessageForFeed } from "../../../store/model/content/contentAdapters";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";

export interface SharePostArgs {
  universalMessageId?: string;
  sourceType?: string;
  item?: UniversalMessage | null;
  /**
   * Fetches even when the store or the caller already has the post.
   */
  forceFetch?: boolean;
}

export interface SharePostState {
  item?: UniversalMessage;
  loading: boolean;
  error?: unknown;
}

/**
 * The thunk yields an empty array, and leaves the store alone, when the id is missing or
 * unsupported or when no records come back.
 */
const fetchSharePost =
  ({ universalMessageId, sourceType }: { universalMessageId?: string; sourceType?: string }) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<UniversalMessage[]> => {
    if (!universalMessageId || !isSupportedMessageForFeed(universalMessageId)) return [];
    const [records] = await to(fetchMessageForId(universalMessageId, sourceType));
    if (!records?.length) return [];
    // Awaited before the dispatch, so the records enter the store only after their lookups have
    // been resolved.
    await contentResolver.resolve(records, { dispatch, getState });
    // A record without an id of its own is filed under the requested one: fetched for "m1", it is
    // stored as "m1". Of two records with the same key, the later one wins.
    const byId = Object.fromEntries(
      records.map((record) => [universalMessageAccessors.universalMessageId(record) ?? universalMessageId, record]),
    );
    dispatch(updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, byId));
    return records;
  };

export default function useSharePost({
  universalMessageId,
  sourceType,
  item,
  forceFetch = false,
}: SharePostArgs): SharePostState {
  const stored = useAppSelector((state) =>
    universalMessageId
      ? getIn<UniversalMessage | undefined>(state, [
          ...entitiesStateKey,
          ENTITY_TYPES.UNIVERSAL_MESSAGE,
          universalMessageId,
        ])
      : undefined,
  );
  // An item or a stored record is enough to skip the fetch, unless forceFetch is set.
  const shouldFetch = forceFetch || (!item && !stored && !!universalMessageId);
  // The id arrives as an argument, so the callback changes identity only with sourceType.
  const fetchEntity = useCallback(
    (id: string | undefined) => fetchSharePost({ universalMessageId: id, sourceType }),
    [sourceType],
  );
  const { entity, error, loading } = useEntityFetcher({ shouldFetch, entityId: universalMessageId, fetchEntity });
  // The stored record comes first, so later store updates reach the screen. The caller's item is
  // the last resort and can fill in while a forced fetch runs.
  const resolved = stored ?? entity ?? item ?? undefined;
  // Until a wanted fetch has started there is nothing to show yet, but nothing has failed either.
  const pending = shouldFetch && !resolved && error === undefined;
  // An error is reported only when there is no post to show from any source.
  return { item: resolved, loading: loading || pending, error: resolved ? undefined : error };
}

/** @public */
export { useSharePost };

// The post of a detail screen: the stored record wins, then one fetched by id, then the one the
// caller handed in; a post is fetched only when neither the caller nor the store has it.
import React, { useCallback, type ComponentType } from "react";

import { useAppSelector, type AppThunk } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import { getIn, isPlainRecord } from "../../../store/immutable";
import { fetchMessageForId as fetchMessageRecordsForId } from "../../../store/lookups/messageFetchers";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import { isSupportedMessageForFeed } from "../../../store/model/content/contentAdapters";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { default as useEntityFetcher } from "../../../ui/hooks/useEntityFetcher";

/** The error of an id of a kind the feed cannot fetch (the screen shows "Access Denied!"). */
export class UnsupportedMessageIdError extends Error {
  constructor(id: string | undefined) {
    super(`Unsupported message id: ${id ?? ""}`);
    this.name = "UnsupportedMessageIdError";
  }
}

const fetchInboundMessage =
  ({
    universalMessageId,
    sourceType,
  }: {
    universalMessageId?: string;
    sourceType?: string;
  }): AppThunk<Promise<UniversalMessage[]>> =>
  async (dispatch, getState) => {
    if (!universalMessageId || !isSupportedMessageForFeed(universalMessageId))
      throw new UnsupportedMessageIdError(universalMessageId);
    const [records, error] = await to(fetchMessageRecordsForId(universalMessageId, sourceType));
    if (error !== undefined) throw error;
    if (!records?.length) return [];
    await contentResolver.resolve(records, { dispatch, getState });
    const byId = Object.fromEntries(
      records.map((record) => [universalMessageAccessors.universalMessageId(record) ?? universalMessageId, record]),
    );
    dispatch(updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, byId));
    return records;
  };

export interface InboundMessageFetcherInput {
  universalMessageId?: string;
  sourceType?: string;
  item?: UniversalMessage | null;
  forceFetch?: boolean;
}

export interface InboundMessageInjected {
  item?: UniversalMessage;
  loading: boolean;
  error?: unknown;
  /** Asks for the post again (after a failure). */
  refetch?: () => void;
}

function useInboundMessage({
  universalMessageId,
  sourceType,
  item,
  forceFetch = false,
}: InboundMessageFetcherInput): InboundMessageInjected {
  const stored = useAppSelector((state) => {
    if (!universalMessageId) return undefined;
    const post = getIn<unknown>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE, universalMessageId]);
    return isPlainRecord(post) && Object.keys(post).length > 0 ? (post as UniversalMessage) : undefined;
  });
  const given = isPlainRecord(item) && Object.keys(item).length > 0 ? item : undefined;
  const shouldFetch = forceFetch || (!given && !stored);
  const fetchEntity = useCallback(
    (id: string) => fetchInboundMessage({ universalMessageId: id, sourceType }),
    [sourceType],
  );
  const { entity, error, loading, refetch } = useEntityFetcher<UniversalMessage>({
    shouldFetch: shouldFetch && !!universalMessageId,
    entityId: universalMessageId ?? "",
    fetchEntity,
  });
  const resolved = stored ?? entity ?? given;
  // Until a wanted fetch has started there is nothing to show, but nothing has failed either.
  const pending = shouldFetch && !resolved && error === undefined;
  return {
    item: resolved,
    loading: loading || pending,
    error: resolved ? undefined : error,
    refetch: () => void refetch(),
  };
}

/** Gives the screen `item`, `loading` and `error` for the post of `universalMessageId`. */
export function WithInboundMessageFetcher<P extends object>(
  Component: ComponentType<P & InboundMessageInjected>,
): ComponentType<Omit<P, keyof InboundMessageInjected> & InboundMessageFetcherInput> {
  function InboundMessageFetcher(props: Omit<P, keyof InboundMessageInjected> & InboundMessageFetcherInput) {
    const injected = useInboundMessage(props);
    return <Component {...(props as P)} {...injected} />;
  }
  InboundMessageFetcher.displayName = `WithInboundMessageFetcher(${Component.displayName ?? Component.name ?? "Component"})`;
  return InboundMessageFetcher;
}

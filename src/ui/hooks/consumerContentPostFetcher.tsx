// A member's scheduled share by its id: the stored record wins, then the one looked up, then the
// one the caller handed in. A failed lookup is an error (with a way to retry), an empty one no post.
import React, { useCallback, useState, type ComponentType } from "react";

import { useAppDispatch, useAppSelector, type AppThunk } from "../../core/store";
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesByType } from "../../store/entities/entitiesSlice";
import { getIn, isPlainRecord } from "../../store/immutable";
import { LOOKUP_TYPES } from "../../store/lookups/lookupConstants";
import { lookupService } from "../../store/lookups/lookupServices";
import { consumerContentPostResolver } from "../../store/lookups/resolvers/consumerContentPostResolver";
import { useFetcher } from "./commonHooks";

type Post = Record<string, unknown>;

const CONSUMER_POST_LOOKUP_PARAMS = { WITH_UM_EXPIRY_INFO: "true", EXCLUDE_DELETED: "true" } as const;

/** Looks the share up (with its content's expiry, deleted shares left out) and stores what comes back. */
const fetchConsumerContentPost =
  (postId: string): AppThunk<Promise<Post | null>> =>
  async (dispatch, getState) => {
    const found = await lookupService({
      lookupType: LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID,
      lookupKeys: [postId],
      extraParams: CONSUMER_POST_LOOKUP_PARAMS,
    });
    const posts = Object.values(found ?? {}).filter(isPlainRecord) as Post[];
    if (posts.length === 0) return null;
    await consumerContentPostResolver.resolve(posts, { dispatch, getState });
    dispatch(updateEntitiesByType(ENTITY_TYPES.CONSUMER_POST_CONTENT, found as Record<string, unknown>));
    return isPlainRecord(found?.[postId]) ? (found[postId] as Post) : null;
  };

export interface ConsumerContentPostFetcherInput {
  postId?: string;
  forceFetch?: boolean;
  scheduledContent?: Post;
}

export interface ConsumerContentPostInjected {
  scheduledContent?: Post;
  loading: boolean;
  error?: unknown;
  retry: () => void;
}

export function useConsumerContentPost({
  postId,
  forceFetch = false,
  scheduledContent,
}: ConsumerContentPostFetcherInput): ConsumerContentPostInjected {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) =>
    postId
      ? getIn<Post | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.CONSUMER_POST_CONTENT, postId])
      : undefined,
  );
  const [attempt, setAttempt] = useState(0);
  const shouldFetch = !!postId && (forceFetch || attempt > 0 || (!scheduledContent && !stored));
  const fetchData = useCallback(() => dispatch(fetchConsumerContentPost(postId ?? "")), [dispatch, postId]);
  const { data, loading, error } = useFetcher({ shouldFetch, fetchData }, [postId, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const resolved = stored ?? data ?? scheduledContent;
  // A wanted lookup that has not answered yet is loading; an empty answer (null) has settled.
  const settled = data !== undefined || error !== undefined;
  return {
    scheduledContent: resolved ?? undefined,
    loading: loading || (shouldFetch && !resolved && !settled),
    error: resolved ? undefined : error,
    retry,
  };
}

export function WithConsumerContentPostFetcher<P extends object>(
  Component: ComponentType<P & ConsumerContentPostInjected>,
): ComponentType<Omit<P, keyof ConsumerContentPostInjected> & ConsumerContentPostFetcherInput> {
  function ConsumerContentPostFetcher(
    props: Omit<P, keyof ConsumerContentPostInjected> & ConsumerContentPostFetcherInput,
  ) {
    const injected = useConsumerContentPost(props);
    return <Component {...(props as P)} {...injected} />;
  }
  ConsumerContentPostFetcher.displayName = `WithConsumerContentPostFetcher(${Component.displayName ?? Component.name ?? "Component"})`;
  return ConsumerContentPostFetcher;
}

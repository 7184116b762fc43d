import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useFetcher } from './commonHooks';

export const EMPTY_ENTITIES_MESSAGE = 'entities are empty';

export interface EntityFetcherOptions {
  shouldFetch?: boolean;
  entityId: unknown;
  /** An action creator whose dispatch settles with a list of entities (or nothing). */
  fetchEntity: (entityId: never) => unknown;
}

type Settled<E> = E[] | { value?: E[] } | null | undefined;

// Promise actions settle with `{value, action}`; thunks with their own result.
function entitiesOf<E>(result: Settled<E>): E[] | undefined {
  if (Array.isArray(result)) return result;
  if (result && typeof result === 'object' && 'value' in result && Array.isArray(result.value)) return result.value;
  return undefined;
}

/** Fetches one entity through the store when `entityId` or `shouldFetch` changes. */
export default function useEntityFetcher<E = unknown>({ shouldFetch = true, entityId, fetchEntity }: EntityFetcherOptions): { entity?: E; error?: unknown; loading: boolean } {
  const dispatch = useDispatch();
  const fetchData = useCallback(async () => {
    const result = (await dispatch(fetchEntity(entityId as never) as never)) as Settled<E>;
    const entities = entitiesOf(result);
    const first = entities?.[0];
    if (!entities?.length) throw new Error(EMPTY_ENTITIES_MESSAGE);
    return first as E;
  }, [dispatch, fetchEntity, entityId]);
  const { data, error, loading } = useFetcher({ fetchData, shouldFetch }, [entityId, shouldFetch]);
  return { entity: data, error, loading };
}

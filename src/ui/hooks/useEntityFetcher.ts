import { useCallback } from "react";
import { useAppDispatch, type AppThunk } from "../../core/store";

import { useFetcher } from "./commonHooks";

export const EMPTY_ENTITIES_MESSAGE = "entities are empty";

type Settled<E> = E[] | { value?: E[] } | null | undefined;

export interface EntityFetcherOptions<Id, E> {
  shouldFetch?: boolean;
  entityId: Id;
  /** A thunk creator whose dispatch settles with a list of entities (or nothing). */
  fetchEntity: (entityId: Id) => AppThunk<Settled<E> | Promise<Settled<E>>>;
}

// Promise actions settle with `{value, action}`; thunks with their own result.
function entitiesOf<E>(result: Settled<E>): E[] | undefined {
  if (Array.isArray(result)) return result;
  if (result && typeof result === "object" && "value" in result && Array.isArray(result.value)) return result.value;
  return undefined;
}

/** Fetches one entity through the store when `entityId` or `shouldFetch` changes. */
export default function useEntityFetcher<E, Id = string>({
  shouldFetch = true,
  entityId,
  fetchEntity,
}: EntityFetcherOptions<Id, E>): { entity?: E; error?: unknown; loading: boolean; refetch: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const fetchData = useCallback(async () => {
    const entities = entitiesOf(await dispatch(fetchEntity(entityId)));
    const first = entities?.[0];
    if (!entities?.length) throw new Error(EMPTY_ENTITIES_MESSAGE);
    return first;
  }, [dispatch, fetchEntity, entityId]);
  const { data, error, loading, refetch } = useFetcher({ fetchData, shouldFetch }, [entityId, shouldFetch]);
  return { entity: data, error, loading, refetch };
}

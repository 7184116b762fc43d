// The connectors and the member's choice of them: read from the store, loaded cache first.
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { normalize } from "../../../core/utils/commonUtils";
import {
  ADD_CONNECTOR,
  connectorsStateSelector,
  FETCH_CONNECTORS,
  REMOVE_CONNECTOR,
  SAVE_CONNECTORS,
  UPDATE_CONNECTORS,
  type BroadcastConnectorConfig,
} from "../../../store/slices/broadcastSlice";
import { fetchBroadcastConnectors } from "../api/broadcastApi";
import { broadcastConnectorAccessors as accessors, canBroadcastOn } from "./broadcastConnectorAccessors";
import { getConnectorsPreferences, setConnectorsPreferences } from "./broadcastPreferences";

/**
 * One shared object, so an unknown id gives the same reference each time and does not upset the
 * dependencies of a caller.
 */
const EMPTY: Record<string, never> = {};

/** Only the connectors the member may broadcast on are offered (one right does not open them all). */
const grantedOnly = (list: readonly BroadcastConnectorConfig[]) =>
  list.filter((connector) => connector && canBroadcastOn(connector.connectorType));
/**
 * Gives the ids in list order and a map from id to connector. Server and cached lists both pass
 * through here, so neither puts a connector without its right into the store.
 */
const normalized = (list: readonly BroadcastConnectorConfig[]) => normalize(grantedOnly(list), accessors.id);

/**
 * Each caller reads the same store state, so a list loaded through one use of the hook shows in
 * the others. Nothing is loaded until fetch or refresh is called.
 */
export function useBroadcastConnectors() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(connectorsStateSelector);
  const { ids, data, meta } = state.connectors;
  const selectedIds = state.selectedConnectorIds;

  const connectors = useMemo(
    () => ids.map((id) => data[id]).filter((entry): entry is BroadcastConnectorConfig => !!entry),
    [ids, data],
  );
  // Follows the order of the choice, not of the list. An id without a loaded record is skipped
  // here but stays in selectedConnectorsIds.
  const selectedConnectors = useMemo(
    () => selectedIds.map((id) => data[id]).filter((entry): entry is BroadcastConnectorConfig => !!entry),
    [selectedIds, data],
  );
  const getConnectorById = useCallback(
    ({ connectorId }: { connectorId: string }): Partial<BroadcastConnectorConfig> => data[connectorId] ?? EMPTY,
    [data],
  );

  // Waits for the server. The store takes the promise as payload, and the awaited dispatch hands
  // back the normalized list. If it rejects, the error reaches the caller and the cache keeps its
  // former content.
  const refresh = useCallback(async (): Promise<BroadcastConnectorConfig[]> => {
    const pending = fetchBroadcastConnectors().then(normalized);
    const { value } = await dispatch({ type: FETCH_CONNECTORS, payload: pending });
    const list = (value?.ids ?? []).map((id) => value.map[id]!).filter(Boolean);
    // The list is cached once the server has given it, in its stored form (no settings).
    void setConnectorsPreferences(list).catch(() => undefined);
    return list;
  }, [dispatch]);

  // Answers from the cache when it holds at least one granted connector, and otherwise waits for
  // the server, in which case a failure reaches the caller.
  const fetch = useCallback(async (): Promise<BroadcastConnectorConfig[]> => {
    const cached = grantedOnly(await getConnectorsPreferences());
    if (cached.length === 0) return refresh();
    // This promise is already resolved, so the cached list does not wait for the network request
    // that follows.
    dispatch({ type: FETCH_CONNECTORS, payload: Promise.resolve(normalized(cached)) });
    // Behind the cached list: a failure shows only as the failed flag.
    dispatch({
      type: FETCH_CONNECTORS,
      payload: fetchBroadcastConnectors().then((list) => {
        const fresh = normalized(list);
        // Written inside the payload's own chain, since nobody awaits this request. The inner
        // catch keeps a failed write from turning a good list into a failed fetch.
        void setConnectorsPreferences(fresh.ids.map((id) => fresh.map[id]!)).catch(() => undefined);
        return fresh;
      }),
    }).catch(() => undefined);
    // The caller gets the cached list, which may be older than what connectors shows once the
    // server has answered.
    return cached;
  }, [dispatch, refresh]);

  // Ids are stored without a check against the loaded list, and replace the choice as a whole.
  const saveConnectors = useCallback(
    (payload: readonly string[]) => dispatch({ type: SAVE_CONNECTORS, payload }),
    [dispatch],
  );
  const addConnector = useCallback(
    (payload: { connectorId: string }) => dispatch({ type: ADD_CONNECTOR, payload }),
    [dispatch],
  );
  const removeConnector = useCallback(
    (payload: { connectorId: string }) => dispatch({ type: REMOVE_CONNECTOR, payload }),
    [dispatch],
  );
  const updateConnectors = useCallback(
    (payload: readonly BroadcastConnectorConfig[]) => dispatch({ type: UPDATE_CONNECTORS, payload }),
    [dispatch],
  );

  // The comparisons with true make a flag that is not set yet read as false.
  return {
    connectors,
    selectedConnectors,
    selectedConnectorsIds: selectedIds,
    getConnectorById,
    isLoading: meta.isLoading === true,
    isFailed: meta.isFailed === true,
    isFetched: meta.isFetched === true,
    fetch,
    refresh,
    getCached: getConnectorsPreferences,
    saveConnectors,
    addConnector,
    removeConnector,
    updateConnectors,
  };
}

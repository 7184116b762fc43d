// The rooms of one Webex connector's account and the rooms an entry has chosen.
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { normalize } from "../../../core/utils/commonUtils";
import { FETCH_ROOMS, selectAtPath, WEBEX_ADDITIONAL, webexStateSelector } from "../../../store/slices/broadcastSlice";
import { fetchWebexRooms } from "../api/broadcastApi";
import { broadcastConnectorAccessors, webexRoomAccessors } from "./broadcastConnectorAccessors";
import { useBroadcastConnectors } from "./useBroadcastConnectors";
import { type AnyRecord } from "../../../core/utils/records";

/**
 * Shared, so the memos below keep their result while there is nothing to list; a new array on each
 * render would recompute them.
 */
const NO_IDS: string[] = [];

/**
 * Room records lie in one map for all connectors, while each connector keeps only its list of ids.
 * The rooms on offer belong to connectorId, but the chosen ones come from the entry at
 * broadcastDataPath, which may be the common entry.
 */
export function useWebexRooms({
  connectorId,
  broadcastDataPath,
}: {
  connectorId: string;
  broadcastDataPath: readonly string[] | string;
}) {
  const dispatch = useAppDispatch();
  const { getConnectorById } = useBroadcastConnectors();
  const { byConnectorId, rooms: roomMap } = useAppSelector(webexStateSelector);
  const path = typeof broadcastDataPath === "string" ? [broadcastDataPath] : broadcastDataPath;
  // For the path "w1" this reads the selected rooms under w1's additional data. A missing choice,
  // or one that is not an array, counts as none.
  const chosen = useAppSelector((state) =>
    selectAtPath(state, [...path, "additional", WEBEX_ADDITIONAL.SELECTED_ROOMS]),
  );
  const chosenIds = Array.isArray(chosen) ? (chosen as string[]) : NO_IDS;
  const roomIds = byConnectorId[connectorId]?.data ?? NO_IDS;
  const record = byConnectorId[connectorId];

  const fetchRooms = useCallback(async (): Promise<AnyRecord[]> => {
    // The cached form of a Webex connector keeps its account id, so rooms can be fetched before
    // the server's connector list has arrived.
    const accountId = broadcastConnectorAccessors.connectorConfig(getConnectorById({ connectorId })).accountId;
    // A connector not in the list (or without an account) has no rooms to ask for.
    if (accountId === undefined || accountId === null || accountId === "") return [];
    const pending = fetchWebexRooms({ accountId: String(accountId) }).then((list) =>
      normalize(list, webexRoomAccessors.id),
    );
    // The payload holds only rooms, so meta carries the connector they belong to.
    const { value } = await dispatch({ type: FETCH_ROOMS, payload: pending, meta: { connectorId } });
    return value.ids.map((id) => value.map[id]!);
  }, [connectorId, dispatch, getConnectorById]);

  const rooms = useMemo(
    () => roomIds.map((id) => roomMap[id]).filter((room): room is AnyRecord => !!room),
    [roomIds, roomMap],
  );
  // A chosen room that is not loaded yet is left out, so this can be empty although ids are
  // stored. The validator checks the stored ids, not this list.
  const selectedRooms = useMemo(
    () => chosenIds.map((id) => roomMap[id]).filter((room): room is AnyRecord => !!room),
    [chosenIds, roomMap],
  );
  return {
    fetchRooms,
    rooms,
    selectedRooms,
    isLoading: record?.meta?.isLoading === true,
    isFailed: record?.meta?.isFailed === true,
  };
}

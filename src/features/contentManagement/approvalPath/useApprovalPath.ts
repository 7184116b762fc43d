/*
 * Connects components to the approval-path store: one hook manages a store key and an asset, and a
 * second builds on it to load and adapt the path. A fetch runs through the duck's thunk, which
 * stores the server's answer once the records named by the tasks have been looked up. The selector
 * then delivers the new data, and the hook adapts it for display. Neither hook fetches by itself;
 * the caller has to call fetchApprovalPath.
 */
import { useCallback, useMemo, useState } from "react";
import { injectAsyncReducer, useAppDispatch, useAppSelector } from "../../../core/store";
import { TASK_TYPES } from "./approvalConstants";
import { approvalPathApi } from "./approvalPathApi";
import { approvalPathResolver, type AdaptedApprovalTaskItem, type ApprovalTaskItem } from "./approvalPathResolver";
import {
  APPROVAL_PATH_STORE_KEY,
  ASSET_CLASSES,
  createApprovalPathDuck,
  getAction,
  getActionEntityFromStoreKey,
  selectApprovalPathEntry,
  type ApprovalPathState,
  type StoreKey,
} from "./approvalPathSlice";

const OUTBOUND_APPROVAL_PATH_STATE: ApprovalPathState = { [ASSET_CLASSES.OUTBOUND_MESSAGE]: {} };
/**
 * Created while the module loads, so later hook calls with the default key get this duck, whatever
 * initial state or naming functions they pass.
 */
export const outboundApprovalPathDuck = createApprovalPathDuck(APPROVAL_PATH_STORE_KEY, OUTBOUND_APPROVAL_PATH_STATE);

export interface ApprovalPathManagerOptions {
  storeKey?: StoreKey;
  initialState?: ApprovalPathState;
  /**
   * Without it the reducer must already be registered under storeKey; otherwise the actions change
   * nothing and the entry keeps reading as loading.
   */
  injectReducer?: typeof injectAsyncReducer;
  assetId: string;
  assetClass: string;
  getActionEntityFromStoreKey?: typeof getActionEntityFromStoreKey;
  getAction?: typeof getAction;
}

/** The path's service: the request, then one lookup of everything the tasks name. */
async function loadApprovalPath(id: string): Promise<unknown> {
  const response = await approvalPathApi.fetchApprovalPath({
    taskType: TASK_TYPES.POST_APPROVAL,
    approvalObjectId: id,
  });
  // Awaited before the answer is returned, so the records are there when SUCCESS triggers the
  // adapting. A failed lookup makes the whole fetch fail.
  await approvalPathResolver.resolve(Array.isArray(response) ? (response as ApprovalTaskItem[]) : []);
  return response;
}

/** @public */
export function useApprovalPathManager({
  storeKey = APPROVAL_PATH_STORE_KEY,
  initialState = OUTBOUND_APPROVAL_PATH_STATE,
  injectReducer,
  assetId,
  assetClass,
  getActionEntityFromStoreKey: entityOf,
  getAction: actionOf,
}: ApprovalPathManagerOptions) {
  // Called on each render, but the same key yields the same duck, which keeps the callback below
  // stable.
  const duck = createApprovalPathDuck(storeKey, initialState, entityOf, actionOf);
  // Registered while the first render runs, before any fetch, so that its LOADING is not lost.
  useState(() => {
    // A state initializer runs on mount only, so a storeKey that changes later is not registered
    // by this hook.
    injectReducer?.(typeof storeKey === "string" ? storeKey : [...storeKey], duck.reducer);
    return true;
  });
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => selectApprovalPathEntry(state, storeKey, assetClass, assetId));
  const fetchApprovalPath = useCallback(
    ({ service }: { service: () => Promise<unknown> }) =>
      dispatch(duck.fetchApprovalPath(() => service(), { assetClass, id: assetId })),
    [dispatch, duck, assetClass, assetId],
  );
  // Leaves the error out and keeps its identity until one of the two flags changes.
  const meta = useMemo(
    () => ({ isLoading: entry.meta.isLoading, isFailed: entry.meta.isFailed }),
    [entry.meta.isLoading, entry.meta.isFailed],
  );
  return { fetchApprovalPath, approvalPath: entry.data, meta };
}

/** The adapted path of an object, fetched through the store; adapting happens when the data changes. */
export function useApprovalPath({ assetId, assetClass }: { assetId: string; assetClass: string }) {
  const { fetchApprovalPath, approvalPath, meta } = useApprovalPathManager({
    assetId,
    assetClass,
    injectReducer: injectAsyncReducer,
  });
  // LOADING and FAILURE keep the data array itself, so a refetch adapts again only when its
  // SUCCESS brings a new one.
  const adapted = useMemo<AdaptedApprovalTaskItem[]>(
    () => approvalPathResolver.adapt((approvalPath ?? []) as ApprovalTaskItem[]),
    [approvalPath],
  );
  const fetch = useCallback(
    () => fetchApprovalPath({ service: () => loadApprovalPath(assetId) }),
    [fetchApprovalPath, assetId],
  );
  return { approvalPath: adapted, isLoading: meta.isLoading, isFailed: meta.isFailed, fetchApprovalPath: fetch };
}

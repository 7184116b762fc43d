// The share side of auto-schedule slots: fetching the slots of a share's accounts from the right
// source, the one-connector fetch flags, the next usable slot of a quick auto schedule and the
// filter by the post's expiry.
import React, { useCallback } from "react";
import { useAppDispatch, useAppSelector, useAppStore, type AppDispatch } from "../../../core/store";
import { formatString } from "../../../core/localization/formatString";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
import { asRecord } from "../../../store/model/read";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import { getParentExpiryTime } from "../editors/composerReaders";
import {
  fetchQuickAutoScheduleSlotsForConnector,
  fetchRecommendedAutoScheduleSlots as fetchRecommendedAction,
  fetchUserDefinedAutoScheduleSlots as fetchUserDefinedAction,
  getAutoScheduleSlotsState,
  getQuickSlotsFlags,
  noSlotsHint,
} from "./autoScheduleSlotsActions";
import type { SlotsByProfile, SlotsRequest } from "./autoScheduleSlotsApi";
import { SCHEDULE_ACTION_TYPES, SCHEDULE_TYPES } from "./scheduleActionConfig";
import {
  getPlaceholdersByProfileId,
  hasOwnSlots,
  hasRecommendedSchedulePlaceholderForAccountType,
} from "./schedulePlaceholders";

/**
 * The slots a share of the post may still use: those strictly before `maximumDate` (a slot at the
 * expiry itself is too late), earliest first; every slot when there is no limit.
 */
export function getFilteredAutoScheduleSlots({
  autoScheduleSlots,
  maximumDate,
}: {
  autoScheduleSlots?: readonly number[] | null;
  maximumDate?: number | null;
}): number[] {
  // The values come from a server record that is cast and not checked item by item, so anything
  // that is not a finite number is dropped here. A missing or null list gives an empty array.
  const slots = (autoScheduleSlots ?? []).filter((slot) => typeof slot === "number" && Number.isFinite(slot));
  // The limit is tested by type and not by truthiness, so a `maximumDate` of 0 still counts as a
  // limit. With slots 300, 100, 200 and a limit of 300, this leaves 100 and 200.
  const usable = typeof maximumDate === "number" ? slots.filter((slot) => slot < maximumDate) : slots;
  // The comparator is needed because the default sort compares numbers as text and would put 1000
  // before 200.
  return [...usable].sort((a, b) => a - b);
}

/**
 * What a chosen way of scheduling hands to `onConfirm`. The quick handler below fills all three
 * fields, with `date` in epoch milliseconds.
 */
export interface ScheduleConfirmation {
  actionType: string;
  scheduleType?: string;
  date?: number;
}

/**
 * Joins the shared slots state with the bulk fetches that fill it. The three flags describe the
 * bulk state as a whole and not one account; the flags of a single connector are read through
 * `useQuickAutoScheduleSlotsMeta`.
 */
export function useAutoScheduleSlots() {
  const { byConnector, meta } = useAppSelector(getAutoScheduleSlotsState);
  const dispatch = useAppDispatch() as AppDispatch;
  const store = useAppStore();

  // A failed fetch resolves to an empty record instead of rejecting, so a caller learns of the
  // failure from `isFailed` and not from a catch.
  const fetchUserDefinedAutoScheduleSlots = useCallback(
    (request: SlotsRequest) => dispatch(fetchUserDefinedAction(request)) as Promise<SlotsByProfile>,
    [dispatch],
  );
  const fetchRecommendedAutoScheduleSlots = useCallback(
    (request: SlotsRequest) => dispatch(fetchRecommendedAction(request)) as Promise<SlotsByProfile>,
    [dispatch],
  );

  // Splits the accounts by the source of their slots and asks each source once, with all of its
  // accounts in one request.
  const fetchAutoScheduleSlots = useCallback(
    ({ connectors = [], config }: { connectors?: readonly Connector[]; config?: SlotsRequest["config"] }) => {
      // The placeholders are read from the store at call time, so the callback sees the latest
      // ones and keeps its identity when they change.
      const byProfileId = getPlaceholdersByProfileId(store.getState());
      const own: string[] = [];
      const recommended: string[] = [];
      for (const connector of connectors) {
        const account = asRecord(connectorAccessors.data(connector));
        const accountId = communityUserProfileAccessors.getAccountId(account);
        if (accountId === undefined) continue;
        // Own weekly slots win over recommendations, and an account with neither is left out. If A
        // has own slots, B only a recommended account type and C neither, `own` is [A] and
        // `recommended` is [B].
        if (hasOwnSlots(byProfileId, accountId)) own.push(accountId);
        else if (
          hasRecommendedSchedulePlaceholderForAccountType({
            accountType: communityUserProfileAccessors.getAccountType(account),
          })
        ) {
          recommended.push(accountId);
        }
      }
      // A group without accounts sends no request and resolves to an empty record, so the result
      // stays a pair in the order own, recommended.
      const none = Promise.resolve({} as SlotsByProfile);
      return Promise.all([
        own.length > 0 ? fetchUserDefinedAutoScheduleSlots({ profileIds: own, config }) : none,
        recommended.length > 0 ? fetchRecommendedAutoScheduleSlots({ profileIds: recommended, config }) : none,
      ]);
    },
    [store, fetchUserDefinedAutoScheduleSlots, fetchRecommendedAutoScheduleSlots],
  );

  return {
    isLoading: meta.isLoading,
    isFailed: meta.isFailed,
    isFetched: meta.isFetched,
    autoScheduleSlots: byConnector,
    fetchAutoScheduleSlots,
    fetchUserDefinedAutoScheduleSlots,
    fetchRecommendedAutoScheduleSlots,
  };
}

export function useGetParentPostExpiry(): { parentExpiryTime?: number } {
  return { parentExpiryTime: useAppSelector(getParentExpiryTime) };
}

const toastError = (description: string) => showToast({ type: TOAST_TYPE.ERROR, description });

/**
 * Schedules the post for the earliest usable slot of one connector without opening a picker. A run
 * ends in either a call of `onConfirm` or an error toast.
 */
export function useQuickAutoScheduleHandler({
  connector,
  maximumDate,
  onConfirm,
}: {
  connector?: Connector;
  maximumDate?: number | null;
  onConfirm?: (choice: ScheduleConfirmation) => void;
}) {
  const dispatch = useAppDispatch() as AppDispatch;
  const store = useAppStore();

  const onQuickAutoSchedule = useCallback(async (): Promise<void> => {
    const connectorId = connectorAccessors.id(connector) ?? "";
    const name = connectorAccessors.name(connector) ?? "";
    // Read when the handler runs and not through a selector, so slots stored since the last render
    // are seen.
    const { byConnector, meta } = getAutoScheduleSlotsState(store.getState());
    let slots: readonly number[] | undefined;
    if (!meta.isFetched) {
      slots = await (dispatch(fetchQuickAutoScheduleSlotsForConnector({ connector })) as Promise<number[] | undefined>);
      // The fetch has shown its own toast.
      if (!slots) return;
    } else {
      // After a bulk fetch the stored list is used without a new request. A connector that is
      // absent from it or has an empty list gets the same message as an empty quick fetch.
      slots = byConnector[connectorId];
      if (!slots || slots.length === 0) {
        showToast({
          type: TOAST_TYPE.ERROR,
          description: formatString(__("No available scheduling slots for {name}"), { name }),
          hint: noSlotsHint(),
        });
        return;
      }
    }
    // The filter sorts ascending, so the first item is the earliest slot. Slots 500, 200, 400 with
    // a limit of 450 give 200; with a limit of 200 nothing is left and `next` is undefined.
    const [next] = getFilteredAutoScheduleSlots({ autoScheduleSlots: slots, maximumDate });
    if (next !== undefined) {
      onConfirm?.({
        scheduleType: SCHEDULE_TYPES.AUTO_SCHEDULE,
        date: next,
        actionType: SCHEDULE_ACTION_TYPES.QUICK_AUTO_SCHEDULE,
      });
      return;
    }
    // Reached when the connector has slots but none before the limit, which is why the message
    // names the expiry date and not a lack of slots.
    toastError(
      formatString(__("No available slots before the post expiry date (i.e. {formattedDate})."), {
        formattedDate: formatDate(maximumDate, getDateFormats().WEEK_DAY_FULL_DATE),
      }),
    );
  }, [connector, maximumDate, onConfirm, dispatch, store]);

  return { onQuickAutoSchedule };
}

export function useQuickAutoScheduleSlotsMeta({ connectorId }: { connectorId?: string }) {
  // The selector returns the stored flags object itself; building the result inside it would give
  // a new object each time and redraw the reader needlessly. Without a connector id there are no
  // flags, which reads as not fetching and leaves the failed flag undefined.
  const flags = useAppSelector((state) =>
    connectorId === undefined ? undefined : getQuickSlotsFlags(state, connectorId),
  );
  return {
    isAutoScheduleSlotsFetching: flags?.isLoading === true,
    isAutoScheduleSlotsFailed: flags?.isFailed,
  };
}

interface QuickAutoScheduleSlotsMetaProps {
  isAutoScheduleSlotsFetching: boolean;
  isAutoScheduleSlotsFailed?: boolean;
}

/** @public */
export function WithQuickAutoScheduleSlotsMeta<P extends { connectorId?: string }>(
  Component: React.ComponentType<P & QuickAutoScheduleSlotsMetaProps>,
): React.ComponentType<P> {
  // Each call of the wrapper creates a new component type, so wrap at module level: wrapping
  // during a render would make React remount the component and lose its state.
  function WithSlotsMeta(props: P) {
    const meta = useQuickAutoScheduleSlotsMeta({ connectorId: props.connectorId });
    // `meta` is spread last, so the flags from the store replace props of the same names.
    return <Component {...props} {...meta} />;
  }
  WithSlotsMeta.displayName = `WithQuickAutoScheduleSlotsMeta(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithSlotsMeta;
}

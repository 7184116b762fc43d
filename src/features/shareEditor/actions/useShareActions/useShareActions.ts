// The schedule state of one share target in the share editor and the confirm that turns a choice
// into one share: a confirmed date, slot or quick auto-schedule stores the schedule in the
// composer's workflow for the connector and then sends the share at once.
import { useCallback, useMemo, useRef } from "react";
import { useAppDispatch, useAppStore } from "../../../../core/store";
import { getMilliSeconds } from "../../../../store/model/dates/dateUtils";
import { Navigation } from "../../../../navigation/Navigation";
import { Routes } from "../../../../navigation/Routes";
import type { ScreenNavigation } from "../../../../navigation/withNavigation";
import { useSetState } from "../../../../ui/hooks/commonHooks";
import {
  getConnectorWorkflow,
  clearSchedule,
  setAutoSchedule,
  setManualSchedule,
  connectorAccessors,
  type Connector,
  useGetParentPostExpiry,
  type ScheduleConfirmation,
  type ScheduleProps,
  SCHEDULE_ACTION_TYPES,
  SCHEDULE_TYPES,
  useGetEnabledShareActions,
  type DismissRequest,
} from "../../../share";
import { buildScheduleProps, refuseTimeBeyondExpiry } from "../scheduleBounds/scheduleBounds";
import { useScheduleAction, useScheduleActionSheet } from "../../../share";

export interface ScheduleState {
  scheduleType?: string;
  scheduleTime?: number;
}

export interface ConfirmRequest {
  scheduleType?: string;
  date?: number | Date;
  actionType?: string;
}

type HolderShare = (args: { isScheduled: boolean }) => unknown;

export interface UseShareActionsArgs {
  onPressShare?: HolderShare;
  connector: Connector;
  initialScheduleConfig?: ScheduleState | null;
  shareType?: string;
  navigation?: ScreenNavigation;
}

const SCHEDULE_KEYS = [
  SCHEDULE_ACTION_TYPES.QUICK_AUTO_SCHEDULE,
  SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE,
  SCHEDULE_ACTION_TYPES.MANUAL_SCHEDULE,
] as const;

const isTime = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

export function useShareActions({
  onPressShare,
  connector,
  initialScheduleConfig,
  shareType,
  navigation,
}: UseShareActionsArgs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const connectorId = connectorAccessors.id(connector) ?? "";
  const [schedule, mergeSchedule] = useSetState<ScheduleState>({
    scheduleType: initialScheduleConfig?.scheduleType || undefined,
    scheduleTime: isTime(initialScheduleConfig?.scheduleTime) ? initialScheduleConfig.scheduleTime : undefined,
  });
  const { actions: scheduleActions } = useGetEnabledShareActions({ connector, actionKeys: SCHEDULE_KEYS });
  const { parentExpiryTime } = useGetParentPostExpiry();
  const getScheduleProps = useCallback((): ScheduleProps => buildScheduleProps(parentExpiryTime), [parentExpiryTime]);

  const latest = useRef({ schedule, onPressShare, parentExpiryTime });
  latest.current = { schedule, onPressShare, parentExpiryTime };
  // One share at a time per bar: a second press while the first runs (a double tap) is the same share.
  const pending = useRef<Promise<unknown> | null>(null);

  const send = useCallback(
    async (request: ConfirmRequest): Promise<unknown> => {
      const { schedule: held, onPressShare: share, parentExpiryTime: expiry } = latest.current;
      const scheduleType = request.scheduleType ?? held.scheduleType;
      const date = request.date ?? held.scheduleTime;
      const heldTime = isTime(held.scheduleTime);
      const time = getMilliSeconds(date);
      const scheduled =
        scheduleType === SCHEDULE_TYPES.MANUAL_SCHEDULE || scheduleType === SCHEDULE_TYPES.AUTO_SCHEDULE;
      if (scheduled && isTime(time)) {
        // A seeded or confirmed time at or after the expiry would be refused by the platform, or worse, published late.
        if (refuseTimeBeyondExpiry(time, expiry)) return undefined;
        await mergeSchedule({ scheduleType, scheduleTime: time });
        await Promise.resolve(
          dispatch(
            scheduleType === SCHEDULE_TYPES.AUTO_SCHEDULE
              ? setAutoSchedule(connectorId, time)
              : setManualSchedule(connectorId, time),
          ),
        );
        return share?.({ isScheduled: true });
      }
      await mergeSchedule({ scheduleType: scheduleType || undefined, scheduleTime: isTime(time) ? time : undefined });
      if (!heldTime) {
        // Nothing chosen (or the choice was removed): the stored schedule must not travel with a share now.
        const stored = getConnectorWorkflow(store.getState(), connectorId);
        if (stored.scheduleType !== undefined || stored.scheduleTime !== undefined) {
          dispatch(clearSchedule(connectorId));
        }
      }
      return share?.({ isScheduled: heldTime });
    },
    [dispatch, store, connectorId, mergeSchedule],
  );

  const confirm = useCallback(
    (request: ConfirmRequest = {}): Promise<unknown> => {
      if (pending.current) return pending.current;
      const run = send(request).finally(() => {
        pending.current = null;
      });
      pending.current = run;
      return run;
    },
    [send],
  );

  const onConfirm = useCallback((choice: ScheduleConfirmation) => confirm(choice), [confirm]);

  const onCancelSchedule = useCallback(
    () => void mergeSchedule({ scheduleType: undefined, scheduleTime: undefined }),
    [mergeSchedule],
  );

  const { onPressSchedule } = useScheduleAction({
    connector,
    scheduleType: schedule.scheduleType,
    scheduleTime: schedule.scheduleTime,
    scheduleActions,
    onConfirm,
    getScheduleProps,
    navigation,
  });

  // The pop-over list closes itself before it hands an action over; a slot picker opened from it
  // is closed here, before the slot is confirmed.
  const onDismiss = useCallback(({ actionToCall, actionType }: DismissRequest) => {
    if (actionType !== SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE) {
      void actionToCall();
      return;
    }
    Navigation.dismissModal(Routes.share_auto_schedule_slots);
    setTimeout(() => void actionToCall(), 0);
  }, []);
  const { openSchedulingActions } = useScheduleActionSheet({
    connector,
    shareType,
    onConfirm,
    onDismiss,
    scheduleTime: schedule.scheduleTime,
    scheduleType: schedule.scheduleType,
    scheduleActions,
    getScheduleProps,
    navigation,
  });

  return useMemo(
    () => ({
      scheduleActions,
      openSchedulingActions,
      onPressShare: confirm,
      onPressSchedule,
      onCancelSchedule,
      scheduleType: schedule.scheduleType,
      scheduleTime: schedule.scheduleTime,
      getScheduleProps,
    }),
    [
      scheduleActions,
      openSchedulingActions,
      confirm,
      onPressSchedule,
      onCancelSchedule,
      schedule.scheduleType,
      schedule.scheduleTime,
      getScheduleProps,
    ],
  );
}

export type ShareActionsState = ReturnType<typeof useShareActions>;

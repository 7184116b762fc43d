// Runs the share action a member picked for a connector: share now, a manual date, a slot from the
// slot picker, or the next free slot. The choice reaches the caller through `onDismiss` (close the
// sheet, then run `actionToCall`) and then `onConfirm`.
import { useCallback, useMemo } from "react";
import { Keyboard } from "react-native";
import { Routes } from "../../../navigation/Routes";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from "../../../ui/kit/views/CustomModal";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import { useQuickAutoScheduleHandler, type ScheduleConfirmation } from "./autoScheduleSlots";
import { useHandleManualSchedule, type ScheduleProps } from "./manualSchedule";
import { SCHEDULE_ACTION_TYPES, SCHEDULE_TYPES } from "./scheduleActionConfig";

export interface ShareActionData {
  actionRef?: unknown;
  scheduleTime?: number;
  scheduleType?: string;
  modalProps?: Record<string, unknown>;
  /**
   * Further fields are allowed because the slot picker route receives them as they are.
   */
  [field: string]: unknown;
}

export interface DismissRequest {
  actionType: string;
  /**
   * Runs the confirmation. The receiver of the request calls it after closing the sheet; until
   * then nothing is confirmed.
   */
  actionToCall: () => unknown;
}

/**
 * Returns a single `handleAction` that routes by action key. Share now and quick schedule ask for
 * the sheet to close at once, while the two pickers do so only after a time is chosen.
 */
export function useShareActionsHandler({
  connector,
  navigate,
  onConfirm,
  onDismiss,
  getScheduleProps,
}: {
  connector: Connector;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  onConfirm: (choice: ScheduleConfirmation) => void;
  onDismiss: (request: DismissRequest) => void;
  getScheduleProps?: () => ScheduleProps | undefined;
}) {
  // Recomputed only when the function itself changes, so a stable `getScheduleProps` that starts
  // returning another expiry is not noticed here.
  const maximumDate = useMemo(() => getScheduleProps?.()?.maximumDate, [getScheduleProps]);

  // Wraps the date in a dismiss request, so the picker's confirmation first closes the sheet and
  // then reaches the caller.
  const onManualConfirm = useCallback(
    (date: number) =>
      onDismiss({
        actionType: SCHEDULE_ACTION_TYPES.MANUAL_SCHEDULE,
        actionToCall: () =>
          onConfirm({
            scheduleType: SCHEDULE_TYPES.MANUAL_SCHEDULE,
            date,
            actionType: SCHEDULE_ACTION_TYPES.MANUAL_SCHEDULE,
          }),
      }),
    [onConfirm, onDismiss],
  );
  // Memoised to keep one object per connector; null values become undefined.
  const connectorInfo = useMemo(
    () => ({
      id: connectorAccessors.snId(connector) ?? undefined,
      name: connectorAccessors.name(connector) ?? undefined,
    }),
    [connector],
  );
  const { onManualSchedule } = useHandleManualSchedule({ connectorInfo, onConfirm: onManualConfirm, getScheduleProps });
  // Takes `onConfirm` directly, unlike the manual path, because `handleAction` already puts the
  // returned function into a dismiss request.
  const { onQuickAutoSchedule } = useQuickAutoScheduleHandler({ connector, onConfirm, maximumDate });

  // Travels to the slot picker as a route param and unwraps the slot from `data`.
  const onSlotConfirm = useCallback(
    ({ data: slot }: { data: number }) =>
      onDismiss({
        actionType: SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE,
        actionToCall: () =>
          onConfirm({
            scheduleType: SCHEDULE_TYPES.AUTO_SCHEDULE,
            date: slot,
            actionType: SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE,
          }),
      }),
    [onConfirm, onDismiss],
  );

  const handleAction = useCallback(
    (action: { key?: string }, data: ShareActionData = {}) => {
      // A missing action is tolerated and ends in the default branch, which only warns.
      switch (action?.key) {
        case SCHEDULE_ACTION_TYPES.SHARE_NOW:
          Keyboard.dismiss();
          onDismiss({
            actionType: SCHEDULE_ACTION_TYPES.SHARE_NOW,
            actionToCall: () => onConfirm({ actionType: SCHEDULE_ACTION_TYPES.SHARE_NOW }),
          });
          return;
        case SCHEDULE_ACTION_TYPES.MANUAL_SCHEDULE:
          // The sheet stays open under the picker; it closes once a date is confirmed.
          onManualSchedule({ ...data, presentationContext: data.actionRef });
          return;
        case SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE: {
          Keyboard.dismiss();
          // Takes out the fields that need translating, so `further` holds just the extras and the
          // raw `scheduleTime` does not reach the route.
          const { actionRef, scheduleTime, scheduleType, modalProps, ...further } = data;
          // Spread order decides who wins: `further` comes after the fixed params, so a field such
          // as `maximumDate` in `data` replaces the one from the hook, and the caller's
          // `modalProps` replace the defaults one by one. A time is preselected only if it came
          // from a slot, since a manual time need not match one.
          navigate(Routes.share_auto_schedule_slots, {
            connector,
            selectedTime: scheduleType === SCHEDULE_TYPES.AUTO_SCHEDULE ? scheduleTime : undefined,
            maximumDate,
            onConfirm: onSlotConfirm,
            actionType: SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE,
            ...further,
            modalProps: {
              presentationContext: actionRef,
              preferredPlacements: [PLACEMENT_TYPE.RIGHT, PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP],
              alignment: ALIGNMENT_TYPES.BOTTOM,
              ...modalProps,
            },
          });
          return;
        }
        case SCHEDULE_ACTION_TYPES.QUICK_AUTO_SCHEDULE:
          Keyboard.dismiss();
          // Passes the handler uncalled, so the next slot is confirmed only when the sheet runs
          // it.
          onDismiss({ actionType: SCHEDULE_ACTION_TYPES.QUICK_AUTO_SCHEDULE, actionToCall: onQuickAutoSchedule });
          return;
        default:
          console.warn(`There is no action for action type: ${String(action?.key)}`);
      }
    },
    [connector, navigate, onConfirm, onDismiss, maximumDate, onManualSchedule, onQuickAutoSchedule, onSlotConfirm],
  );

  return { handleAction };
}

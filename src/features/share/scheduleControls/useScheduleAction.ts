// The main press of the schedule chip: the date picker, the slot picker, or at once the next slot.
import { useCallback, useMemo } from "react";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { leftButtonDefaultNodes } from "../../../ui/kit";
import { type Connector } from "../connectors/Connector";
import { type ScheduleConfirmation } from "../schedule/autoScheduleSlots";
import { type ScheduleProps } from "../schedule/manualSchedule";
import { SCHEDULE_ACTION_TYPES, SCHEDULE_TYPES, SHARE_ACTION_CONFIG } from "../schedule/scheduleActionConfig";
import { type EnabledShareAction } from "../schedule/useGetEnabledShareActions";
import { useShareActionsHandler, type DismissRequest } from "../schedule/useShareActionsHandler";
import { CHIP_MODAL_PROPS, navigateWith, openInActionSheetStack } from "./scheduleNavigation";

export interface UseScheduleActionArgs {
  connector: Connector;
  scheduleType?: string;
  scheduleTime?: number;
  scheduleActions: readonly EnabledShareAction[];
  onConfirm: (choice: ScheduleConfirmation) => unknown;
  getScheduleProps?: () => ScheduleProps | undefined;
  navigation?: ScreenNavigation;
}

/** Closes the picker that is on top: a modal stack opened at its first screen closes as a whole. */
const closeTopScene = () => Navigation.popScene();

export function useScheduleAction({
  connector,
  scheduleType,
  scheduleTime,
  scheduleActions,
  onConfirm,
  getScheduleProps,
  navigation: given,
}: UseScheduleActionArgs) {
  const isMobile = useMobileQuery();
  const screenNavigation = useNavigation();
  const navigation = given ?? screenNavigation;

  // The wide layout, and manual or quick auto-schedule actions on either layout, run the action
  // straight away with nothing closed first. On the phone layout, an AUTO_SCHEDULE request instead
  // closes the top scene before it runs.
  const onDismiss = useCallback(
    ({ actionToCall, actionType }: DismissRequest) => {
      const runsAtOnce =
        !isMobile ||
        actionType === SCHEDULE_ACTION_TYPES.MANUAL_SCHEDULE ||
        actionType === SCHEDULE_ACTION_TYPES.QUICK_AUTO_SCHEDULE;
      if (runsAtOnce) {
        void actionToCall();
        return;
      }
      // The pop is requested first and the action waits for a later timer task. If the action ran
      // in the same call, a screen it opens could end up on top and be the one popped.
      closeTopScene();
      setTimeout(() => void actionToCall(), 0);
    },
    [isMobile],
  );

  const navigate = useCallback(
    (route: string, params: Record<string, unknown> = {}) => {
      const plain = navigateWith(navigation);
      // AUTO_SCHEDULE ignores the route it was given and opens the slot picker inside the action
      // sheet stack. Its actionType only selects this branch, so it is taken out of the params
      // passed on.
      if (params.actionType !== SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE) {
        plain(route, params);
        return;
      }
      const { actionType: _actionType, ...rest } = params;
      openInActionSheetStack(plain, Routes.share_auto_schedule_slots, rest);
    },
    [navigation],
  );

  const confirm = useCallback((choice: ScheduleConfirmation) => void onConfirm(choice), [onConfirm]);
  const { handleAction } = useShareActionsHandler({
    connector,
    navigate,
    onConfirm: confirm,
    onDismiss,
    getScheduleProps,
  });

  const onPressSchedule = useCallback(
    (actionRef?: unknown) => {
      // The modal props are copied for each press, so adding or replacing a key on one press's
      // object leaves the shared constant as it was.
      const base = { actionRef, scheduleType, scheduleTime, modalProps: { ...CHIP_MODAL_PROPS } };
      const hasSlotPicker = scheduleActions.some((action) => action.key === SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE);
      // Manual scheduling is also the fallback when AUTO_SCHEDULE is not among the enabled
      // actions. With only the quick action enabled and no scheduleType, the press still goes to
      // MANUAL_SCHEDULE.
      if (scheduleType === SCHEDULE_TYPES.MANUAL_SCHEDULE || !hasSlotPicker) {
        handleAction(SHARE_ACTION_CONFIG.MANUAL_SCHEDULE, base);
        return;
      }
      if (scheduleType === SCHEDULE_TYPES.AUTO_SCHEDULE) {
        handleAction(SHARE_ACTION_CONFIG.AUTO_SCHEDULE, {
          ...base,
          headerProps: { leftNodeProps: [leftButtonDefaultNodes.CLOSE_BUTTON_NODE] },
        });
        return;
      }
      // With neither type chosen yet, the order of scheduleActions decides what a press does. The
      // list has at least one entry here, because hasSlotPicker found one.
      const [first] = scheduleActions;
      if (first) handleAction(first, base);
    },
    [scheduleType, scheduleTime, scheduleActions, handleAction],
  );

  return useMemo(() => ({ onPressSchedule }), [onPressSchedule]);
}

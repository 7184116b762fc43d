// Opens the list of a connector's schedule choices: a bottom sheet on the phone layout, a pop-over
// anchored at the schedule chip on the wide layout.
import React, { useCallback, useMemo } from "react";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Routes } from "../../../navigation/Routes";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { leftButtonDefaultNodes } from "../../../ui/kit";
import { useLatest } from "../../../ui/hooks/commonHooks";
import { type Connector } from "../connectors/Connector";
import { type ScheduleConfirmation } from "../schedule/autoScheduleSlots";
import { type ScheduleProps } from "../schedule/manualSchedule";
import { SCHEDULE_ACTION_TYPES } from "../schedule/scheduleActionConfig";
import { ShareActionSheetRow, type ShareActionSheetRowProps } from "../schedule/ShareActionSheetRow";
import { type EnabledShareAction } from "../schedule/useGetEnabledShareActions";
import { useShareActionsHandler, type DismissRequest } from "../schedule/useShareActionsHandler";
import { CHIP_MODAL_PROPS, openInActionSheetStack } from "./scheduleNavigation";
import { withRowData } from "./sheetRowData";

export interface UseScheduleActionSheetArgs {
  connector: Connector;
  shareType?: string;
  onConfirm: (choice: ScheduleConfirmation) => unknown;
  onDismiss: (request: DismissRequest) => void;
  scheduleTime?: number;
  scheduleType?: string;
  scheduleActions: readonly EnabledShareAction[];
  getScheduleProps?: () => ScheduleProps | undefined;
  navigation?: ScreenNavigation;
}

/**
 * The larger width applies as soon as one row is the quick auto-schedule action: a list of manual
 * and quick rows gets 270, a list without the quick row 225.
 */
const POPOVER_MIN_WIDTH = { withQuickAutoSchedule: 270, otherwise: 225 } as const;

export function useScheduleActionSheet({
  connector,
  shareType,
  onConfirm,
  onDismiss,
  scheduleTime,
  scheduleType,
  scheduleActions,
  getScheduleProps,
  navigation: given,
}: UseScheduleActionSheetArgs) {
  const isMobile = useMobileQuery();
  const screenNavigation = useNavigation();
  // A navigation passed in by the caller wins over the one from the hook. The hook runs in both
  // cases, since React needs the same hooks in the same order on each render.
  const navigation = given ?? screenNavigation;
  const navigate = useCallback(
    (route: string, params?: Record<string, unknown>) => navigation?.navigate(route, params),
    [navigation],
  );
  const confirm = useCallback((choice: ScheduleConfirmation) => void onConfirm(choice), [onConfirm]);
  // This handler serves the pop-over rows only. The phone branch hands onConfirm and
  // getScheduleProps to the sheet's route as params instead.
  const handler = useShareActionsHandler({ connector, navigate, onConfirm: confirm, onDismiss, getScheduleProps });
  // Rows built before the schedule changed still act with the current connector, schedule and confirm.
  const latest = useLatest({ handler, scheduleTime, scheduleType });

  // The row is a component type, so its identity matters: a new function on each render would make
  // React unmount and remount the rows and lose their state. It changes only when getScheduleProps
  // does.
  const SheetRow = useMemo(() => {
    function PopoverRow(props: ShareActionSheetRowProps) {
      return <ShareActionSheetRow {...props} getScheduleProps={getScheduleProps} />;
    }
    return PopoverRow;
  }, [getScheduleProps]);

  const openSchedulingActions = useCallback(
    (actionRef?: unknown) => {
      if (!navigation) return;
      if (isMobile) {
        // The phone sheet receives the schedule as it stands at the press, which is why
        // scheduleTime and scheduleType are dependencies of this callback.
        openInActionSheetStack(navigate, Routes.share_action_sheet, {
          connector,
          shareType,
          actions: scheduleActions,
          actionData: { scheduleTime, scheduleType },
          onConfirm,
          getScheduleProps,
          headerProps: { leftNodeProps: [leftButtonDefaultNodes.CLOSE_BUTTON_NODE] },
        });
        return;
      }
      const hasQuick = scheduleActions.some((action) => action.key === SCHEDULE_ACTION_TYPES.QUICK_AUTO_SCHEDULE);
      navigate(Routes.actions_sheet, {
        actions: scheduleActions.map((action) => ({
          ...withRowData(action, connector),
          // onPress comes after the spread, so it replaces an onPress that the action may already
          // carry.
          onPress: () => {
            // Reading the ref inside the press is what keeps an open list current. If it opened
            // with scheduleTime 1000 and the time has since become 2000, the row passes 2000,
            // while action and actionRef stay those of the opening.
            const current = latest.current;
            current.handler.handleAction(action, {
              actionRef,
              scheduleTime: current.scheduleTime,
              scheduleType: current.scheduleType,
              modalProps: { ...CHIP_MODAL_PROPS },
            });
          },
        })),
        ActionsSheetRow: SheetRow,
        modalProps: {
          presentationContext: actionRef,
          ...CHIP_MODAL_PROPS,
          contentContainerStyle: {
            minWidth: hasQuick ? POPOVER_MIN_WIDTH.withQuickAutoSchedule : POPOVER_MIN_WIDTH.otherwise,
          },
        },
      });
    },
    [
      navigation,
      isMobile,
      navigate,
      connector,
      shareType,
      scheduleActions,
      scheduleTime,
      scheduleType,
      onConfirm,
      getScheduleProps,
      latest,
      SheetRow,
    ],
  );

  // The object keeps its identity until the callback changes, so callers can list it as a
  // dependency.
  return useMemo(() => ({ openSchedulingActions }), [openSchedulingActions]);
}

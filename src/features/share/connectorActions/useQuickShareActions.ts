// The schedule state and the handlers of one connector's share actions on the quick share.
import React, { useCallback, useMemo } from "react";
import { useAppDispatch } from "../../../core/store";
import type { View } from "react-native";

import { useLatest } from "../../../ui/hooks/commonHooks";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
import { setAutoSchedule, setManualSchedule } from "../composer/composerWorkflowSlice";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import {
  useGetParentPostExpiry,
  useQuickAutoScheduleSlotsMeta,
  type ScheduleConfirmation,
} from "../schedule/autoScheduleSlots";
import { SCHEDULE_TYPES } from "../schedule/scheduleActionConfig";
import { ShareActionSheetRow } from "../schedule/ShareActionSheetRow";
import { useGetEnabledShareActions, type EnabledShareAction } from "../schedule/useGetEnabledShareActions";
import { useShareActionsHandler, type DismissRequest } from "../schedule/useShareActionsHandler";
import { getPostExpiryValidationProps } from "./postExpiryValidation";
import { asRecord } from "../../../store/model/read";

interface InitialScheduleConfig {
  scheduleTime?: number;
  scheduleType?: string;
}

export interface QuickShareActionsArgs {
  connector: Connector;
  connectorMeta?: { shareType?: string | null } | null;
  onPressShare?: (args: { connector: Connector; isScheduled: boolean }) => unknown;
  onQuickAutoSchedule?: unknown;
  initialScheduleConfig?: InitialScheduleConfig;
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => void } | null;
}

/**
 * `onPressShare` and `onRetry` are the same function: a retry repeats the share with the schedule
 * that is current when it is pressed.
 */
export interface QuickShareActions {
  shareActions: readonly EnabledShareAction[];
  openShareActionSheet: (anchor: View | null) => void;
  scheduleTime?: number;
  isAutoScheduleSlotsFetching: boolean;
  onPressShare: () => void;
  onRetry: () => void;
}

/**
 * Defined at module level so that the component type handed to the sheet stays the same between
 * renders; a type created inside the hook would make React remount the rows.
 */
function SheetRow(props: React.ComponentProps<typeof ShareActionSheetRow>) {
  return React.createElement(ShareActionSheetRow, props);
}

export function useQuickShareActions({
  connector,
  onPressShare,
  initialScheduleConfig,
  navigation,
}: QuickShareActionsArgs): QuickShareActions {
  const dispatch = useAppDispatch();
  // An unknown connector type reads as null and becomes an empty id here, because the slot lookup
  // and the schedule actions below take a string.
  const connectorId = connectorAccessors.id(connector) ?? "";
  const { actions } = useGetEnabledShareActions({ connector });
  const { isAutoScheduleSlotsFetching } = useQuickAutoScheduleSlotsMeta({ connectorId });
  const { parentExpiryTime } = useGetParentPostExpiry();
  // The parent's expiry is given twice, as the picker's maximum and as a validator, because the
  // validator also refuses the expiry moment itself: with an expiry of 1000, 999 passes and 1000
  // does not. Without an expiry the validator is left out.
  const getScheduleProps = useCallback(
    () => ({
      maximumDate: parentExpiryTime,
      validationProps: getPostExpiryValidationProps({ expiryDate: parentExpiryTime }) as Record<string, unknown>,
    }),
    [parentExpiryTime],
  );
  const scheduleTime = initialScheduleConfig?.scheduleTime;
  // Callbacks read these values when they run, so a new `onPressShare` or schedule time does not
  // have to recreate `share` or the sheet opener.
  const latest = useLatest({
    connector,
    onPressShare,
    scheduleTime,
    scheduleType: initialScheduleConfig?.scheduleType,
  });

  // Every share of this hook ends here, with or without a choice. A choice with a numeric date is
  // stored first, as an auto or a manual schedule; without one the store is left as it is.
  const share = useCallback(
    (choice?: ScheduleConfirmation) => {
      const { connector: current, onPressShare: press, scheduleTime: time } = latest.current;
      const date = choice?.date;
      if (typeof date === "number") {
        // The controller reads the stored schedule when it sends, so the share can leave at once.
        dispatch(
          choice?.scheduleType === SCHEDULE_TYPES.AUTO_SCHEDULE
            ? setAutoSchedule(connectorId, date)
            : setManualSchedule(connectorId, date),
        );
      }
      // A time that was already scheduled counts too: a plain press with a stored `scheduleTime`
      // reports true although nothing was dispatched, and a press with neither reports false.
      press?.({ connector: current, isScheduled: typeof date === "number" || typeof time === "number" });
    },
    [dispatch, connectorId, latest],
  );

  // The caller's navigation wins when there is one; the dismissals below go through the global
  // `Navigation` in either case.
  const navigate = useCallback(
    (route: string, params?: Record<string, unknown>) => (navigation ?? Navigation).navigate(route, params),
    [navigation],
  );
  // The sheet closes itself when a row is pressed, and the date picker when a date is confirmed; the
  // slot picker is left to its opener. Whatever of them is still open closes before the share goes.
  const onDismiss = useCallback(({ actionToCall }: DismissRequest) => {
    // The picker lies over the sheet, so it is closed first, and the action runs only after both
    // dismissals were requested. Calling the action earlier would start the share with modals
    // still over the screen.
    Navigation.dismissModal(Routes.share_auto_schedule_slots);
    Navigation.dismissModal(Routes.actions_sheet);
    void actionToCall();
  }, []);
  const onConfirm = useCallback((choice: ScheduleConfirmation) => void share(choice), [share]);
  // The handler decides what a pressed action does. It gets `navigate` to open pickers,
  // `onConfirm` to bring a choice back to `share`, and `onDismiss` to clear the modals before an
  // action goes on.
  const { handleAction } = useShareActionsHandler({ connector, navigate, onConfirm, onDismiss, getScheduleProps });

  // Time and type are read once, when the sheet opens, and each row's `onPress` keeps them with
  // the anchor. Only an account connector fills `account` and `accountId`; for an external channel
  // both are undefined.
  const openShareActionSheet = useCallback(
    (anchor: View | null) => {
      const { scheduleTime: time, scheduleType } = latest.current;
      const account = connectorAccessors.isAccountType(connector) ? connectorAccessors.data(connector) : undefined;
      navigate(Routes.actions_sheet, {
        actions: actions.map((action) => ({
          ...action,
          data: {
            account,
            accountId: account ? communityUserProfileAccessors.getAccountId(asRecord(account)) : undefined,
          },
          onPress: () => handleAction(action, { actionRef: anchor, scheduleTime: time, scheduleType }),
        })),
        ActionsSheetRow: SheetRow,
        actionRowProps: { getScheduleProps },
        modalProps: { presentationContext: anchor },
      });
    },
    [actions, connector, getScheduleProps, handleAction, latest, navigate],
  );

  // The wrapper drops whatever a press passes in, since `share` would take a press event for a
  // schedule choice.
  const onPressShareNow = useCallback(() => void share(), [share]);

  return useMemo(
    () => ({
      shareActions: actions,
      openShareActionSheet,
      scheduleTime,
      isAutoScheduleSlotsFetching,
      onPressShare: onPressShareNow,
      onRetry: onPressShareNow,
    }),
    [actions, openShareActionSheet, scheduleTime, isAutoScheduleSlotsFetching, onPressShareNow],
  );
}

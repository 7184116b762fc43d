// When the post goes out: now (no entry), at a chosen time, in a chosen slot or in the next free
// slot. The choice is kept per account in the store's workflow part.
import { useCallback, useMemo } from "react";
import { useAppDispatch } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import {
  communityUserProfileAccessors as profiles,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import {
  adaptAccountToConnector,
  SCHEDULE_ACTION_TYPES,
  SCHEDULE_TYPES,
  useGetEnabledShareActions,
  useScheduleAction,
  useScheduleActionSheet,
  type DismissRequest,
  type ScheduleConfirmation,
} from "../../share";
import { useSelectedAccount, useWorkflowProps } from "./advocatePublisherHooks";
import { restWorkflow, setAutoSchedule, setManualSchedule } from "./advocatePublisherStore";

const ACTION_KEYS = [
  SCHEDULE_ACTION_TYPES.QUICK_AUTO_SCHEDULE,
  SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE,
  SCHEDULE_ACTION_TYPES.MANUAL_SCHEDULE,
];
const NO_ACCOUNT = { id: "", snId: "", snType: "" };

const toMilliSeconds = (date: unknown): number | undefined => {
  const time =
    date instanceof Date
      ? date.getTime()
      : typeof date === "number"
        ? date
        : typeof date === "string"
          ? new Date(date).getTime()
          : Number.NaN;
  return Number.isFinite(time) ? time : undefined;
};

/** What a picker's confirmation writes for the account; nothing without an account or a usable date. */
export function scheduleActionFor(
  accountId: string | undefined,
  { scheduleType, date }: Pick<ScheduleConfirmation, "scheduleType" | "date">,
) {
  const time = toMilliSeconds(date);
  if (!accountId || time === undefined) return undefined;
  if (scheduleType === SCHEDULE_TYPES.MANUAL_SCHEDULE) return setManualSchedule(accountId, time);
  if (scheduleType === SCHEDULE_TYPES.AUTO_SCHEDULE) return setAutoSchedule(accountId, time);
  return undefined;
}

export function useScheduleActions() {
  const dispatch = useAppDispatch();
  const { selectedAccount } = useSelectedAccount();
  const accountId = selectedAccount ? profiles.getAccountId(selectedAccount) : undefined;
  const { scheduleTime, scheduleType } = useWorkflowProps({ accountId });
  const connector = useMemo(
    // cast: with no account chosen the actions are asked for a placeholder of no network, without an account type.
    () => adaptAccountToConnector(selectedAccount ?? (NO_ACCOUNT as unknown as CommunityUserProfile)),
    [selectedAccount],
  );
  const { actions: scheduleActions } = useGetEnabledShareActions({ connector, actionKeys: ACTION_KEYS });

  const onConfirm = useCallback(
    async (choice: ScheduleConfirmation) => {
      const action = scheduleActionFor(accountId, choice);
      if (action) await dispatch(action);
    },
    [accountId, dispatch],
  );
  // The pickers hand over what to run once their list has closed; it runs at once, except that the
  // slot picker, a scene of its own, is closed first (it would stay open over the publisher).
  const onDismiss = useCallback(({ actionToCall, actionType }: DismissRequest) => {
    if (actionType !== SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE) {
      void actionToCall();
      return;
    }
    Navigation.popScene();
    setTimeout(() => void actionToCall(), 0);
  }, []);

  const { openSchedulingActions } = useScheduleActionSheet({
    connector,
    onConfirm,
    onDismiss,
    scheduleTime,
    scheduleType,
    scheduleActions,
  });
  const { onPressSchedule } = useScheduleAction({ connector, scheduleType, scheduleTime, scheduleActions, onConfirm });
  const onCancelSchedule = useCallback(() => {
    if (accountId) dispatch(restWorkflow(accountId));
  }, [accountId, dispatch]);

  return {
    scheduleActions,
    openSchedulingActions,
    onPressSchedule,
    onCancelSchedule,
    scheduleTime,
    scheduleType,
    hasAccount: !!accountId,
  };
}

// The member mutations and their handlers: each runs a thunk on the selected members with a toast
// per step, the members' action progress and the app-wide action alert (whose Loading-to-Success
// step clears a bulk selection). Handlers first show what the action needs: a note, a confirmation
// or the points form.
import { useCallback, useMemo } from "react";

import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { formatString } from "../../../core/localization/formatString";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { useAppDispatch } from "../../../core/store";
import { Routes } from "../../../navigation/Routes";
import { ADD_NOTE_ACTION_TYPES } from "../../../navigation/shell/AddNoteActionTypes";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { getIn } from "../../../store/immutable";
import { notifyError, notifyLoading, notifySuccess } from "../../../store/slices/actionAlertSlice";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import type { EntityAction, EntityActionHandlerPayload } from "../../../ui/actionSheets";
import { ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { useMutationRunner } from "../../../ui/hooks/useMutationRunner";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE, getTheme } from "../../../ui/kit";
import { useToastFeedback, type ToastFeedback } from "../useToastFeedback";
import type { Role } from "../api/userManagementApi";
import type { MemberItem } from "../state/membersResolver";
import { MEMBER_ACTION_TYPES, type MemberActionType } from "../state/memberConstants";
import { setActionType } from "../state/actionMetaSlice";
import {
  approveUsers,
  deleteUsers,
  rejectUsers,
  remindUsers,
  revokeUsers,
  RoleNotAssignedError,
  updateUserPoints,
  updateUserRoles,
  type PointsPayload,
} from "../state/membersSlice";

/**
 * What the toast texts are worded from; useActionFeedbackAsMutationOptions supplies it for every
 * step.
 */
interface FeedbackParams {
  communityUsers: readonly CommunityUser[];
}

/** The user-management analytics events. */
/** @public */
export const EVENTS = { GIVE_POINTS: "user_management_give_points_submitted" } as const;

/**
 * One member is named, or called "The user" when the name is empty; otherwise the count is given,
 * so three members read "3 users" and none read "0 users".
 */
const who = ({ communityUsers }: FeedbackParams) =>
  communityUsers.length === 1
    ? communityUserAccessors.getUserFullName(communityUsers[0]) || __("The user")
    : formatString(__("{count} users"), { count: communityUsers.length });
/**
 * Returns a function, so the text is looked up when the toast is shown: progress("Deleting") gives
 * the translated word followed by the ellipsis.
 */
const progress = (verb: string) => () => `${__(verb)}${ELLIPSIS}`;

/**
 * The server's reason when it refused the action (a 400 or 409 that names it): trying again would
 * not help, so the toast says why instead.
 */
export function refusalReason(error: unknown): string | undefined {
  // The HTTP response is looked for under the error's cause, so an error without one, such as a
  // failure before any answer came, has no status here and yields undefined. Callers then fall
  // back to their own text with ??.
  const status = getIn<unknown>(error, ["cause", "response", "status"]);
  if (status !== 400 && status !== 409) return undefined;
  const message = getIn<unknown>(error, ["cause", "response", "data", "message"]);
  if (typeof message !== "string" || !message.trim()) return undefined;
  const reason = message.trim();
  // Ends the reason as a sentence: " Role is in use " becomes "Role is in use.", while "Try
  // later!" is kept as it is.
  return /[.!?]$/.test(reason) ? reason : `${reason}.`;
}
/**
 * Tries three texts in order: the e-mail message for an error whose message is exactly "INVALID
 * EMAIL", then the server's reason, then the given text. The comparison is on the literal, so the
 * code that throws must use the same spelling.
 */
const failure = (text: string) => (_params: FeedbackParams, error?: unknown) =>
  error instanceof Error && error.message === "INVALID EMAIL"
    ? __("A selected user has no valid e-mail address.")
    : (refusalReason(error) ?? __(text));

/** @public */
export const MEMBER_ACTION_FEEDBACK: Record<MemberActionType, ToastFeedback<FeedbackParams>> = {
  APPROVE: {
    LOADING: progress("Approving"),
    // For two members this reads "2 users approved."; the sentence is translated as a whole and
    // the name or count put in afterwards.
    SUCCESS: (params) => formatString(__("{who} approved."), { who: who(params) }),
    FAILURE: (_params, error) =>
      error instanceof RoleNotAssignedError
        ? __("Approved, but the role could not be assigned.")
        : (refusalReason(error) ?? __("Could not approve the user, please try again!")),
  },
  REJECT: {
    LOADING: progress("Rejecting"),
    SUCCESS: (params) => formatString(__("{who} rejected."), { who: who(params) }),
    FAILURE: failure("Could not reject the user, please try again!"),
  },
  REVOKE: {
    LOADING: progress("Revoking"),
    SUCCESS: (params) => formatString(__("{who} revoked."), { who: who(params) }),
    FAILURE: failure("Could not revoke the user, please try again!"),
  },
  REMIND: {
    LOADING: progress("Sending reminder"),
    SUCCESS: () => __("Reminder sent."),
    FAILURE: failure("Could not remind user, please try again!"),
  },
  DELETE: {
    LOADING: progress("Deleting"),
    SUCCESS: (params) => formatString(__("{who} deleted."), { who: who(params) }),
    FAILURE: failure("Could not delete the user, please try again!"),
  },
  CHANGE_ROLE: {
    LOADING: progress("Changing role"),
    SUCCESS: () => __("Role changed."),
    FAILURE: failure("Could not change the role, please try again!"),
  },
  GIVE_POINTS: {
    LOADING: progress("Awarding points"),
    SUCCESS: () => __("Points have been awarded successfully."),
    // "INVALID POINTS" is matched literally and comes first; a refusal from the server comes next,
    // and the general text last.
    FAILURE: (_params, error) =>
      error instanceof Error && error.message === "INVALID POINTS"
        ? __("Enter points other than 0.")
        : (refusalReason(error) ?? __("Could not update user points, please try again!")),
  },
};

/** The members an action payload names, in order. */
export const communityUsersOf = (items: readonly unknown[] | undefined): CommunityUser[] =>
  (items ?? []).map((item) => (item as MemberItem)?.communityUser).filter((user): user is CommunityUser => !!user);
/**
 * Members without an id are dropped, so no progress is recorded for them although they remain in
 * the list handed to the thunk.
 */
const idsOf = (users: readonly CommunityUser[]) =>
  users.map((user) => communityUserAccessors.getUserId(user)).filter((id): id is string => !!id);

/** The progress step: the members' action progress and the action alert, as one batch. */
/** @public */
export function useCommunityUserActionMutationOptions({
  action,
  communityUsers,
}: {
  action?: EntityAction;
  communityUsers: readonly CommunityUser[];
}) {
  // The three steps share one builder and differ in the status recorded and the alert raised. The
  // recorded status is what useUserManagementActions reads per member to disable the actions while
  // one is LOADING.
  const dispatch = useAppDispatch();
  return useMemo(() => {
    // The alert is passed as a creator and called at the step itself, so each run dispatches a new
    // alert action. Without an action the recorded type is an empty string.
    const step = (actionStatus: string, alert: () => { type: string }) => () => {
      dispatch([
        setActionType({
          communityUserIds: idsOf(communityUsers),
          actionConfig: { actionType: String(action?.actionType ?? ""), actionStatus },
        }),
        alert(),
      ]);
    };
    const onError = step(FETCH_STATUS.ERROR, notifyError);
    return {
      onMutate: step(FETCH_STATUS.LOADING, notifyLoading),
      onSuccess: step(FETCH_STATUS.SUCCESS, notifySuccess),
      // Records the failure and then hands the same error back as the result, which
      // useActionFeedbackAsMutationOptions passes on in turn.
      onError: (error: unknown) => {
        onError();
        return error;
      },
    };
  }, [dispatch, action?.actionType, communityUsers]);
}

/** @public */
export function useActionFeedbackAsMutationOptions({
  action,
  communityUsers,
  feedback,
  getParams,
}: {
  action?: EntityAction;
  communityUsers: readonly CommunityUser[];
  /**
   * Without feedback the progress and the alert are still dispatched; only the texts for the
   * toasts are missing.
   */
  feedback?: ToastFeedback<FeedbackParams>;
  getParams?: (variables?: unknown, result?: unknown) => Record<string, unknown>;
}) {
  const toasts = useToastFeedback<FeedbackParams>({
    feedback,
    // communityUsers is spread last, so the caller's parameters can add to it but not replace it.
    getParams: (variables, result) => ({ ...(getParams?.(variables, result) ?? {}), communityUsers }),
  });
  const meta = useCommunityUserActionMutationOptions({ action, communityUsers });
  // Each step does two things in a fixed order: the toast first, then the store. The memo holds
  // only as long as toasts and meta keep their identity.
  return useMemo(
    () => ({
      onMutate: (variables: unknown) => {
        toasts.showLoadingToast(variables);
        meta.onMutate();
      },
      // The runner passes the result before the variables, while getParams above takes the
      // variables first; keep the two orders apart when adding a parameter.
      onSuccess: (result: unknown, variables: unknown) => {
        toasts.showSuccessToast(result, variables);
        meta.onSuccess();
      },
      onError: (error: unknown, variables: unknown) => {
        toasts.showErrorToast(error, variables);
        return meta.onError(error);
      },
    }),
    [toasts, meta],
  );
}

/**
 * The shared core of all the mutations here. The action type picks the toasts, the items give the
 * members, and run receives those members with the payload of the individual call.
 */
function useMemberMutation<P>(
  type: MemberActionType,
  { action, items }: { action?: EntityAction; items?: readonly unknown[] },
  run: (communityUsers: CommunityUser[], payload: P) => Promise<unknown>,
) {
  // Derived from the identity of items: a caller that builds a new array on each render renews the
  // options, the runner's input and the handlers that depend on mutate.
  const communityUsers = useMemo(() => communityUsersOf(items), [items]);
  const options = useActionFeedbackAsMutationOptions({
    action,
    communityUsers,
    feedback: MEMBER_ACTION_FEEDBACK[type],
  });
  // options is spread after mutationFn but holds only onMutate, onSuccess and onError, so it does
  // not replace it.
  return useMutationRunner<P, unknown>({ mutationFn: (payload) => run(communityUsers, payload), ...options });
}

/**
 * The payload may be missing altogether: mutate() approves without a role, and { payload: { role }
 * } approves with one. The feedback has a text of its own for RoleNotAssignedError, where the
 * approval itself went through.
 */
export function useApproveUserMutation(args: { action?: EntityAction; items?: readonly unknown[] }) {
  const dispatch = useAppDispatch();
  return useMemberMutation<{ role?: Role } | undefined>(MEMBER_ACTION_TYPES.APPROVE, args, (communityUsers, payload) =>
    dispatch(approveUsers({ communityUsers, role: payload?.role })),
  );
}
/** @public */
export function useRejectUserMutation(args: { action?: EntityAction; items?: readonly unknown[] }) {
  // A missing note is sent as an empty string. useHandleRejectUser does not let that happen, since
  // it calls mutate only with a trimmed, non-empty note.
  const dispatch = useAppDispatch();
  return useMemberMutation<{ note?: string }>(MEMBER_ACTION_TYPES.REJECT, args, (communityUsers, payload) =>
    dispatch(rejectUsers({ communityUsers, note: payload?.note ?? "" })),
  );
}
/** @public */
export function useRevokeUserMutation(args: { action?: EntityAction; items?: readonly unknown[] }) {
  const dispatch = useAppDispatch();
  return useMemberMutation<void>(MEMBER_ACTION_TYPES.REVOKE, args, (communityUsers) =>
    dispatch(revokeUsers({ communityUsers })),
  );
}
/** @public */
export function useRemindUserMutation(args: { action?: EntityAction; items?: readonly unknown[] }) {
  const dispatch = useAppDispatch();
  return useMemberMutation<void>(MEMBER_ACTION_TYPES.REMIND, args, (communityUsers) =>
    dispatch(remindUsers({ communityUsers })),
  );
}
/** @public */
export function useDeleteUserMutation(args: { action?: EntityAction; items?: readonly unknown[] }) {
  const dispatch = useAppDispatch();
  return useMemberMutation<void>(MEMBER_ACTION_TYPES.DELETE, args, (communityUsers) =>
    dispatch(deleteUsers({ communityUsers })),
  );
}
/**
 * Used for one member and for many alike: the one chosen role goes to every member that the items
 * name.
 */
export function useChangeUserRoleMutation(args: { action?: EntityAction; items?: readonly unknown[] }) {
  const dispatch = useAppDispatch();
  return useMemberMutation<{ role?: Role } | undefined>(
    MEMBER_ACTION_TYPES.CHANGE_ROLE,
    args,
    (communityUsers, payload) => dispatch(updateUserRoles({ communityUsers, role: payload?.role })),
  );
}
/** @public */
export function useGivePointsMutation(args: { action?: EntityAction; items?: readonly unknown[] }) {
  // The form's values go to the thunk as they are, points possibly still a string; this hook
  // neither converts nor checks them.
  const dispatch = useAppDispatch();
  return useMemberMutation<PointsPayload>(MEMBER_ACTION_TYPES.GIVE_POINTS, args, (communityUsers, payload) =>
    dispatch(updateUserPoints({ communityUsers, payload })),
  );
}

/**
 * handleAction approves at once and without a role. Unlike the other handlers here, this one also
 * returns mutate, so that a control can pass the role that was chosen.
 */
export function useHandleApproveUser(payload: EntityActionHandlerPayload) {
  const { mutate, ...rest } = useApproveUserMutation(payload);
  const handleAction = useCallback(() => mutate(), [mutate]);
  return { ...rest, mutate, handleAction };
}

/**
 * No form or confirmation comes first: the press itself starts the mutation.
 */
export function useHandleRemindUser(payload: EntityActionHandlerPayload) {
  const { mutate, ...rest } = useRemindUserMutation(payload);
  const handleAction = useCallback(() => mutate(), [mutate]);
  return { ...rest, handleAction };
}

/**
 * handleAction only opens the note form; the mutation starts from the onPress that the form is
 * given.
 */
export function useHandleRejectUser(payload: EntityActionHandlerPayload) {
  const { mutate, ...rest } = useRejectUserMutation(payload);
  const presenterProps = payload.presenterProps;
  // A bulk rejection names the members in the plural; one member keeps the singular title.
  const several = communityUsersOf(payload.items).length > 1;
  // Nothing is sent here, so leaving the form without pressing its button changes nothing. The 80
  // behind the error colour is a hex alpha, 128 of 255 or about half opacity, and needs a
  // six-digit hex colour in front of it.
  const handleAction = useCallback(() => {
    Navigation.navigate(Routes.add_note, {
      toolbarTitle: several ? __("Reject Users") : __("Reject User"),
      placeholderText: __("Write reason to reject the user"),
      actionsConfig: {
        primaryAction: {
          key: "REJECT",
          label: __("Reject"),
          loadingLabel: __(`Rejecting${ELLIPSIS}`),
          actionType: ADD_NOTE_ACTION_TYPES.INLINE,
          underlayColor: `${getTheme().colors.background_color_error ?? "#D32F2F"}80`,
          hoverUnderlayColor: `${getTheme().colors.background_color_error ?? "#D32F2F"}80`,
          // Async and awaiting, so the promise handed to the form settles only when the mutation
          // has; for a blank note it settles at once with nothing sent.
          onPress: async ({ note }: { note?: string }) => {
            // An empty note is refused by the note form; nothing goes out without one.
            if (!note?.trim()) return;
            // The trimmed note is what goes out: "  spam  " is sent as "spam".
            await mutate({ payload: { note: note.trim() } });
          },
        },
      },
      modalProps: {
        // Read at the press: the button's anchor is there once it has mounted.
        presentationContext: presenterProps?.presentationContext,
        preferredPlacements: [PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP],
        alignment: ALIGNMENT_TYPES.LEFT,
        autoDismiss: false,
      },
    });
  }, [mutate, presenterProps, several]);
  return { ...rest, handleAction };
}

/**
 * Shared by revoke and delete. The texts arrive as plain keys and are translated here; {userType}
 * is filled in wherever the description has it, which may be more than once.
 */
function confirmFor({
  title,
  description,
  confirm,
  count,
  onConfirm,
}: {
  title: string;
  description: string;
  confirm: string;
  count: number;
  onConfirm: () => void;
}) {
  // A count of 1 gives "user"; 2 gives "users", and so does 0.
  const userType = count === 1 ? __("user") : __("users");
  showAlertBox({
    title: __(title),
    description: formatString(__(description), { userType }),
    containerStyle: { maxWidth: 452 },
    actions: [
      { title: __("Cancel"), actionType: ACTION_TYPES.SECONDARY, onPress: hideAlertBox },
      {
        title: __(confirm),
        actionType: ACTION_TYPES.PRIMARY,
        // The box is closed before the action starts, so the loading toast and the progress do not
        // begin behind an open confirmation. Cancel only closes it.
        onPress: () => {
          hideAlertBox();
          onConfirm();
        },
      },
    ],
  });
}

export function useHandleRevokeUser(payload: EntityActionHandlerPayload) {
  const { mutate, ...rest } = useRevokeUserMutation(payload);
  // In bulk mode the items come through actingOnOthers, so the signed-in member is not counted in
  // the wording.
  const count = payload.items?.length ?? 0;
  const handleAction = useCallback(
    () =>
      confirmFor({
        title: "Revoke user",
        description:
          "Are you sure you want to revoke the {userType}? If revoked, the {userType} will not be able to use the platform again.",
        confirm: "Revoke User",
        count,
        // void drops the mutation's promise because onConfirm returns nothing; the outcome reaches
        // the user through the toasts and the action alert.
        onConfirm: () => void mutate(),
      }),
    [mutate, count],
  );
  return { ...rest, handleAction };
}

/**
 * Same course as the revoke handler: handleAction opens the confirmation, and only its confirming
 * button starts the mutation.
 */
export function useHandleDeleteUser(payload: EntityActionHandlerPayload) {
  const { mutate, ...rest } = useDeleteUserMutation(payload);
  const count = payload.items?.length ?? 0;
  const handleAction = useCallback(
    () =>
      confirmFor({
        title: "Delete user",
        description:
          "Are you sure you want to delete the {userType}? If deleted, the {userType} profile will be deleted permanently",
        confirm: "Delete",
        count,
        // The mutation takes no payload; the members were already fixed from the items of the
        // handler's payload.
        onConfirm: () => void mutate(),
      }),
    [mutate, count],
  );
  return { ...rest, handleAction };
}

export function useHandleGivePoints(payload: EntityActionHandlerPayload) {
  const { mutate, ...rest } = useGivePointsMutation(payload);
  const { items } = payload;
  // Opens the points form and sends nothing yet. Since items is a dependency, the recipient named
  // in the form and the members awarded come from the same selection.
  const handleAction = useCallback(() => {
    Navigation.navigate(Routes.add_points, {
      // Who the award is for, named in the form's second look at a large award.
      recipient: who({ communityUsers: communityUsersOf(items) }),
      // The form is dismissed first, then the submission is tracked, then the mutation runs. The
      // event therefore counts submissions, including those that fail afterwards, and carries only
      // the chosen event, not the points or the description. The mutation's promise is returned to
      // the form.
      onSubmit: (points: { points?: number | string; event?: string; description?: string }) => {
        Navigation.dismissModal(Routes.add_points);
        analyticsTracker.event(EVENTS.GIVE_POINTS, { event: points.event });
        return mutate({ payload: points });
      },
    });
  }, [mutate, items]);
  return { ...rest, handleAction };
}

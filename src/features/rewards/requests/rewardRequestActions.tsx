// Approve, reject and complete: which a request offers to whom, their note dialog, the status
// change with its toasts, and the move of the changed requests between the lists by status.
import { useCallback, useMemo } from "react";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { getUserId } from "../../../core/session/sessionHelpers";
import { useAppDispatch } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ENTITY_TYPES, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import type { EntityAction, EntityActionHandlerPayload } from "../../../ui/actionSheets";
import { getTheme } from "../../../ui/kit";
import { ADD_NOTE_ACTION_TYPES, createEntityAction, useActionMutation, useToastFeedback } from "../../userManagement";
import { rewardRequestsApi } from "../api/rewardRequestsApi";
import {
  REWARD_REQUEST_STATUS,
  REWARD_REQUEST_STATUS_ICONS,
  rewardRequestAccessors,
  type RewardRequestItem,
} from "../model/rewardRequestModel";
import { hasApprovalManagementPermission, hasDeliveryManagementPermission } from "../rewardPermissions";
import { moveRewardRequestsAction, QUERY_KEYS } from "../state/rewardRequestsState";

/** @public */
export const REWARD_REQUEST_ACTIONS = { APPROVE: "APPROVE", REJECT: "REJECT", COMPLETE: "COMPLETE" } as const;
/**
 * The tables below are records keyed by this union, so a new action does not compile until it has
 * a label, a target status, a note rule, its texts, a mutation and a handler.
 */
export type RewardRequestActionType = (typeof REWARD_REQUEST_ACTIONS)[keyof typeof REWARD_REQUEST_ACTIONS];
/**
 * These values travel as plain strings through useRewardRequestActions and end up as actionContext
 * in the tracking parameters.
 */
export const REWARD_REQUEST_ACTION_CONTEXTS = {
  REQUEST_COLUMNS: "REQUEST_COLUMNS",
  USER_DETAIL: "USER_DETAIL",
  REWARD_DETAIL: "REWARD_DETAIL",
} as const;
/** @public */
export const ACTION_MODES = { SINGLE: "SINGLE", BULK: "BULK" } as const;
/** @public */
export const ELLIPSIS = "...";

/** @public */
export const REWARD_REQUEST_ACTION_LABELS: Record<RewardRequestActionType, () => string> = {
  // Functions, so a text is looked up when the label is needed and not when the module loads.
  APPROVE: () => __("Approve"),
  REJECT: () => __("Reject"),
  COMPLETE: () => __("Complete"),
};
/**
 * The status an action leads to. The mutation sends it to the server, idsThatMoved compares the
 * returned records with it, and the action borrows the icon of that status.
 */
const TARGET_STATUS: Record<RewardRequestActionType, string> = {
  APPROVE: REWARD_REQUEST_STATUS.APPROVED,
  REJECT: REWARD_REQUEST_STATUS.REJECTED,
  COMPLETE: REWARD_REQUEST_STATUS.COMPLETED,
};
/**
 * Sets the required flag of the note dialog. updateRewardRequestsStatus checks the note of a
 * rejection on its own, so a change for REJECT has to be made in both places.
 */
const NOTE_REQUIRED: Record<RewardRequestActionType, boolean> = { APPROVE: false, REJECT: true, COMPLETE: false };
const PLACEHOLDERS: Record<RewardRequestActionType, () => string> = {
  APPROVE: () => __("Write a reason for approving the request."),
  REJECT: () => __("Write a reason for rejecting the request."),
  COMPLETE: () => __("Write a reason for completing the request."),
};
/**
 * For the button of the note dialog, where ELLIPSIS is appended. The toasts have their own texts:
 * completing reads "Marking as complete..." on the button and "Marking as completed..." in the
 * toast.
 */
const SENDING_LABELS: Record<RewardRequestActionType, () => string> = {
  APPROVE: () => __("Approving"),
  REJECT: () => __("Rejecting"),
  COMPLETE: () => __("Marking as complete"),
};

/** @public */
export const REWARD_REQUEST_ACTION_FEEDBACK: Record<
  RewardRequestActionType,
  { LOADING: () => string; SUCCESS: () => string; FAILURE: () => string }
> = {
  APPROVE: {
    LOADING: () => `${__("Approving")}${ELLIPSIS}`,
    SUCCESS: () => __("Reward request is approved"),
    FAILURE: () => __("Something went wrong. Please try again!!"),
  },
  REJECT: {
    LOADING: () => `${__("Rejecting")}${ELLIPSIS}`,
    SUCCESS: () => __("Reward request is rejected"),
    FAILURE: () => __("Something went wrong. Please try again!!"),
  },
  COMPLETE: {
    LOADING: () => `${__("Marking as completed")}${ELLIPSIS}`,
    SUCCESS: () => __("Reward request is marked as completed"),
    FAILURE: () => __("Something went wrong. Please try again!!"),
  },
};

/**
 * The status machine: the actions of a status, in order, that the member's permissions allow. A
 * request of one's own offers none: nobody approves or delivers what they asked for (the server
 * refuses it too).
 */
export function getActionsForRewardRequestStatus(
  status: string | undefined,
  { ownRequest = false }: { ownRequest?: boolean } = {},
): RewardRequestActionType[] {
  if (ownRequest) return [];
  // The checks are handed over uncalled; getEnabledActions runs them, so only the permissions that
  // matter for the matching status are looked up.
  const approval = hasApprovalManagementPermission;
  const delivery = hasDeliveryManagementPermission;
  switch (status) {
    // Both ways out of pending need the approval permission. A member who may only deliver gets an
    // empty list here.
    case REWARD_REQUEST_STATUS.PENDING:
      return getEnabledActions([
        [REWARD_REQUEST_ACTIONS.APPROVE, approval],
        [REWARD_REQUEST_ACTIONS.REJECT, approval],
      ]);
    // Two permissions meet here: delivery alone gives COMPLETE, approval alone gives REJECT, and
    // both give COMPLETE followed by REJECT.
    case REWARD_REQUEST_STATUS.APPROVED:
      return getEnabledActions([
        [REWARD_REQUEST_ACTIONS.COMPLETE, delivery],
        [REWARD_REQUEST_ACTIONS.REJECT, approval],
      ]);
    // Rejected and completed requests end up here, as does a missing or unknown status: none of
    // them offers a further step.
    default:
      return [];
  }
}

/** The actions whose permission check passes now; the others are left out, never shown disabled. @public */
export function getEnabledActions(
  rows: readonly (readonly [RewardRequestActionType, () => boolean])[],
): RewardRequestActionType[] {
  // Filtering keeps the order of the rows, so the order written in
  // getActionsForRewardRequestStatus is the order of the result. The checks run on each call and
  // nothing is cached.
  return rows.filter(([, isPermitted]) => isPermitted()).map(([action]) => action);
}

/** @public */
export function getTrackerConfigForAction({
  action,
  actionMode,
  actionContext,
}: {
  action: string;
  actionMode: string;
  actionContext: string;
}) {
  // APPROVE gives the event name reward_request_action_approve, while a name such as ARCHIVE gives
  // an empty object.
  if (!(action in REWARD_REQUEST_ACTIONS)) return {};
  return { eventName: `reward_request_action_${action.toLowerCase()}`, actionMode, actionContext };
}

/** Only the returned records that carry the new status move: a request the server left where it was stays in its list. */
export function idsThatMoved(returned: readonly unknown[], newStatus: string): string[] {
  // The flatMap tests and maps in one pass. For the new status APPROVED, an approved record "a", a
  // record "b" that is still pending and an approved one without an id give ["a"].
  return returned.flatMap((record) =>
    rewardRequestAccessors.status(record) === newStatus && rewardRequestAccessors.id(record)
      ? [rewardRequestAccessors.id(record) as string]
      : [],
  );
}

/** @public */
export function useChangeRewardRequestStatus({
  rewardRequests,
  status,
}: {
  rewardRequests: readonly unknown[];
  status: string;
}) {
  const dispatch = useAppDispatch();
  // The store is touched only after the server has answered. When the call fails, the await
  // throws, nothing moves between the lists and the error goes on to the caller.
  const updateRewardRequestsStatus = useCallback(
    async ({ note }: { note: string }) => {
      // Requests without an id are dropped, so this list can be shorter than rewardRequests.
      const ids = rewardRequests.flatMap((request) =>
        rewardRequestAccessors.id(request) ? [rewardRequestAccessors.id(request) as string] : [],
      );
      // The first request speaks for all of them, since the move below takes a single status to
      // move from. A bulk change therefore has to hand in requests that share one status.
      const previousStatus = rewardRequestAccessors.status(rewardRequests[0]) ?? "";
      // Trimming makes a note of nothing but spaces count as missing. The function is async, so
      // the throw becomes a rejected promise, just like a failed server call, and nothing has been
      // sent by then.
      if (status === REWARD_REQUEST_STATUS.REJECTED && (note ?? "").trim() === "")
        throw new Error("A rejection needs a note");
      const returned = await rewardRequestsApi.updateRewardRequestsStatus({
        rewardRequestIds: ids,
        note: note ?? "",
        status,
      });
      // Keyed by id for the entity update. Records whose status did not change are included too,
      // unlike in the move, so their other fields are refreshed as well. If an id comes twice, the
      // later record wins.
      const records = Object.fromEntries(
        returned.flatMap((record) =>
          rewardRequestAccessors.id(record) ? [[rewardRequestAccessors.id(record) as string, record]] : [],
        ),
      );
      // One dispatch carries both parts: first the moves between the lists by status, then the
      // records as the server returned them. The move is made of several actions, hence the
      // spread.
      dispatch([
        ...moveRewardRequestsAction({
          queryKey: QUERY_KEYS.BY_STATUS,
          rewardRequestIds: idsThatMoved(returned, status),
          previousStatus,
          newStatus: status,
        }),
        updateEntitiesByType(ENTITY_TYPES.REWARD_REQUEST, records),
      ]);
      return returned;
    },
    [dispatch, rewardRequests, status],
  );
  return { updateRewardRequestsStatus };
}

/**
 * Makes one hook per action. It is called at module level, so each hook keeps its identity;
 * calling it during a render would make a new hook function each time.
 */
function makeRequestMutation(actionType: RewardRequestActionType) {
  return function useRequestMutation({ items = [] }: { items?: readonly unknown[]; action?: unknown }) {
    // The action receives list items that wrap the record, while the status change wants the bare
    // records; items without one are left out. The memo matters because the array is a dependency
    // of updateRewardRequestsStatus.
    const requests = useMemo(
      () => items.map((item) => (item as RewardRequestItem)?.rewardRequest).filter(Boolean),
      [items],
    );
    const { updateRewardRequestsStatus } = useChangeRewardRequestStatus({
      rewardRequests: requests,
      status: TARGET_STATUS[actionType],
    });
    const feedback = useToastFeedback({ feedback: REWARD_REQUEST_ACTION_FEEDBACK[actionType] });
    return useActionMutation<{ note: string }, unknown>({
      mutationFn: (payload) => updateRewardRequestsStatus(payload),
      onMutate: feedback.showLoadingToast,
      onSuccess: feedback.showSuccessToast,
      onError: feedback.showErrorToast,
    });
  };
}

/** @public */
export const useApproveRewardRequestMutation = makeRequestMutation(REWARD_REQUEST_ACTIONS.APPROVE);
/** @public */
export const useRejectRewardRequestMutation = makeRequestMutation(REWARD_REQUEST_ACTIONS.REJECT);
/** @public */
export const useCompleteRewardRequestMutation = makeRequestMutation(REWARD_REQUEST_ACTIONS.COMPLETE);
/**
 * Has to stand above the handlers made below: makeRequestActionHandler reads this table while the
 * module loads, and reading a const before its declaration has run throws.
 */
const MUTATIONS: Record<RewardRequestActionType, ReturnType<typeof makeRequestMutation>> = {
  APPROVE: useApproveRewardRequestMutation,
  REJECT: useRejectRewardRequestMutation,
  COMPLETE: useCompleteRewardRequestMutation,
};

function makeRequestActionHandler(actionType: RewardRequestActionType) {
  // Chosen once, outside the hook, so useHandler calls the same mutation hook on each render.
  const useRequestMutation = MUTATIONS[actionType];
  return function useHandler({ items = [], action, presenterProps }: EntityActionHandlerPayload) {
    const mutation = useRequestMutation({ items, action });
    const { mutate } = mutation;
    // Only opens the note dialog. The status change starts later, when the dialog's button calls
    // onPress with the note.
    const handleAction = useCallback(() => {
      // Read at the press and not at render, so the colours belong to the theme in use when the
      // dialog opens.
      const theme = getTheme();
      const danger = theme.colors.background_color_error;
      // The note dialog draws its button in the error colour; only a rejection keeps it, approving
      // and completing take the primary button's own background.
      const primary = theme.styles.buttons.denseButton.primary;
      Navigation.navigate(Routes.add_note, {
        toolbarTitle: __("Note"),
        placeholderText: PLACEHOLDERS[actionType](),
        required: NOTE_REQUIRED[actionType],
        actionsConfig: {
          primaryAction: {
            key: actionType,
            label: REWARD_REQUEST_ACTION_LABELS[actionType](),
            loadingLabel: `${SENDING_LABELS[actionType]()}${ELLIPSIS}`,
            actionType: ADD_NOTE_ACTION_TYPES.INLINE,
            testId: `addNote-${actionType}`,
            ...(actionType === REWARD_REQUEST_ACTIONS.REJECT
              ? { underlayColor: danger, hoverUnderlayColor: danger }
              : {
                  containerStyle: primary.background,
                  underlayColor: primary.selected.backgroundColor,
                  hoverUnderlayColor: primary.hover.backgroundColor,
                }),
            // mutate takes the note wrapped in a payload; the mutation function gets that payload,
            // which is the { note } that updateRewardRequestsStatus expects.
            onPress: ({ note }: { note: string }) => mutate({ payload: { note } }),
          },
        },
        modalProps: {
          presentationContext: presenterProps?.presentationContext,
          preferredPlacements: ["BOTTOM", "TOP"],
          alignment: "LEFT",
          autoDismiss: false,
        },
      });
    }, [mutate, presenterProps]);
    return { ...mutation, handleAction };
  };
}

/** @public */
export const useHandleApproveRewardRequest = makeRequestActionHandler(REWARD_REQUEST_ACTIONS.APPROVE);
/** @public */
export const useHandleRejectRewardRequest = makeRequestActionHandler(REWARD_REQUEST_ACTIONS.REJECT);
/** @public */
export const useHandleCompleteRewardRequest = makeRequestActionHandler(REWARD_REQUEST_ACTIONS.COMPLETE);
/**
 * These are hooks and not plain callbacks. The entity action carries the reference as
 * useActionHandler, so it must be called under the rules of hooks.
 */
const HANDLERS: Record<RewardRequestActionType, EntityAction["useActionHandler"]> = {
  APPROVE: useHandleApproveRewardRequest,
  REJECT: useHandleRejectRewardRequest,
  COMPLETE: useHandleCompleteRewardRequest,
};

/** @public */
export function getRewardRequestActionsConfig({
  tracker,
  actionMode,
  actionContext,
}: {
  tracker: (name: string, properties: Record<string, unknown>) => void;
  actionMode: string;
  actionContext: string;
}) {
  // Returns a builder and not a finished action, so the label is looked up each time an action is
  // offered, even though the table itself is memoised.
  const build = (actionType: RewardRequestActionType) => () =>
    createEntityAction({
      actionType,
      useActionHandler: HANDLERS[actionType],
      displayProps: {
        label: REWARD_REQUEST_ACTION_LABELS[actionType](),
        iconConfig: {
          ...REWARD_REQUEST_STATUS_ICONS[TARGET_STATUS[actionType] as keyof typeof REWARD_REQUEST_STATUS_ICONS],
          size: 16,
        },
      },
      trackerConfig: {
        tracker,
        // Worked out when asked for: COMPLETE gives reward_request_action_complete together with
        // the mode and context this table was made for.
        getTrackerParams: () => getTrackerConfigForAction({ action: actionType, actionMode, actionContext }),
      },
    });
  return { APPROVE: build("APPROVE"), REJECT: build("REJECT"), COMPLETE: build("COMPLETE") };
}

/**
 * Compared as text, because the session may hold the id as a number: 42 matches the requester
 * "42". If either side is missing the answer is false, and the request then offers the actions its
 * status and the permissions allow.
 */
function isOwnRequest(item: RewardRequestItem | undefined): boolean {
  const me = getUserId();
  const requester = rewardRequestAccessors.communityUserId(item?.rewardRequest);
  return (typeof me === "string" || typeof me === "number") && requester !== undefined && String(me) === requester;
}

const recordEvent = (name: string, properties: Record<string, unknown>) => {
  // Without an event function on the tracker the call does nothing, so a missing tracker does not
  // stop the action.
  if (typeof analyticsTracker.event === "function") analyticsTracker.event(name, properties as Record<string, string>);
};

export function useRewardRequestActions({
  actionMode = ACTION_MODES.SINGLE,
  actionContext,
}: {
  actionMode?: string;
  actionContext: string;
}) {
  // recordEvent lives at module level, so the table is rebuilt only when the mode or the context
  // changes.
  const table = useMemo(
    () => getRewardRequestActionsConfig({ tracker: recordEvent, actionMode, actionContext }),
    [actionMode, actionContext],
  );
  // The returned function calls no hooks, so it can be used inside a loop over items. It asks for
  // permissions on each call, so the same function can give other actions later. With both
  // permissions, another member's approved request gives Complete and then Reject.
  return useCallback(
    (item: RewardRequestItem | undefined) =>
      getActionsForRewardRequestStatus(rewardRequestAccessors.status(item?.rewardRequest), {
        ownRequest: isOwnRequest(item),
      }).map((type) => table[type]()),
    [table],
  );
}

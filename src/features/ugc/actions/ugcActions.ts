// Which moderation actions a suggestion offers (from its status and the moderator's rights), how
// each is labelled, and what pressing one does.
import { UGC_ICONS } from "../ugcGlyphs";
import { useCallback, useMemo } from "react";
import { Keyboard } from "react-native";

import { AppController } from "../../../core/AppController";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import type { RootState } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { openPublisher } from "../../../navigation/publisher/openPublisher";
import { PUBLISHER_TYPES } from "../../../navigation/publisher/publisherConstants";
import { Routes } from "../../../navigation/Routes";
import { ADD_NOTE_ACTION_TYPES } from "../../userManagement";
import { UGC_PERMISSIONS } from "../api/ugcPaths";
import { UGC_STATUSES, ugcMessageAccessors as accessors, type UgcMessage } from "../model/ugcVocabulary";
import { approveUgc, deleteUgc, rejectUgc } from "../state/ugcApprovalsSlice";
import type { UgcCardItem } from "../state/ugcResolver";
import { setActionType, type UgcActionTypesState } from "../state/ugcActionTypesSlice";
import { actionsMetaStateKey } from "../state/ugcKeys";
import { getIn } from "../../../store/immutable";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { countPublishedPost, publishedCountOf } from "../published/publishedCounts";

/** @public */
export const UGC_ACTION_TYPES = { APPROVE: "APPROVE", REJECT: "REJECT", PUBLISH: "PUBLISH", DELETE: "DELETE" } as const;
export type UgcActionType = (typeof UGC_ACTION_TYPES)[keyof typeof UGC_ACTION_TYPES];

export interface UgcActionConfig {
  key: UgcActionType;
  label: string;
  loadingLabel?: string;
  iconConfig: { name: string; size: number };
  accessibilityConfig: { role: "button"; "aria-label": string };
}

export interface UgcActions {
  /**
   * An empty object, not undefined, stands for "no primary action"; test for "key" or use
   * isEmptyUgcAction before reading its fields.
   */
  primaryAction: UgcActionConfig | Record<string, never>;
  secondaryAction?: UgcActionConfig;
  tertiaryActions: UgcActionConfig[];
}

/** @public */
export const isValidAction = (key: unknown): key is UgcActionType =>
  Object.values(UGC_ACTION_TYPES).includes(key as UgcActionType);

/**
 * Without a permissions controller the answer is false, so no action is offered rather than all of
 * them.
 */
const can = (permission: string): boolean => AppController.getPermissionsController()?.can(permission) === true;
/** @public */
export const hasApproveRejectPermission = (): boolean => can(UGC_PERMISSIONS.APPROVE_REJECT);
/** @public */
export const hasDeletePermission = (): boolean => can(UGC_PERMISSIONS.DELETE);
/** @public */
export const hasPublishPermission = (): boolean => can(UGC_PERMISSIONS.PUBLISH);

/**
 * Holds functions, not booleans, so the permission is asked each time actions are built and not
 * once at module load. Approve and Reject share one permission.
 */
const PERMISSION_OF: Record<UgcActionType, () => boolean> = {
  APPROVE: hasApproveRejectPermission,
  REJECT: hasApproveRejectPermission,
  PUBLISH: hasPublishPermission,
  DELETE: hasDeletePermission,
};

/**
 * Candidate keys for each place on the card, before permissions are applied. The primary and
 * secondary places show just the first permitted key; the tertiary list keeps every permitted one
 * in order.
 */
type Slots = { primary: UgcActionType[]; secondary: UgcActionType[]; tertiary: UgcActionType[] };
const PENDING: Slots = { primary: ["APPROVE"], secondary: ["REJECT"], tertiary: ["DELETE"] };
// A suggestion already published keeps a way to publish once more, in its menu, not on the card.
const PUBLISHED: Slots = { primary: [], secondary: [], tertiary: ["PUBLISH", "REJECT", "DELETE"] };
/**
 * A status missing here offers no actions at all, so a new status needs an entry before moderators
 * can act on it.
 */
const ACTIONS_BY_STATUS: Record<string, Slots> = {
  [UGC_STATUSES.APPROVAL_REQUESTED]: PENDING,
  [UGC_STATUSES.PENDING_APPROVAL_REQUEST]: PENDING,
  [UGC_STATUSES.PENDING_REVIEW]: PENDING,
  [UGC_STATUSES.APPROVED]: { primary: ["PUBLISH"], secondary: [], tertiary: ["REJECT", "DELETE"] },
  [UGC_STATUSES.REJECTED]: { primary: [], secondary: [], tertiary: ["APPROVE", "DELETE"] },
};

/** The keys in their order, less the disabled and the excluded ones. */
export function getEnabledItems(
  items: Record<string, { disable?: boolean }>,
  excluded: readonly string[] = [],
): string[] {
  // Object.keys keeps insertion order for these names, so the order in which the caller builds the
  // record is the order of the buttons. An absent disable flag counts as enabled.
  return Object.keys(items).filter((key) => items[key]?.disable !== true && !excluded.includes(key));
}

const buttonNamed = (label: string) => ({ role: "button" as const, "aria-label": label });
/**
 * Functions, so that the label is looked up through __ when an action is built.
 */
const ugcActionAccessibilityConfigs = {
  approveButton: () => buttonNamed(__("Approve")),
  rejectButton: () => buttonNamed(__("Reject")),
  publishButton: () => buttonNamed(__("Publish")),
  deleteButton: () => buttonNamed(__("Delete")),
};
const ACCESSIBILITY_OF: Record<UgcActionType, keyof typeof ugcActionAccessibilityConfigs> = {
  APPROVE: "approveButton",
  REJECT: "rejectButton",
  PUBLISH: "publishButton",
  DELETE: "deleteButton",
};

/** @public */
export function getActionsConfig(isMobile: boolean): Record<UgcActionType, () => UgcActionConfig> {
  // The phone size replaces every desktop size: Publish goes from 12 to 18, the others from 14 to
  // 18.
  const size = (desktop: number) => (isMobile ? 18 : desktop);
  const build = (
    key: UgcActionType,
    label: string,
    icon: string,
    desktopSize: number,
    loadingLabel?: string,
  ): UgcActionConfig => ({
    key,
    label,
    ...(loadingLabel ? { loadingLabel } : {}),
    iconConfig: { name: icon, size: size(desktopSize) },
    accessibilityConfig: ugcActionAccessibilityConfigs[ACCESSIBILITY_OF[key]](),
  });
  // Each entry builds its action on demand, so only permitted actions are built. Approve and
  // Delete carry a loading label here; Reject's is given to the note screen in handleAction, where
  // its request starts.
  return {
    APPROVE: () => build("APPROVE", __("Approve"), UGC_ICONS.APPROVE, 14, __(`Approving${ELLIPSIS}`)),
    REJECT: () => build("REJECT", __("Reject"), "cancelcircle", 14),
    PUBLISH: () => build("PUBLISH", __("Publish"), "share-filled", 12),
    DELETE: () => build("DELETE", __("Delete"), "delete", 14, __(`Deleting${ELLIPSIS}`)),
  };
}

/** @public */
export const useActionsConfig = () => getActionsConfig(useMobileQuery());

export function getActions({
  message,
  isMobile = false,
  publishedCount = 0,
}: {
  message: UgcMessage | undefined;
  isMobile?: boolean;
  params?: unknown;
  publishedCount?: number;
}): UgcActions {
  const status = accessors.status(message) ?? "";
  // The published count matters only for an approved suggestion: with 0 Publish is the primary
  // action, with 1 or more it moves into the tertiary list. A rejected suggestion keeps its own
  // slots whatever the count.
  const slots = status === UGC_STATUSES.APPROVED && publishedCount > 0 ? PUBLISHED : ACTIONS_BY_STATUS[status];
  if (!slots) return { primaryAction: {}, tertiaryActions: [] };
  const config = getActionsConfig(isMobile);
  // Comparing slots with PUBLISHED by reference tells a repeat publish from a first one, so
  // PUBLISHED must stay one shared object and not be copied. The visible and the spoken label
  // change together.
  const labelled = (action: UgcActionConfig): UgcActionConfig =>
    action.key === UGC_ACTION_TYPES.PUBLISH && slots === PUBLISHED
      ? {
          ...action,
          label: __("Publish Again"),
          accessibilityConfig: { role: "button", "aria-label": __("Publish Again") },
        }
      : action;
  // Turns candidate keys into action configs, dropping those the moderator may not use. For an
  // approved suggestion without the publish right, ["PUBLISH"] becomes [] and the primary action
  // {}; Reject and Delete stay tertiary, as nothing moves up to fill the empty place.
  const hydrate = (keys: UgcActionType[]) =>
    getEnabledItems(Object.fromEntries(keys.map((key) => [key, { disable: !PERMISSION_OF[key]() }]))).map((key) =>
      labelled(config[key as UgcActionType]()),
    );
  const secondary = hydrate(slots.secondary)[0];
  return {
    primaryAction: hydrate(slots.primary)[0] ?? {},
    ...(secondary ? { secondaryAction: secondary } : {}),
    tertiaryActions: hydrate(slots.tertiary),
  };
}

/**
 * Covers both forms of "no action": undefined, as for a missing secondary action, and the empty
 * object used for a missing primary one.
 */
export const isEmptyUgcAction = (
  action: UgcActionConfig | Record<string, never> | undefined,
): action is Record<string, never> | undefined => !action || !("key" in action);

/**
 * Action records are keyed by suggestion id, one per suggestion, so a later action overwrites the
 * record of an earlier one.
 */
const getActionRecord = (state: RootState, ugcId: string) =>
  getIn<UgcActionTypesState | undefined>(state, actionsMetaStateKey)?.[ugcId];

/**
 * Gives a card its actions, a press handler and the status of its latest request. The item may be
 * undefined or an empty object; the message is then undefined, the actions are empty and
 * handleAction does nothing.
 */
export function useUgcActions({ item }: { item: UgcCardItem | Record<string, never> | undefined }) {
  const message = (item as UgcCardItem | undefined)?.message;
  const dispatch = useAppDispatch();
  const isMobile = useMobileQuery();
  const ugcId = accessors.id(message);
  const record = useAppSelector((state: RootState) => (ugcId ? getActionRecord(state, ugcId) : undefined));
  const publishedCount = useAppSelector((state: RootState) => (ugcId ? publishedCountOf(state, ugcId) : 0));
  // Recomputed with the message: a status change gives the new status's actions at once.
  const actions = useMemo(() => getActions({ message, isMobile, publishedCount }), [message, isMobile, publishedCount]);

  // Wraps a request in status records: LOADING before it starts, then SUCCESS or ERROR. The start
  // callback must reject for ERROR to be recorded. The rejection is caught here, so the returned
  // promise resolves either way and callers may use void without an unhandled rejection.
  const run = useCallback(
    async (key: UgcActionType, start: () => Promise<unknown>) => {
      dispatch(setActionType({ ugcId, actionConfig: { actionKey: key, status: FETCH_STATUS.LOADING } }));
      try {
        await start();
        dispatch(setActionType({ ugcId, actionConfig: { actionKey: key, status: FETCH_STATUS.SUCCESS } }));
      } catch {
        // The failure toast has been shown by the action itself.
        dispatch(setActionType({ ugcId, actionConfig: { actionKey: key, status: FETCH_STATUS.ERROR } }));
      }
    },
    [dispatch, ugcId],
  );

  // Read from the store and not from local state, so every component using this hook for the same
  // suggestion sees the same running request. Publish is let through while loading because it
  // opens the publisher and does not go through run.
  const loading = record?.status === FETCH_STATUS.LOADING;
  const handleAction = useCallback(
    (action: { key?: unknown } | undefined) => {
      const key = action?.key;
      // isValidAction narrows the unknown key to the four action types, so the switch below
      // handles each of them and foreign keys end here.
      if (!message || !isValidAction(key)) return;
      // One request at a time per suggestion: a second press while one runs is ignored.
      if (loading && key !== UGC_ACTION_TYPES.PUBLISH) return;
      switch (key) {
        case UGC_ACTION_TYPES.APPROVE:
          void run(key, () => dispatch(approveUgc({ message })));
          return;
        case UGC_ACTION_TYPES.DELETE:
          void run(key, () => dispatch(deleteUgc({ message })));
          return;
        case UGC_ACTION_TYPES.PUBLISH:
          // The card learns of the new post at once: its Publish gives way to the published post.
          // Closed, the publisher returns to the moderation screen: where the publisher is a tab,
          // opening it takes the screens stacked over the tabs away, and "back" would land home.
          openPublisher(PUBLISHER_TYPES.SITE, {
            message,
            ugcId,
            // Runs when the publisher reports success, not when it opens, so abandoning the post
            // leaves the count as it was. Without an id there is nothing to count against.
            onSuccess: () => ugcId && dispatch(countPublishedPost(ugcId)),
            returnRoute: Routes.ugcManagement,
          });
          return;
        case UGC_ACTION_TYPES.REJECT:
          // Rejecting sends nothing yet: the note screen opens first, and the record turns to
          // LOADING only once its Reject button is pressed.
          Keyboard.dismiss();
          Navigation.navigate(Routes.add_note, {
            toolbarTitle: __("Reject Suggestion"),
            headerTitle: __("Reason for rejection"),
            placeholderText: __("Tell the member why (optional)"),
            required: false,
            actionsConfig: {
              primaryAction: {
                key: UGC_ACTION_TYPES.REJECT,
                label: __("Reject"),
                loadingLabel: __(`Rejecting${ELLIPSIS}`),
                actionType: ADD_NOTE_ACTION_TYPES.INLINE,
                testId: "addNote-REJECT",
                // The promise from run goes back to the note screen and resolves even when the
                // request fails; the outcome is in the action record. The note is optional, so one
                // of only spaces is trimmed to "" and still submitted.
                onPress: ({ note }: { note: string }) =>
                  run(UGC_ACTION_TYPES.REJECT, () => dispatch(rejectUgc({ message, note: note.trim() }))),
              },
            },
          });
          return;
      }
    },
    [dispatch, loading, message, run, ugcId],
  );

  // The status is undefined until a first action has been recorded for this suggestion.
  return { actions, handleAction, actionRequestStatus: record?.status };
}

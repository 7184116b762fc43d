// The campaign actions of a row (View Brand Post, Edit, Stop, Delete) and the Stop and Delete
// flows with their confirmations and toasts.
import { useMemo } from "react";
import { AppController } from "../../../core/AppController";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { useAppSelector } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ENTITY_TYPES, updateEntityById } from "../../../store/entities/entitiesSlice";
import {
  Entities,
  ENTITY_EXTRA_KEYS,
  entityExtrasStateKey,
  updateEntityExtrasForEntityType,
} from "../../../store/entities/entityExtrasSlice";
import { getIn } from "../../../store/immutable";
import { ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import * as reactionCampaignApi from "../api/reactionCampaignApi";
import { removeReactionCampaignForBrandPost } from "../brandPosts/reactionCampaignsForBrandPostsSlice";
import type { IconAction } from "../components/ActionsIconList";
import {
  FORM_MODES,
  REACTION_CAMPAIGN_CONSTANTS,
  reactionCampaignAccessors,
  reactionCampaignPermissions,
  type ReactionCampaign,
} from "../model/reactionCampaignModel";
import { deleteReactionCampaign as removeFromList } from "../state/reactionCampaignStreamSlice";

const CAMPAIGN_ACTION_KEYS = {
  VIEW_BRAND_POST: "VIEW_BRAND_POST",
  EDIT_REACTION_CAMPAIGN: "EDIT_REACTION_CAMPAIGN",
  STOP_REACTION_CAMPAIGN: "STOP_REACTION_CAMPAIGN",
  DELETE_REACTION_CAMPAIGN: "DELETE_REACTION_CAMPAIGN",
} as const;

const COUNT = ENTITY_EXTRA_KEYS.BRAND_CONTENT_EXTRAS.REACTION_CAMPAIGN_COUNT;
const { STATUS } = REACTION_CAMPAIGN_CONSTANTS;

/**
 * Both conditions must hold: no error, and a status of exactly 200. Any other status, or no
 * response at all, takes the failure path.
 */
const succeeded = (response: { status?: number } | undefined, error: unknown) => !error && response?.status === 200;

/**
 * Turns the alert's callbacks into one answer the flows can await: true for the confirming button,
 * false for Cancel or the hardware back button. The alert is hidden before the answer is given, so
 * it is asked to close before the flow goes on to its first toast.
 */
function confirm({
  title,
  description,
  confirmLabel,
}: {
  title: string;
  description: string;
  confirmLabel: string;
}): Promise<boolean> {
  // Asked before the alert's host is drawn, the alert waits and is shown once it is; its buttons
  // give the answer then.
  return new Promise((resolve) => {
    showAlertBox({
      title,
      description,
      // Back has to give an answer as well. Without the `resolve` the flow would wait on this
      // promise with no result.
      onHardwareBackPress: () => {
        hideAlertBox();
        resolve(false);
      },
      actions: [
        { title: __("Cancel"), actionType: ACTION_TYPES.SECONDARY, onPress: () => (hideAlertBox(), resolve(false)) },
        { title: confirmLabel, actionType: ACTION_TYPES.PRIMARY, onPress: () => (hideAlertBox(), resolve(true)) },
      ],
    });
  });
}

/** Stops a running campaign: shown as stopped at once, put back as it was when the server refuses. */
export async function stopReactionCampaignFlow({
  reactionCampaign,
}: {
  reactionCampaign: ReactionCampaign;
}): Promise<void> {
  const confirmed = await confirm({
    title: __("Stop Reaction Campaign"),
    description: __(
      "Are you sure want to stop this Reaction Campaign? Once stopped you won't be able to restart this campaign",
    ),
    confirmLabel: __("Stop"),
  });
  // A refusal ends the flow before any toast, store write or request.
  if (!confirmed) return;
  // Looked up after the confirmation, which may have taken a while. The store may be missing: the
  // request is still sent then, and only the local updates are skipped.
  const store = AppController.getStore();
  showToast({ type: TOAST_TYPE.LOADING, description: `${__("Stopping")}${ELLIPSIS}` });
  // Written before the request, so rows that read the campaign from the entity store change at
  // once. The whole campaign is passed with only its status replaced.
  store?.dispatch(
    updateEntityById(ENTITY_TYPES.REACTION_CAMPAIGN, reactionCampaign.id, {
      ...reactionCampaign,
      status: STATUS.STOPPED,
    }),
  );
  // `to` hands back a failure as the second element and does not throw, so the error toast and the
  // rollback below are reached when the request fails.
  const [response, error] = await to(
    reactionCampaignApi.stopReactionCampaign({ reactionCampaignId: reactionCampaign.id }),
  );
  if (succeeded(response, error)) {
    showToast({ type: TOAST_TYPE.SUCCESS, description: __("Successfully stopped the Reaction Campaign.") });
    return;
  }
  showToast({ type: TOAST_TYPE.ERROR, description: __("Failed to stop the Reaction Campaign, please try again!") });
  // Puts back the campaign as it was handed to this flow: one that was RUNNING goes to STOPPED
  // during the request and to RUNNING again here.
  store?.dispatch(updateEntityById(ENTITY_TYPES.REACTION_CAMPAIGN, reactionCampaign.id, reactionCampaign));
}

/** Deletes a campaign once the server confirms; its post's count is read when it is written, never below 0. */
export async function deleteReactionCampaignFlow({
  reactionCampaign,
}: {
  reactionCampaign: ReactionCampaign;
}): Promise<void> {
  const confirmed = await confirm({
    title: __("Delete Reaction Campaign"),
    description: __(
      "Are you sure want to delete this Reaction Campaign? You won't be able to undo this action and the data associated with this campaign will also be lost permanently.",
    ),
    confirmLabel: __("Delete"),
  });
  if (!confirmed) return;
  showToast({ type: TOAST_TYPE.LOADING, description: `${__("Deleting")}${ELLIPSIS}` });
  // Unlike a stop, a delete changes nothing in the store until the server has agreed, so a failure
  // leaves nothing to put back.
  const [response, error] = await to(
    reactionCampaignApi.deleteReactionCampaign({ reactionCampaignId: reactionCampaign.id }),
  );
  if (!succeeded(response, error)) {
    showToast({ type: TOAST_TYPE.ERROR, description: __("Failed to delete the Reaction Campaign, please try again!") });
    return;
  }
  showToast({ type: TOAST_TYPE.SUCCESS, description: __("Successfully deleted the Reaction Campaign.") });
  const store = AppController.getStore();
  // The delete has already succeeded at this point, so without a store there is only no local
  // state left to update.
  if (!store) return;
  // The campaign is taken out of two slices, the campaigns' list and the one kept for brand posts.
  // Leaving out either dispatch would leave the deleted campaign in that slice.
  store.dispatch(removeFromList({ reactionCampaign }));
  store.dispatch(removeReactionCampaignForBrandPost({ reactionCampaign }));
  // Read at write time: two quick deletes each lower the count.
  const held = Number(
    getIn(store.getState(), [...entityExtrasStateKey, Entities.BRAND_CONTENT, reactionCampaign.assetId, COUNT]) ?? 0,
  );
  // There is no `await` between reading the count and writing it, so two deletes cannot both start
  // from the same number: 3 becomes 2, then 1. A held value that is not a finite number counts as
  // 0, and 0 - 1 is raised back to 0.
  store.dispatch(
    updateEntityExtrasForEntityType(Entities.BRAND_CONTENT, {
      [reactionCampaign.assetId]: { [COUNT]: Math.max(0, (Number.isFinite(held) ? held : 0) - 1) },
    }),
  );
}

/** @public */
export const useStopReactionCampaign = () => stopReactionCampaignFlow;
/** @public */
export const useDeleteReactionCampaign = () => deleteReactionCampaignFlow;

/** The brand post of a campaign as a card item, when the store holds it. */
function useBrandPostItem(assetId: string | undefined) {
  // Selects the bare post and not a wrapper, since an object built inside the selector would be
  // new on each run and would look like a change.
  const post = useAppSelector((state) =>
    assetId
      ? getIn<Record<string, unknown> | undefined>(state, ["core", "entities", ENTITY_TYPES.UNIVERSAL_MESSAGE, assetId])
      : undefined,
  );
  // The wrapper stays the same object while the post does, which lets the memoised actions that
  // depend on it stay the same too.
  return useMemo(() => (post ? { message: post } : undefined), [post]);
}

/** Edit, Stop and Delete, as the campaign's status and the administrator's rights allow. */
export function getReactionCampaignActions(
  reactionCampaign: ReactionCampaign,
  brandPostItem?: { message: Record<string, unknown> },
): IconAction[] {
  // A campaign has one status, so Edit and Stop never appear together, while Delete depends on the
  // right alone. A scheduled campaign with both rights gives Edit, Delete; a running one gives
  // Stop, Delete. The order of the pushes is the order of the returned list.
  const status = reactionCampaignAccessors.status(reactionCampaign);
  const actions: IconAction[] = [];
  if (status === STATUS.SCHEDULED && reactionCampaignPermissions.canEditReactionCampaign()) {
    actions.push({
      key: CAMPAIGN_ACTION_KEYS.EDIT_REACTION_CAMPAIGN,
      label: __("Edit"),
      iconConfig: { name: "edit-icon" },
      // `brandPostItem` is undefined when the store does not hold the post, so the form can be
      // opened without it.
      onPress: () =>
        Navigation.navigate(Routes.reactionCampaignForm, { brandPostItem, mode: FORM_MODES.EDIT, reactionCampaign }),
    });
  }
  if (status === STATUS.RUNNING && reactionCampaignPermissions.canEditReactionCampaign()) {
    actions.push({
      key: CAMPAIGN_ACTION_KEYS.STOP_REACTION_CAMPAIGN,
      label: __("Stop"),
      iconConfig: { name: "pause" },
      // `void` drops the promise, as the button does not wait for the flow. The flow reports its
      // outcome through toasts.
      onPress: () => void stopReactionCampaignFlow({ reactionCampaign }),
    });
  }
  if (reactionCampaignPermissions.canDeleteReactionCampaign()) {
    actions.push({
      key: CAMPAIGN_ACTION_KEYS.DELETE_REACTION_CAMPAIGN,
      label: __("Delete"),
      iconConfig: { name: "delete" },
      onPress: () => void deleteReactionCampaignFlow({ reactionCampaign }),
    });
  }
  return actions;
}

function getReactionCampaignTableRowActions(
  reactionCampaign: ReactionCampaign,
  brandPostItem?: { message: Record<string, unknown> },
): IconAction[] {
  // Without the view right an empty array is spread, so the list simply starts with the shared
  // actions.
  return [
    ...(reactionCampaignPermissions.canViewReactionCampaign()
      ? [
          {
            key: CAMPAIGN_ACTION_KEYS.VIEW_BRAND_POST,
            label: __("View Brand Post"),
            iconConfig: { name: "eye-icon" },
            onPress: () =>
              Navigation.navigate(Routes.brandPostDetail, { universalMessageId: reactionCampaign.assetId }),
          },
        ]
      : []),
    ...getReactionCampaignActions(reactionCampaign, brandPostItem),
  ];
}

export function useReactionCampaignActions({ reactionCampaign }: { reactionCampaign: ReactionCampaign }): {
  actions: IconAction[];
} {
  const brandPostItem = useBrandPostItem(reactionCampaign.assetId);
  // The object and the array inside it keep their identity until the campaign or its post changes.
  // A status change arrives as a new campaign object and so rebuilds the actions.
  return useMemo(
    () => ({ actions: getReactionCampaignActions(reactionCampaign, brandPostItem) }),
    [reactionCampaign, brandPostItem],
  );
}

export function useReactionCampaignTableRowActions({
  reactionCampaign,
}: {
  reactionCampaign: ReactionCampaign;
}): IconAction[] {
  const brandPostItem = useBrandPostItem(reactionCampaign.assetId);
  // Depends on the same two values as the hook above, but returns the bare array, with View Brand
  // Post in front where allowed.
  return useMemo(
    () => getReactionCampaignTableRowActions(reactionCampaign, brandPostItem),
    [reactionCampaign, brandPostItem],
  );
}

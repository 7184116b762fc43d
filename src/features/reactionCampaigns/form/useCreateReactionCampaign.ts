// Creating and updating a campaign: one request in flight, toasts for the outcome, and the store
// brought up to date (the entity, its brand post's list and campaign count).
import { useCallback, useRef } from "react";
import { useAppStore } from "../../../core/store";
import { ELLIPSIS } from "../../../core/localization/textConstants";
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
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import * as reactionCampaignApi from "../api/reactionCampaignApi";
import { addReactionCampaignForBrandPost } from "../brandPosts/reactionCampaignsForBrandPostsSlice";
import type { ReactionCampaign } from "../model/reactionCampaignModel";

const COUNT = ENTITY_EXTRA_KEYS.BRAND_CONTENT_EXTRAS.REACTION_CAMPAIGN_COUNT;

const isCampaign = (value: unknown): value is ReactionCampaign =>
  !!value &&
  typeof value === "object" &&
  (typeof (value as ReactionCampaign).id === "string" || typeof (value as ReactionCampaign).id === "number");

/** Resolves true when the campaign was saved; a second call while one runs does nothing. */
function useSaveFlow(kind: "create" | "update") {
  const inFlight = useRef(false);
  const store = useAppStore();
  return useCallback(
    async (body: Partial<ReactionCampaign>): Promise<boolean> => {
      if (inFlight.current) return false;
      inFlight.current = true;
      try {
        showToast({
          type: TOAST_TYPE.LOADING,
          description:
            kind === "create"
              ? `${__("Creating Reaction Campaign")}${ELLIPSIS}`
              : `${__("Updating Reaction Campaign")}${ELLIPSIS}`,
        });
        const [response, error] = await to(
          kind === "create"
            ? reactionCampaignApi.createReactionCampaign(body)
            : reactionCampaignApi.updateReactionCampaign(body),
        );
        const saved = response?.data;
        if (error || !isCampaign(saved)) {
          showToast({
            type: TOAST_TYPE.ERROR,
            description:
              kind === "create"
                ? __("Could not create Reaction Campaign for this post")
                : __("Could not update Reaction Campaign for this post"),
          });
          return false;
        }
        const campaign = { ...saved, id: String(saved.id) };
        store.dispatch(updateEntityById(ENTITY_TYPES.REACTION_CAMPAIGN, campaign.id, campaign));
        if (kind === "create") {
          store.dispatch(addReactionCampaignForBrandPost({ reactionCampaign: campaign }));
          // Read at write time, so two quick creates both count.
          const held = Number(
            getIn(store.getState(), [...entityExtrasStateKey, Entities.BRAND_CONTENT, campaign.assetId, COUNT]) ?? 0,
          );
          store.dispatch(
            updateEntityExtrasForEntityType(Entities.BRAND_CONTENT, {
              [campaign.assetId]: { [COUNT]: (Number.isFinite(held) ? Math.max(0, held) : 0) + 1 },
            }),
          );
        }
        showToast({
          type: TOAST_TYPE.SUCCESS,
          description:
            kind === "create"
              ? __("Reaction Campaign is successfully created")
              : __("Reaction Campaign is successfully updated."),
        });
        Navigation.dismissModal(Routes.reactionCampaignForm);
        return true;
      } finally {
        inFlight.current = false;
      }
    },
    [kind, store],
  );
}

export const useCreateReactionCampaign = () => useSaveFlow("create");
export const useUpdateReactionCampaign = () => useSaveFlow("update");

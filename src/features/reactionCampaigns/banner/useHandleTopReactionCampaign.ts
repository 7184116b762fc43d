// Presents the member's top campaign once, as the like prompt over the screen that runs the hook.
import { useCallback, useEffect } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import type { RootState } from "../../../core/store/sliceRegistry";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { useValidCommunityUserProfilesForSubscription } from "../../feed";
import type { ReactionCampaign } from "../model/reactionCampaignModel";
import {
  fetchTopReactionCampaign,
  markReactionCampaignAsPresented,
  markReactionCampaignAsRead,
  selectTopReactionCampaign,
  shouldPresentTopReactionCampaign,
} from "./topReactionCampaign";

/**
 * A shared constant, so that renders without a network hand over the same array instead of a new
 * one.
 */
const NO_TYPES: readonly string[] = [];

/**
 * Data flows through the store: the first effect fetches the notice with its campaign and post,
 * the selectors pick them up by id, and the second effect opens the prompt once all the conditions
 * hold. The hook returns nothing; it works through dispatches and navigation alone.
 */
export function useHandleTopReactionCampaign(): void {
  const dispatch = useAppDispatch();
  const { data, meta } = useAppSelector((state) => selectTopReactionCampaign(state.community));
  const { umId, reactionCampaignId, notificationId } = data;
  // An id that is not set gives undefined, and the presentation test turns down an undefined
  // campaign or post.
  const entities = (state: RootState, type: string, id: string | undefined) =>
    id ? state.core.entities[type]?.[id] : undefined;
  const reactionCampaign = useAppSelector((state) =>
    entities(state, ENTITY_TYPES.REACTION_CAMPAIGN, reactionCampaignId),
  ) as ReactionCampaign | undefined;
  const brandPost = useAppSelector((state) => entities(state, ENTITY_TYPES.UNIVERSAL_MESSAGE, umId));
  const network = um.snType(brandPost);
  const validCommunityUserProfiles = useValidCommunityUserProfilesForSubscription({
    validAccountTypes: network ? [network] : NO_TYPES,
  });

  useEffect(() => {
    void dispatch(fetchTopReactionCampaign());
  }, [dispatch]);

  const markAsRead = useCallback(
    () => void dispatch(markReactionCampaignAsRead(notificationId)),
    [dispatch, notificationId],
  );

  // Runs again whenever one of its inputs changes, so the campaign, the post and the profiles may
  // arrive in any order. With the campaign and post stored but no valid profile, it returns here
  // and tries again when the profiles change.
  useEffect(() => {
    if (
      !shouldPresentTopReactionCampaign({
        reactionCampaign,
        brandPost,
        validCommunityUserProfiles,
        isPresented: meta.isPresented,
      })
    )
      return;
    // Marked first, so that any later evaluation stops before presenting again.
    dispatch(markReactionCampaignAsPresented());
    // Opening the prompt does not mark the notice read; that happens when the route calls the
    // `markAsRead` passed to it.
    Navigation.navigate(Routes.reactionCampaignNotification, {
      reactionCampaign,
      brandPost,
      validCommunityUserProfiles,
      markAsRead,
    });
  }, [brandPost, dispatch, markAsRead, meta.isPresented, reactionCampaign, validCommunityUserProfiles]);
}

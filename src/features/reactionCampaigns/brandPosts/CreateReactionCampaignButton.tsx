// "Create Reaction Campaign" beside a brand post's campaigns: the form opens for that post, as the
// post's own action in content management does.
import React, { memo, useCallback } from "react";
import { Keyboard } from "react-native";

import { supportedChannelsForReactionCampaign } from "../../../core/config/projectConfigAccessors";
import { useAppSelector } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { FORM_MODES, reactionCampaignPermissions } from "../model/reactionCampaignModel";

/** Offered with the create right, for a stored post of a network that campaigns run on. */
function canCreateCampaignFor(post: Record<string, unknown> | undefined): boolean {
  // A post that is not in the store yet counts as not allowed, so its network is not looked at.
  if (!post || !reactionCampaignPermissions.canCreateReactionCampaign()) return false;
  return supportedChannelsForReactionCampaign().includes(String(universalMessageAccessors.snType(post) ?? ""));
}

/**
 * Follows one post in the store, so the button can appear when that post arrives after the first
 * render. The permission and the channel list are read during render and not subscribed to; a
 * change in them shows at the next render.
 */
export const CreateReactionCampaignButton = memo(function CreateReactionCampaignButton({
  universalMessageId,
}: {
  universalMessageId: string;
}): React.JSX.Element | null {
  const post = useAppSelector((state) =>
    universalMessageId
      ? getIn<Record<string, unknown> | undefined>(state, [
          "core",
          "entities",
          ENTITY_TYPES.UNIVERSAL_MESSAGE,
          universalMessageId,
        ])
      : undefined,
  );
  // The callback is built even when the button is hidden, hence its own check for the post. The
  // keyboard is dismissed before the form opens, and the post travels under `message`, the shape
  // campaign rows also use for their item.
  const onPress = useCallback(() => {
    if (!post) return;
    Keyboard.dismiss();
    Navigation.navigate(Routes.reactionCampaignForm, { brandPostItem: { message: post }, mode: FORM_MODES.CREATE });
  }, [post]);
  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // once the post arrives, which React does not allow.
  if (!canCreateCampaignFor(post)) return null;
  return (
    <SecondaryButton
      label={__("Create Reaction Campaign")}
      onPress={onPress}
      height={36}
      iconConfig={{ name: "add", size: 14 }}
      testId="createReactionCampaignForPost"
    />
  );
});

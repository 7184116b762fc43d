// The invitation to like a campaign's brand post from the member's own accounts.
import React, { useMemo, useRef } from "react";
import { Text, View, useWindowDimensions } from "react-native";
import { useAppStore } from "../../../core/store";
import { to, waitTime } from "../../../core/utils/commonUtils";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { restoreHeldParams } from "../../../navigation/heldParams";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { consumerContentPostResolver } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { ALIGNMENT_TYPES, StyleSheet, getTheme } from "../../../ui/kit";
import { useToggleLikeOnBrandPost } from "../../share";
import { reactionCampaignAccessors as rc, type ReactionCampaign } from "../model/reactionCampaignModel";
import { ContentPreview } from "./ContentPreview";
import { likedToast, openSubscriptionPopup, shouldOfferSubscription } from "./likeFlows";
import { SUBSCRIPTION_POPUP_DELAY } from "./popupConstants";

type Post = Record<string, unknown>;
type Account = CommunityUserProfile & { key?: string };

export interface ReactionCampaignLikePopupParams {
  reactionCampaign: ReactionCampaign;
  brandPost: Post;
  validCommunityUserProfiles: Account[];
  markAsRead?: () => void;
}

/**
 * In the body, flexShrink 1 with minHeight 0 lets it give way once the popup reaches its
 * maxHeight. The post then scrolls inside, and the button bar below keeps its full height.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  popup: { backgroundColor: colors.background_color_primary, overflow: "hidden" },
  body: { flexShrink: 1, minHeight: 0, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  heading: { ...textTypes.headline_L_bold, color: colors.text_primary },
  message: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 8 },
  preview: { maxWidth: "100%", margin: 0, width: "100%" },
  previewArea: { marginTop: 24 },
  previewBody: { padding: 0 },
  bar: {
    flexDirection: "row",
    justifyContent: "flex-end",
    gap: 8,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderColor: colors.border_color_light,
  },
}));

export function ReactionCampaignLikePopup(
  props: Partial<ReactionCampaignLikePopupParams> & { route?: { params?: Record<string, unknown> } },
): React.JSX.Element | null {
  // Direct props override held route parameters of the same name.
  const params = {
    ...(restoreHeldParams(props.route?.params) ?? {}),
    ...props,
  } as Partial<ReactionCampaignLikePopupParams>;
  const { reactionCampaign, brandPost, validCommunityUserProfiles = [], markAsRead } = params;
  const navigation = useNavigation();
  const store = useAppStore();
  const isMobile = useMobileQuery();
  // These follow the window, so the popup resizes with it. A 390 by 844 phone gives a width of 358
  // and a height of up to 748. A wide 1280 by 800 window gives min(640, 1232) = 640 and min(720,
  // 704) = 704.
  const { width, height } = useWindowDimensions();
  // Anchor for the reaction selector. It points to the plain View around the button, whose
  // collapsable={false} stops React Native from flattening the View away and leaving the ref
  // without a native view.
  const likeButton = useRef<View | null>(null);
  const umId = um.universalMessageId(brandPost);
  const { nativeLikeAction } = useToggleLikeOnBrandPost({ umId });
  // The resolver returns a list, of which the preview needs the first entry; an empty list gives
  // undefined, and the popup then renders nothing. The memo keeps the same item until the post
  // itself changes, so a window resize does not adapt it again.
  const brandPostItem = useMemo(
    () => (brandPost ? consumerContentPostResolver.adapt(brandPost)[0] : undefined),
    [brandPost],
  );
  if (!reactionCampaign || !brandPost || !brandPostItem) return null;
  const reactionCampaignId = rc.id(reactionCampaign);
  const message = rc.message(reactionCampaign);
  // With a navigation, the follow-up is handed over to run on dismissal. Without one there is no
  // scene to close, so the follow-up runs at once and its result is dropped.
  const close = (onDismiss?: () => unknown) =>
    navigation ? navigation.dismissScene({ onDismiss }) : void onDismiss?.();

  // Runs as the follow-up of close, for a single account. The like comes first, and the toast and
  // the offer depend on its outcome.
  const performLike = async (account: Account, reactionType?: string) => {
    // `to` turns a rejection into the second element of the pair, so a refused like ends here,
    // with no success toast and no subscription offer, instead of throwing.
    const [, error] = await to(nativeLikeAction({ account, reactionType, reactionCampaignId }));
    if (error) return;
    likedToast(account);
    if (!shouldOfferSubscription(brandPost, selectCommunityUser(store.getState()))) return;
    // Only the single-account paths of onLike get here, so the full list holds just the account
    // that liked, and it starts selected.
    openSubscriptionPopup({
      brandPost,
      validCommunityUserProfiles,
      initialProfilesForSubscription: validCommunityUserProfiles,
    });
  };

  const onNoThanks = () => {
    markAsRead?.();
    navigation?.goBack();
  };

  // The number of accounts picks the path. Several accounts lead to the account choice, a single
  // one to the reaction selector or straight to the like. The notice is marked read on each path,
  // before anything can fail.
  const onLike = () => {
    markAsRead?.();
    if (validCommunityUserProfiles.length > 1) {
      // The prompt closes before the account choice opens, and the pause runs inside the
      // follow-up, so the two popups do not overlap. No like is sent from here; the account choice
      // does that with the campaign id it receives.
      close(async () => {
        await waitTime(SUBSCRIPTION_POPUP_DELAY);
        Navigation.navigate(Routes.brandPostReactionPopup, {
          reactionCampaignId,
          brandPost,
          validCommunityUserProfiles,
        });
      });
      return;
    }
    const [account] = validCommunityUserProfiles;
    // With an empty list nothing more happens: the notice is marked read and the prompt stays
    // open.
    if (!account) return;
    if (um.isReactionsSupportedForAccount(brandPost, account)) {
      // The selector opens while the prompt is still showing, because it is anchored to the like
      // button. The prompt closes only from onSubmit, so leaving the selector without a reaction
      // brings the member back to it.
      Navigation.navigate(Routes.reaction_selector, {
        message: brandPost,
        // The pause comes before the prompt closes, and the like is sent only as the follow-up of
        // that close, carrying the chosen reaction.
        onSubmit: async ({ reactionType }: { reactionType?: string }) => {
          await waitTime(SUBSCRIPTION_POPUP_DELAY);
          close(() => performLike(account, reactionType));
        },
        modalProps: {
          presentationContext: likeButton.current,
          autoDismiss: false,
          showArrow: true,
          alignment: ALIGNMENT_TYPES.TOP,
        },
      });
      return;
    }
    // No reaction type is passed here, so the like goes out with reactionType undefined.
    close(() => performLike(account));
  };

  const { styles: theme } = getTheme();
  // The popup frame insets the scene on every side: the prompt is as tall as the post, up to what is
  // left of the window, and the post scrolls beyond that.
  const popupSize = isMobile
    ? { width: width - 32, maxHeight: height - 96 }
    : { width: Math.min(640, width - 48), maxHeight: Math.min(720, height - 96) };
  return (
    <View
      style={[styles.popup, popupSize]}
      role="dialog"
      aria-label={__("We're excited to share our latest Post with you.")}
      testID="reactionCampaignLikePopup"
    >
      <View style={styles.body}>
        <Text role="heading" style={styles.heading}>
          {__("We're excited to share our latest Post with you.")}
        </Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <ContentPreview
          brandPostItem={brandPostItem}
          containerStyle={styles.preview}
          style={styles.previewArea}
          bodyStyle={styles.previewBody}
          fitContent
        />
      </View>
      <View style={styles.bar}>
        <SecondaryButton label={__("No Thanks")} height={36} onPress={onNoThanks} />
        <View ref={likeButton} collapsable={false}>
          <PrimaryButton
            label={__("Like this Post")}
            height={36}
            onPress={onLike}
            styleProps={{ underlayColor: theme.buttons.denseButton.primary.hover.backgroundColor as string }}
          />
        </View>
      </View>
    </View>
  );
}

export default ReactionCampaignLikePopup;

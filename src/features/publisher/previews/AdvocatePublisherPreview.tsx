// The advocate publisher's preview: the member's post as the chosen account's network shows it,
// with the account's own name and picture; until an account is chosen, a message instead.
import React, { memo, useCallback, useMemo } from "react";
import { View } from "react-native";
import type { PreviewChannelData } from "./previewTypes";
import { shallowEqual } from "react-redux";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { getChannelIconImage } from "../../../ui/components/profile/channelIconUtils";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { useTheme } from "../../../ui/kit";
import { MediaErrorIllustration } from "../../media";
import { publisherChannelUtils } from "../state/channels/publisherChannelUtils";
import { ALL_CHANNELS, PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import { CONTENT_DATA_KEY, type PublisherContentState } from "../state/publisherContentModel";
import { setPostPreviewVisibility } from "../state/sitePublisherStore";
import { ChannelPreview } from "./ChannelPreview";
import { ChannelPreviewTabs } from "./pane/ChannelPreviewTabs";
import { previewPaneStyles } from "./pane/PreviewPane";

const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;
const { getChannelType, getLabelForChannelKey } = publisherChannelUtils;
/**
 * These two empty objects live at module level so that their identity stays the same between
 * renders; a literal written inline would look like a changed prop to a memoised child each time.
 */
const EMPTY_STYLE = {};
const NO_ACCOUNT = {};

/** @public */
export const getAdvocatePreviewErrorMessagesMap = () => ({
  NO_ACCOUNT_SELECTED: {
    title: __("No account selected"),
    description: __("Please select an account in order to see the preview"),
    svg: MediaErrorIllustration,
  },
});

/**
 * The fallback is a new object on each call, so selectors should pick a field out of the result
 * rather than return it whole.
 */
const advocateContent = (state: RootState): Partial<PublisherContentState> =>
  state.advocatePublisher?.[CONTENT_DATA_KEY] ?? {};

/** The member's connected profile whose network id is the post's first publishing account. */
function usePublishingProfile(): CommunityUserProfile | undefined {
  // Without an account the selector gives an empty string, which the lookup below treats as no
  // profile. Being a string, it triggers a render only when the id itself changes.
  const account = useAppSelector((state) => advocateContent(state).publishingAccounts?.[0] ?? "");
  const { communityUserProfiles } = useCommunityUserProfiles();
  return useMemo(
    () => (account ? communityUserProfiles.find((profile) => profile.snId === account) : undefined),
    [account, communityUserProfiles],
  );
}

/** The post's channel keys: the general channel gives way to any other. */
export function getAdvocateChannelKeys(channelData: Record<string, unknown> | undefined): string[] {
  // With the general key and one network key, only the network key is returned; with the general
  // key alone, that key stays, so the pane still has a channel. Missing data gives an empty list.
  const keys = Object.keys(channelData ?? {});
  return keys.length > 1 ? keys.filter((key) => key !== GENERAL_CHANNEL) : keys;
}

/** TikTok and the all-channels key draw without the card frame; stories keep it here. */
export function getAdvocatePreviewContainerStyle(channelKey: string) {
  // The key is first turned into its channel type, so the comparison below works on types, not on
  // the keys themselves.
  const type = getChannelType(channelKey);
  return type === CHANNEL_TYPES.TIKTOK || type === ALL_CHANNELS
    ? EMPTY_STYLE
    : previewPaneStyles.channelPreviewContainer;
}

/** The preview of the pane's first channel: its first variant, on the publishing account. */
/** @public */
export const AdvocateChannelPreviewContainer = memo(function AdvocateChannelPreviewContainer({
  items,
}: {
  activeItem?: string;
  items: readonly string[];
}): React.JSX.Element {
  // An empty list gives an empty key, and the lookups below are optional so that a channel without
  // data does not throw.
  const channelKey = items[0] ?? "";
  // The selector builds a new object on every run. shallowEqual compares its two fields instead;
  // without it each store update would render the preview again.
  const { channel, variantKey } = useAppSelector((state) => {
    const content = advocateContent(state);
    return {
      channel: content.channelData?.[channelKey],
      variantKey: content.channelsInfo?.[channelKey]?.contentVariantKeys?.[0],
    };
  }, shallowEqual);
  // The profile comes from the store and not through props, so the preview follows a change of
  // account by itself.
  const profile = usePublishingProfile();
  const accountInfo = (profile?.socialProfile as Record<string, unknown> | undefined) ?? NO_ACCOUNT;
  return (
    <ChannelPreview
      templateType={publisherChannelUtils.getTemplateTypeForChannel({ channelData: channel, channelKey })}
      channelData={variantKey ? (channel?.contentVariants?.[variantKey] as PreviewChannelData | undefined) : undefined}
      channelType={getChannelType(channelKey)}
      accountInfo={accountInfo}
    />
  );
});

/**
 * Passed as the tabs' renderHeader, so this pane contributes no header of its own.
 */
const renderNothing = () => null;

export const AdvocatePublisherPreviews = memo(function AdvocatePublisherPreviews({
  showToolbar = false,
}: {
  showToolbar?: boolean;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // The keys are joined into one string because a selector returning a fresh array would differ on
  // every store update. Two channels become "A\nB" and are split again below, which relies on no
  // key containing a line break.
  const keys = useAppSelector((state) => getAdvocateChannelKeys(advocateContent(state).channelData).join("\n"));
  // The empty string needs its own case: splitting it would give a list with one empty key instead
  // of no channels. The memo keeps the array's identity until the joined keys change.
  const channels = useMemo(() => (keys ? keys.split("\n") : []), [keys]);
  // Undefined both when no account is chosen and when the chosen id matches none of the connected
  // profiles, so either case leads to the message below.
  const selected = usePublishingProfile();
  // Dismissing only turns the preview's visibility off in the store; the post's content is not
  // touched.
  const onDismiss = useCallback(() => dispatch(setPostPreviewVisibility(false)), [dispatch]);
  // The texts are looked up when this runs, not when the module loads, so they are translated at
  // drawing time. The brand colour is the only outside value that can change, hence the single
  // dependency.
  const renderContent = useCallback(() => {
    const { title, description, svg: Illustration } = getAdvocatePreviewErrorMessagesMap().NO_ACCOUNT_SELECTED;
    return (
      <EmptyView
        title={title}
        description={description}
        // Drawn as the vector renderer draws a picture component: hidden from assistive technology.
        renderAsset={() => (
          <View aria-hidden>
            <Illustration width={140} height={140} fill={colors.brand_primary} />
          </View>
        )}
      />
    );
  }, [colors.brand_primary]);
  // renderContent is handed over only while no profile is found; with one, the tabs get undefined
  // there and AdvocateChannelPreviewContainer as the component to draw.
  return (
    <ChannelPreviewTabs
      PreviewComponent={AdvocateChannelPreviewContainer}
      channels={channels}
      showToolbar={showToolbar}
      getChannelType={getChannelType}
      getLabelForChannelKey={getLabelForChannelKey}
      getChannelIconImage={getChannelIconImage}
      onDismiss={onDismiss}
      renderHeader={renderNothing}
      getChannelPreviewContainerStyle={getAdvocatePreviewContainerStyle}
      renderContent={selected ? undefined : renderContent}
    />
  );
});

/** The name the advocate publisher's body imports the pane by. @public */
export const AdvocatePublisherPreview = AdvocatePublisherPreviews;

// Which mock-up shows a channel: one network preview per network type, the general channel's
// preview for the general key, nothing for anything else.
import React, { memo } from "react";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { useArticleAccessibilityConfig } from "../../cards";
import { PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import { FacebookPostPreview } from "./facebook/FacebookPostPreview";
import { GeneralChannelPreview } from "./general/GeneralChannelPreview";
import { InstagramPostPreview } from "./instagram/InstagramPostPreview";
import { LinkedInPreview } from "./linkedin/LinkedInPreview";
import type { ChannelPreviewProps } from "./previewTypes";
import { TikTokPreview } from "./tiktok/TikTokPreview";
import { TwitterPreview } from "./twitter/TwitterPreview";

const NETWORK_PREVIEWS: Readonly<Record<string, React.ComponentType<ChannelPreviewProps>>> = {
  [CHANNEL_TYPES.TWITTER]: TwitterPreview,
  [CHANNEL_TYPES.LINKEDIN]: LinkedInPreview,
  [CHANNEL_TYPES.INSTAGRAM]: InstagramPostPreview,
  [CHANNEL_TYPES.FACEBOOK]: FacebookPostPreview as React.ComponentType<ChannelPreviewProps>,
  [CHANNEL_TYPES.TIKTOK]: TikTokPreview,
};

/** The network preview of a channel type; none for the general key or an unknown type. */
export function getNetworkPreview(
  channelType: string | undefined,
): React.ComponentType<ChannelPreviewProps> | undefined {
  return channelType && Object.prototype.hasOwnProperty.call(NETWORK_PREVIEWS, channelType)
    ? NETWORK_PREVIEWS[channelType]
    : undefined;
}

function ChannelPreviewSwitch({
  accountInfo,
  channelType,
  channelData,
  templateType,
  setArticleRef,
  accessibilityConfig,
  channels,
}: ChannelPreviewProps): React.JSX.Element | null {
  if (channelType === PUBLISHER_CONSTANTS.GENERAL_CHANNEL) {
    return (
      <GeneralChannelPreview
        channelData={channelData}
        channelType={channelType}
        channels={channels}
        setArticleRef={setArticleRef}
        accessibilityConfig={accessibilityConfig}
      />
    );
  }
  const Preview = getNetworkPreview(channelType);
  return Preview ? (
    <Preview
      accountInfo={accountInfo}
      channelType={channelType}
      channelData={channelData}
      templateType={templateType}
      setArticleRef={setArticleRef}
      accessibilityConfig={accessibilityConfig}
    />
  ) : null;
}

// Called with a component it is a wrapper, not a hook: it gives the switch the article's settings.
const withArticleAccessibility = useArticleAccessibilityConfig;
export const ChannelPreview = memo(withArticleAccessibility(ChannelPreviewSwitch));

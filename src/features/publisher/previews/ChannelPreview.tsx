// stub: owned by prevnet
// The network preview of one channel, and its connection to the site publisher store.
import React, { memo } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../../core/store';
import { CHANNEL_TYPES } from '../../../store/model/channels/channelConstants';
import { PUBLISHER_STORE_KEYS } from '../../../navigation/publisher/publisherConstants';
import { publisherChannelUtils } from '../state/channels/publisherChannelUtils';
import { CONTENT_DATA_KEY, type PublisherContentState } from '../state/publisherContentModel';
import { PUBLISHER_CONSTANTS } from '../state/publisherConstants';
import { FacebookPostPreview } from './facebook/FacebookPostPreview';
import { GeneralChannelPreview } from './GeneralChannelPreview';
import type { ChannelPreviewProps } from './PreviewBuildingBlocks';

export const ChannelPreview = memo(function ChannelPreview(props: ChannelPreviewProps): React.JSX.Element | null {
  const { channelType, accountInfo, channelData, templateType, channels } = props;
  if (channelType === CHANNEL_TYPES.FACEBOOK) return <FacebookPostPreview accountInfo={accountInfo} channelType={channelType} channelData={channelData} templateType={templateType} />;
  if (channelType === PUBLISHER_CONSTANTS.GENERAL_CHANNEL) return <GeneralChannelPreview channelData={channelData} channelType={channelType} channels={channels} />;
  return null;
});

const siteContent = (state: unknown): PublisherContentState | undefined =>
  (state as Record<string, Record<string, PublisherContentState> | undefined>)[PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY]?.[CONTENT_DATA_KEY];

/** The preview of the tab's channel, from the site publisher store; drawn again only when that channel's content changes. */
export function DisplayContentPreview({ activeItem = '', items }: { activeItem?: string; items?: readonly string[] }): React.JSX.Element {
  const { channelData, templateType } = useAppSelector((state) => {
    const content = siteContent(state);
    const info = content?.channelsInfo[activeItem];
    const channel = content?.channelData[activeItem];
    const variantKey = info?.activeContentVariantKey ?? info?.contentVariantKeys?.[0];
    return {
      channelData: variantKey ? channel?.contentVariants?.[variantKey] : undefined,
      templateType: publisherChannelUtils.getTemplateTypeForChannel({ channelData: channel, channelKey: activeItem }),
    };
  }, shallowEqual);
  return <ChannelPreview channelType={publisherChannelUtils.getChannelType(activeItem)} channelData={channelData as never} templateType={templateType} channels={items} />;
}

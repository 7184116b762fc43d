export { clipboardManager, type ClipboardMessages } from './clipboardManager';
export { EXTERNAL_CHANNELS, EXTERNAL_CHANNEL_KEYS, SUPPORTED_EXTERNAL_CHANNELS, isSupportedExternalChannel, type ExternalChannelKey, type ExternalChannelRow } from './externalChannels';
export {
  EXCLUDED_ACTIVITY_TYPES_FOR_WECHAT_SHARING,
  DOWNLOAD_TYPE_BY_MEDIA_TYPE,
  getAssetsFromContent,
  getSharePayload,
  withCallbacks,
  openExternalSharer,
  openSystemSheet,
  type ShareAsset,
  type ShareCallbacks,
  type SharePayload,
} from './shareSheet';
export { shareOnWhatsapp } from './shareOnWhatsapp';
export { shareOnEmail } from './shareOnEmail';
export { shareOnWeChat } from './shareOnWeChat';
export { isContentSharableToChannel, getExternalSharingRouteConfig, shareOnExternalChannel, type ExternalContent } from './externalChannelRouting';
export {
  EXTERNAL_SHARE_CHANNELS,
  EXTERNAL_SHARE_CHANNELS_CONFIG,
  EXTERNAL_SHARE_CHANNEL_VS_ROUTE_CONFIG,
  getAssetsFromMessage,
  getDownloadableAssetsFromMessage,
} from './carouselChannels';
export { ExternalChannelSelector } from './ExternalChannelSelector';
export { useSharePostLink, WithPostLinkSharer, sharePostLinkOf, type SharePostLink } from './useSharePostLink';
export { AccountHeader } from './AccountHeader';
export { INSTAGRAM_POST_TYPE, ONE_SEC_TO_MICRO_SEC, SINGLE_STORY_DURATION } from './instagramPostTypes';

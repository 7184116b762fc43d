// The media feature's public surface: model, cache, secured media, downloads, views and uploads.
export * from "./mediaTypes";
export { getTransformedMedia } from "./model/mediaTransform";
export * from "./model/mediaHelpers";
export { urlHelpers } from "./model/urlHelpers";
export { CachedImage, NetworkImage } from "./cache/CachedImage";
export { imageCacheProvider } from "./cache/imageCacheProvider";
export { fileManager, OptionalFileManager } from "./cache/fileManager";
export { securedMediaUrls } from "./secured/securedMediaUrls";
export { SecuredNetworkImage, AnimatedSecuredNetworkImage } from "./secured/SecuredNetworkImage";
export { useSignedUrls } from "./secured/useSignedUrls";
export { SignedMediaUrlResolver } from "./secured/SignedMediaUrlResolver";
export {
  mediaDownloads,
  downloadAndSaveMediaAssets,
  downloadMedia,
  downloadAssets,
  downloadAssetsInBatch,
  downloadService,
} from "./downloads/mediaDownloads";
export { AssetsManager } from "./downloads/assetsManager";
export { documentDownloader, downloadDocument } from "./downloads/documentDownloader";
export { DOCUMENT_DOWNLOAD_LABELS, getMimeFromMimeType } from "./downloads/documentDownloadLabels";
export { useDownloadDocument } from "./downloads/useDownloadDocument";
export { FileViewer } from "./downloads/fileViewer";
export {
  AttachmentView,
  ATTACHMENT_TRACKING_EVENTS,
  AttachmentActivityTrackerContext,
  useAttachmentActivityTracker,
  SnapCarouselRenderers,
  customAttachmentContentRenderers,
} from "./views/AttachmentView";
export { ItemMediaContent, MediaListContent } from "./views/ItemMediaContent";
export {
  ChannelLinkPreview,
  TwitterLinkPreview,
  LinkedinLinkPreview,
  DefaultLinkPreview,
  TWITTER_CARD_TYPES,
  getHostName,
} from "./views/LinkPreviews";
export { MediaErrorView, MediaErrorIllustration } from "./views/MediaErrorView";
export { DocumentView, DocumentMetaBar, documentMetaBarStyles } from "./views/DocumentView";
export { VideoMedia } from "./video/VideoMedia";
export { VideoPlayer } from "./video/VideoPlayer";
export { Controls } from "./video/Controls";
export { YoutubePlayer } from "./video/YoutubePlayer";
export * from "./video/captions";
export { TVXCarousel, WithCarouselFocus } from "./carousel/Carousel";
export { MediaPreview } from "./preview/MediaPreview";
export { AttachmentMediaView } from "./kit/AttachmentMediaView";
// The kit's one media tile under the name the collages of other features draw it by.
export { AttachmentMediaView as MediaView } from "./kit/AttachmentMediaView";
export { PhotoMedia } from "./kit/PhotoMedia";
export { MediaGallery } from "./kit/MediaGallery";
export { AttachmentLayout, MediaSnapCarousel, MediaCollage, collageBaseStyles } from "./kit/MediaLayouts";
/** @public */
export { mediaGalleryKit } from "./kit/mediaGalleryKit";
export { mediaUploadService } from "./upload/mediaUploadService";
export {
  DEFAULT_MEDIA_TYPES_TO_PROCESS,
  DEFAULT_MEDIA_EXTENSIONS_TO_PROCESS,
  type UploadedMedia,
} from "./upload/directUpload";
export { compressImage } from "./upload/compressImage";
export { COMPOSE_MEDIA_CONSTANTS, MEDIA_EXTENSION_TYPES } from "./upload/composeMediaConstants";
export { InlineMediaUploader } from "./upload/InlineMediaUploader";
export { AssetPicker, MEDIA_PICKER_CONSTANTS } from "./picker/AssetPicker";
export * from "./assets/assetManagerSlices";
export { boardsReader, assetAccessors } from "./assets/assetReaders";
export { fetchAssetBoards as requestAssetBoards, fetchAssets as requestAssets } from "./assets/assetApi";
export {
  AssetCard,
  LinkDetailsPreview,
  DocumentDetailsPreview,
  BoardAssetsContainer,
  BoardAssetsView,
  getAssetPreviewRenderer,
} from "./assets/AssetCard";
export { facebookShare, FACEBOOK_POST_TYPES } from "./assets/facebookShare";
export { MEDIA_API_PATHS } from "./mediaApiPaths";
export { cardRadius } from "./views/themeValues";

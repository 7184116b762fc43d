// The publisher's media: the upload queue, the picker container, adapters and checks, the media
// fields, the media item view, the progress holders and the web build's device uploader.
export {
  PublisherMediaUploader,
  getMediaUploadStatus,
  CANCELLED_BY_USER,
  type PublisherMediaItem,
} from "./PublisherMediaUploader";
export * from "./mediaAdapters";
export { isMediaPresent } from "./isMediaPresent";
export { getAssetValue, getMessageString } from "./mediaValidationHelpers";
export { mergeFinishedUploadsIntoPost } from "./mediaUploadStore";
export {
  default as mediaUploadProgress,
  getUploadPercentage,
  useMediaUploadProgress,
  useMediaStatus,
  usePreviewStatus,
  getMediaUrl,
} from "./mediaUploadProgress";
export {
  withMediaPickerContainer,
  mediaPickerContainerStyles,
  type MediaFieldDescriptor,
} from "./MediaPickerContainer";
export { documentFilePicker } from "./documentFilePicker";
export {
  openAssetsPicker,
  getMediaUploaderActions,
  getMediaUploaderTabs,
  openWebAssetPicker,
  mediaActionAccessibilityConfig,
} from "./uploaderActions";
export { MediaPreviewStatus, ErrorView, LoadingStatus, mediaItemAccessibilityConfig } from "./MediaItem";
export { LineErrorStateIcon } from "./LineErrorStateIcon";
export { WithMediaItemStyles } from "./WithMediaItemStyles";
export { getStyleVariables, getStyles } from "./mediaItemStyles";
export { DeviceMediaUploader, DeviceMediaItem, MediaItemPlaceholder } from "./DeviceMediaUploader";
export { useMediaUploader } from "./useMediaUploader";
export { EditorMediaPickers, EditorMediaPickerHelper, editorMediaPickerStyles } from "./EditorMediaPickers";
export * from "./library";
export * from "./videoThumbnail";
export { CarouselEditorMediaPickerHelper, getStateElements, getMediaTypes } from "./carousel";

export {
  THUMBNAIL_TYPES,
  getThumbnailEditActions,
  getAssetsPickerTabs,
  handleVideoThumbnailEditAction,
  handleThumbnailEdit,
  handleVideoThumbnailEditForMobile,
  handleVideoThumbnailEditForWeb,
  handleAction,
  useVideoThumbnailOptionsSelector,
  useVideoThumbnailSelection,
  withVideoThumbnailSelection,
  withVideoThumbnailHandlers,
  type ThumbnailEditAction,
  type AssetsPickerTab,
  type ThumbnailRequest,
  type OnSelectThumbnail,
} from "./videoThumbnailSelection";
export {
  VideoFramePicker,
  VideoGeneratedThumbnails,
  VideoThumbnail,
  AssetView,
  ManualSelectorTile,
  ThumbnailVideoPlayerContainer,
  ThumbnailVideoPlayer,
} from "./VideoFramePicker";
export { FRAME_TILE_TYPES, getMediaUrl, type GeneratedVideoFrame, type VideoFrameSelection } from "./videoFrames";

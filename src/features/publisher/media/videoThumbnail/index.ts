export { handleAction, withVideoThumbnailHandlers } from "./videoThumbnailSelection";

export { MEDIA_TYPES } from "../../media";
export type { DroppedAsset as DroppedAssetLike } from "../../../ui/components/shared/DragAndDrop";

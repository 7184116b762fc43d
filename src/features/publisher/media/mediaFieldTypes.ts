export { MEDIA_TYPES } from "../../media";
export type { DroppedAsset as DroppedAssetLike } from "../../../ui/components/shared/DragAndDrop";

/** A new thumbnail chosen for the video at `mediaIndex`, as its source hands it over. */
export interface ThumbnailRequest {
  selectedAssets: unknown;
  pickerType: string;
  mediaIndex: number;
  media?: Record<string, unknown>;
  channelKey?: string;
}
export type OnSelectThumbnail = (request: ThumbnailRequest) => void;

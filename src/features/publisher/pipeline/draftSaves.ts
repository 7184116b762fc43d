// Saving a draft keeps what the post has so far: the checks publishing needs (required properties,
// a network, text limits, media rules) wait for the publish. A draft is held back only by what a
// stored post cannot keep: media whose upload has not finished would be saved without its file.
import { getMediaUploadStatus } from "../media/PublisherMediaUploader";
import type { PublisherContentState } from "../state/publisherContentModel";
import { PUBLISHER_ACTION_TYPES } from "../state/publisherConstants";
import { MEDIA_UPLOAD_STATUS } from "../state/channels/channelMediaRules";
import { recordOrEmpty } from "../../../core/utils/records";

const DRAFT_SAVES: ReadonlySet<string> = new Set([PUBLISHER_ACTION_TYPES.DRAFT, PUBLISHER_ACTION_TYPES.EDIT_DRAFT]);
const UNFINISHED: ReadonlySet<string | undefined> = new Set([
  MEDIA_UPLOAD_STATUS.UPLOADING,
  MEDIA_UPLOAD_STATUS.FAILURE,
]);

/** Whether the action saves a draft rather than publishing. */
export const savesDraft = (actionId: string): boolean => DRAFT_SAVES.has(actionId);

const mediaOf = (content: unknown): unknown[] => {
  const list = recordOrEmpty(recordOrEmpty(content).attachment).mediaList;
  return Array.isArray(list) ? list : [];
};

/** Whether some medium of any channel or caption is still uploading or failed to upload. */
export function hasUnfinishedUploads(content: PublisherContentState | undefined): boolean {
  for (const channel of Object.values(content?.channelData ?? {})) {
    const captions = Object.values(recordOrEmpty(channel?.contentVariants)).map(
      (variant) => recordOrEmpty(variant).content,
    );
    for (const part of [channel?.content, ...captions])
      if (mediaOf(part).some((item) => UNFINISHED.has(getMediaUploadStatus(item)))) return true;
  }
  return false;
}

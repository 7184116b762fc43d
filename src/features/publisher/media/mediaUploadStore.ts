// Finished uploads reach the post through the store, not through the view that started them: the
// view may be hidden (another channel's tab) or gone when the answer arrives, and the list it last
// wrote may be stale. The merge reads the store's current list of that channel and variant.
import type { AppThunk, RootState } from "../../../core/store";
import { getIn, setIn } from "../../../store/immutable";
import {
  CONTENT_DATA_KEY,
  onMessageAttachmentChange,
  type PublisherContentState,
} from "../state/publisherContentSlice";
import { selectPublisherStorePath } from "../state/publisherPost";
import { channelDataAccessors } from "../../../store/model/content/channelDataAccessors";
import { mergeMediaStatus } from "./mediaAdapters";
import type { PublisherMediaItem } from "./PublisherMediaUploader";

// Media the member removed while they uploaded: an upload that wins the race with its cancellation
// must not bring its file back.
const removedWhileUploading = new Set<string>();
export const forgetRemovedUpload = (mediaId: string | undefined): void => {
  if (mediaId) removedWhileUploading.add(mediaId);
};
export const withoutRemovedUploads = (finished: readonly PublisherMediaItem[]): PublisherMediaItem[] =>
  finished.filter((item) => {
    const id = item.__private?.uniqId;
    if (!id || !removedWhileUploading.has(id)) return true;
    removedWhileUploading.delete(id);
    return false;
  });

export interface UploadTarget {
  storePath: string;
  channelKey: string;
  contentVariantKey?: string;
  /** Where the list lies inside the attachment; "mediaList" unless the field says otherwise. */
  updationPath?: readonly (string | number)[];
}

/** Where a field's uploads land, fixed when they start. */
export const getUploadTargetStorePath = (state: RootState): string => selectPublisherStorePath(state);

export const mergeFinishedUploadsIntoPost =
  (
    finished: readonly PublisherMediaItem[],
    { storePath, channelKey, contentVariantKey, updationPath = ["mediaList"] }: UploadTarget,
  ): AppThunk<PublisherMediaItem[] | undefined> =>
  (dispatch, getState) => {
    const content = getIn<PublisherContentState | undefined>(getState(), [storePath, CONTENT_DATA_KEY]);
    // A field of one variant reads and writes that variant; a channel's field reads the channel's
    // content, and its writes reach every variant of the channel.
    const channel = content?.channelData?.[channelKey];
    const source = contentVariantKey ? channel?.contentVariants?.[contentVariantKey] : channel;
    // The channel or variant was removed meanwhile: its media went with it.
    if (!source) return undefined;
    const attachment = channelDataAccessors.getAttachment(source) ?? {};
    const current = getIn<PublisherMediaItem[] | undefined>(attachment, [...updationPath]) ?? [];
    const merged = mergeMediaStatus(withoutRemovedUploads(finished), Array.isArray(current) ? current : []);
    dispatch(
      onMessageAttachmentChange({
        attachment: setIn(attachment, [...updationPath], merged) as Record<string, unknown>,
        channelKey,
        contentVariantKey,
      }),
    );
    return merged;
  };

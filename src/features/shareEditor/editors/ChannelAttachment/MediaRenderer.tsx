import React, { useMemo } from "react";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { AttachmentView } from "../../../media";
import {
  LayoutTypes,
  MEDIA_TYPES,
  type AttachmentItem,
  type AttachmentMediaItem,
  type MediaItem,
} from "../../../media";
import { adaptLinkMediaForUrl } from "../../../../store/model/content/contentAdapters";
import { channelAttachmentStyles as styles } from "./styles";

export interface MediaRendererProps {
  type: string;
  mediaList: readonly unknown[];
  linkPreviews?: Record<string, unknown>;
  channel?: string;
}

/** A link shows one preview card built from its first item; other media show all items. */
const buildAttachmentItem = ({ type, mediaList, linkPreviews, channel }: MediaRendererProps): AttachmentItem => {
  if (type !== MEDIA_TYPES.LINK) return { attachmentType: type, mediaItems: mediaList as AttachmentMediaItem[] };
  const first = (mediaList[0] ?? {}) as MediaItem;
  return { mediaItems: [adaptLinkMediaForUrl(first, linkPreviews, channel) as AttachmentMediaItem] };
};

function MediaRendererView({ type, mediaList, linkPreviews, channel }: MediaRendererProps): React.JSX.Element {
  const attachmentItem = useMemo(
    () => buildAttachmentItem({ type, mediaList, linkPreviews, channel }),
    [type, mediaList, linkPreviews, channel],
  );
  const mediaViewProps = useMemo(
    () => ({ mediaItemStyle: styles.mediaItem, resizeMode: projectConfigAccessors.getDefaultContentMediaResizeMode() }),
    [],
  );
  return (
    <AttachmentView
      style={styles.container}
      testId="channelAttachment"
      mediaViewProps={mediaViewProps}
      attachmentItem={attachmentItem}
      attachmentViewType={LayoutTypes.SNAP_CAROUSEL}
      channelType={channel}
    />
  );
}

export const MediaRenderer = React.memo(MediaRendererView);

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

const DEFAULT_ASPECT_RATIO = 16 / 9;
const positive = (value: unknown): number | undefined => {
  const number = typeof value === "string" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number > 0 ? number : undefined;
};

/**
 * Width over height of the first medium, kept between a tall portrait and a panorama; wide when
 * its size is unknown. Without a shape a slide takes the carousel's height, which is next to none.
 */
function getEditorMediaAspectRatio(mediaItem: unknown): number {
  const media = (mediaItem ?? {}) as Record<string, unknown>;
  const details = (media.mediaDetails ?? {}) as Record<string, unknown>;
  const width = positive(media.width) ?? positive(details.width);
  const height = positive(media.height) ?? positive(details.height);
  return width && height ? Math.min(2.5, Math.max(4 / 5, width / height)) : DEFAULT_ASPECT_RATIO;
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
  const aspectRatio = getEditorMediaAspectRatio(attachmentItem.mediaItems?.[0]);
  const isLink = type === MEDIA_TYPES.LINK;
  const mediaViewProps = useMemo(
    () => ({
      mediaItemStyle: styles.mediaItem,
      resizeMode: projectConfigAccessors.getDefaultContentMediaResizeMode(),
      // A link's picture sits above its title and address, which take their own height.
      ...(isLink ? { linkImageStyle: { width: "100%" as const, aspectRatio } } : {}),
    }),
    [isLink, aspectRatio],
  );
  const snapCarouselProps = useMemo(
    () => ({ frameStyle: isLink ? { width: "100%" as const } : { width: "100%" as const, aspectRatio } }),
    [isLink, aspectRatio],
  );
  return (
    <AttachmentView
      style={styles.container}
      testId="channelAttachment"
      mediaViewProps={mediaViewProps}
      snapCarouselProps={snapCarouselProps}
      attachmentItem={attachmentItem}
      attachmentViewType={LayoutTypes.SNAP_CAROUSEL}
      channelType={channel}
    />
  );
}

export const MediaRenderer = React.memo(MediaRendererView);

// The media of a previewed post through the media kit's attachment view; nothing without media.
import React, { memo, useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { channelDataAccessors } from "../../../../store/model/content/channelDataAccessors";
import { StyleSheet } from "../../../../ui/kit";
import {
  AttachmentView,
  getTransformedMedia,
  LayoutTypes,
  MEDIA_TYPES,
  type AttachmentItem,
  type AttachmentMediaItem,
} from "../../../media";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import type { PreviewChannelData } from "../previewTypes";

type AttachmentViewInputs = React.ComponentProps<typeof AttachmentView>;

/**
 * The three omitted props are supplied here in another form: the attachment item is built from
 * channelData, the style comes in as attachmentStyle, and mediaViewProps is merged with this
 * block's own settings.
 */
export interface AttachmentViewRendererProps extends Omit<
  AttachmentViewInputs,
  "attachmentItem" | "mediaViewProps" | "style"
> {
  channelData?: PreviewChannelData;
  channelType?: string;
  /**
   * When given, it replaces the type of every medium in the list.
   */
  mediaType?: string;
  attachmentProps?: { title?: string; description?: string };
  attachmentStyle?: StyleProp<ViewStyle>;
  mediaViewProps?: Record<string, unknown> & { mediaItemStyle?: StyleProp<ViewStyle> };
}

const styles = StyleSheet.generate(({ colors }) => ({
  attachment: { marginTop: 8 },
  mediaContainer: { borderRadius: 0 },
  mediaItem: { borderRadius: 0, backgroundColor: colors.background_color_secondary },
}));

/**
 * The height follows from the width: a picture 300 wide is drawn 150 high.
 */
const LINK_PICTURE = { width: "100%", aspectRatio: 2 } as const;
// A link card's frame takes its content's height (as on the cards): the collage's fixed shape cut
// its title and address.
const LINK_LAYOUT = {
  attachmentViewType: LayoutTypes.SNAP_CAROUSEL,
  snapCarouselProps: { frameStyle: { width: "100%" } },
} as const;

/** The variant's media as display items; links on channels whose thumbnail can be chosen show the chosen one. */
export function getPreviewMediaItems(
  channelData: PreviewChannelData | undefined,
  channelType: string | undefined,
  mediaType?: string,
): AttachmentMediaItem[] {
  const list = channelDataAccessors.getMediaList(channelData);
  if (!Array.isArray(list) || list.length === 0) return [];
  // Without a channel type this stays false, and the chosen thumbnail is not asked for.
  const useActiveThumbnailForLink =
    !!channelType && PUBLISHER_CONSTANTS.getChannelsPermittedToEditLinkThumbnails().includes(channelType);
  // A medium's own type counts when no mediaType is passed: a VIDEO with mediaType "PHOTO" is
  // transformed as a PHOTO.
  return list.map((media) =>
    getTransformedMedia(media as Record<string, unknown>, {
      mediaType: mediaType ?? (media as { type?: string })?.type,
      useActiveThumbnailForLink,
    }),
  );
}

function AttachmentViewRendererBase({
  channelData,
  channelType,
  mediaType,
  attachmentProps,
  attachmentStyle,
  mediaViewProps,
  ...rest
}: AttachmentViewRendererProps): React.JSX.Element | null {
  // Recomputed when channelData is a new object; a record changed in place would keep showing the
  // old media.
  const mediaItems = useMemo(
    () => getPreviewMediaItems(channelData, channelType, mediaType),
    [channelData, channelType, mediaType],
  );
  // Depends on the two strings and not on attachmentProps itself, so a caller writing that object
  // inline does not cause a new item on each render.
  const attachmentItem = useMemo<AttachmentItem>(
    () => ({ mediaItems, title: attachmentProps?.title ?? "", description: attachmentProps?.description ?? "" }),
    [mediaItems, attachmentProps?.title, attachmentProps?.description],
  );
  // The caller's settings are spread over the defaults and replace them, resizeMode for instance.
  // mediaItemStyle comes after the spread because it is combined instead: a caller's borderRadius
  // of 3 follows the block's 0 in the style list and wins, while the background colour remains.
  const viewProps = useMemo(
    () => ({
      mediaContainerStyle: styles.mediaContainer,
      resizeMode: projectConfigAccessors.getDefaultContentMediaResizeMode(),
      // A link's picture takes its own shape (as on the cards); without it the picture drew 0 high.
      linkImageStyle: LINK_PICTURE,
      ...mediaViewProps,
      mediaItemStyle: [styles.mediaItem, mediaViewProps?.mediaItemStyle],
    }),
    [mediaViewProps],
  );
  // Has to stay below the hooks, which must run in the same order whether or not there is media.
  if (mediaItems.length === 0) return null;
  const isLink = mediaItems[0]?.type === MEDIA_TYPES.LINK;
  // The first medium decides the layout for the whole attachment. LINK_LAYOUT is spread before the
  // remaining props, so a caller's own attachmentViewType or snapCarouselProps replaces it.
  return (
    <AttachmentView
      {...(isLink ? LINK_LAYOUT : null)}
      {...rest}
      channelType={channelType}
      attachmentItem={attachmentItem}
      style={[styles.attachment, attachmentStyle]}
      mediaViewProps={viewProps as AttachmentViewInputs["mediaViewProps"]}
    />
  );
}

export const AttachmentViewRenderer = memo(AttachmentViewRendererBase);

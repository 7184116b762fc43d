/*
 * Turns a card's message into the media carousel shown on it. `ItemMediaContent` reads the raw
 * media and the network type, adapts them with the caller's adapter or `adaptCardMedia`, and
 * passes the list on. `MediaListContent` then works out the frame and styles for the screen width
 * and renders an `AttachmentView` as a snap carousel. The style and prop objects are memoized, so
 * they keep their identity while their inputs stay the same.
 */
import React, { memo, useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { APP_TEST_IDS } from "../../../ui/components/support/testConstants";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import { LayoutTypes, MEDIA_TYPES, type AttachmentMediaItem, type MediaItem } from "../mediaTypes";
import { getMediaFrame } from "../model/mediaFrame";
import { isMediaGifType } from "../model/mediaHelpers";
import { AttachmentView } from "./AttachmentView";
import { cardRadius } from "./themeValues";
import type { AnyRecord } from "../../../core/utils/records";

interface CardItem {
  message?: AnyRecord;
  lookups?: unknown;
  entityExtras?: unknown;
}

export interface MediaListContentProps {
  /**
   * Null or undefined draws nothing, while an empty list still renders the attachment view, with
   * no media in it.
   */
  mediaList?: AttachmentMediaItem[] | null;
  attachmentStyle?: StyleProp<ViewStyle>;
  mediaViewProps?: Record<string, unknown>;
  channelType?: string;
  snapCarouselProps?: Record<string, unknown>;
}

/** Adapts a post's raw media for the card: X photos and animated GIFs show the right picture. */
export function adaptCardMedia(mediaList: readonly MediaItem[], networkType: unknown): AttachmentMediaItem[] {
  // Each branch returns a copy, so the message's own media objects stay unchanged.
  return mediaList.map((media) => {
    // Tested before the GIF rule, so it also covers a GIF photo from this network: `picture`
    // becomes both the preview and the source.
    if (networkType === CHANNEL_TYPES.TWITTER && media.type === MEDIA_TYPES.PHOTO) {
      return {
        ...media,
        previewImage: media.picture as string | undefined,
        source: media.picture as string | undefined,
      };
    }
    // Videos, links and ordinary photos keep their source and take `picture` as the preview.
    if (media.type !== MEDIA_TYPES.PHOTO || !isMediaGifType({ media }))
      return { ...media, previewImage: media.picture as string | undefined };
    // A GIF photo uses its source everywhere: with picture "a.jpg" and source "a.gif", both
    // `picture` and `previewImage` become "a.gif".
    return { ...media, picture: media.source, previewImage: media.source };
  });
}

export const MediaListContent = memo(function MediaListContent({
  mediaList,
  attachmentStyle,
  mediaViewProps,
  channelType,
  snapCarouselProps,
}: MediaListContentProps) {
  const isMobile = useMobileQuery();
  const attachmentItem = useMemo(() => ({ mediaItems: mediaList ?? [] }), [mediaList]);
  // Wide layouts may fix the media's height (grid cards); otherwise the media keeps its own shape.
  const fixedHeight = isMobile ? undefined : StyleSheet.flatten(attachmentStyle)?.height;
  // Depends on the height itself and not on the style object, so a new style with the same height
  // does not compute the frame again.
  const frame = useMemo(() => getMediaFrame(mediaList, fixedHeight), [mediaList, fixedHeight]);
  // A link preview's title and address sit under its picture: a fixed height would draw them over
  // the card's own text, so its frame takes its content's height.
  const isLink = mediaList?.[0]?.type === MEDIA_TYPES.LINK;
  // On mobile the caller's style is dropped altogether. For a link, "auto" comes last in the list
  // and so overrides the fixed height while the rest of the caller's style stays.
  const outerStyle = useMemo(
    () => (isMobile ? undefined : isLink ? [attachmentStyle, styles.contentHeight] : attachmentStyle),
    [isMobile, isLink, attachmentStyle],
  );
  const resizeMode = projectConfigAccessors.getDefaultContentMediaResizeMode();
  // The caller may replace what stands before the spread. `mediaItemStyle` is combined instead,
  // with the caller's part last so that it wins, and `linkImageStyle` always comes from the frame.
  const viewProps = useMemo(
    () => ({
      mediaContainerStyle: styles.mediaContainer,
      showLinkDescription: false,
      resizeMode,
      ...mediaViewProps,
      mediaItemStyle: [styles.mediaStyle, mediaViewProps?.mediaItemStyle as StyleProp<ViewStyle>],
      linkImageStyle: frame.linkImageStyle,
    }),
    [mediaViewProps, resizeMode, frame],
  );
  // These props override the carousel's own defaults in `AttachmentView`, which turns the dark
  // dots white. The caller's `snapCarouselProps` come last and can replace even `frameStyle`; a
  // `paginationProps` among them replaces this whole object.
  const carouselProps = useMemo(
    () => ({
      paginationContainerStyle: styles.paginationContainer,
      paginationProps: {
        dotStyle: styles.dot,
        dotColor: "#fff",
        dotContainerStyle: styles.dotContainer,
        inactiveDotOpacity: 0.8,
      },
      frameStyle: frame.frameStyle,
      ...snapCarouselProps,
    }),
    [snapCarouselProps, frame],
  );
  // Must stay below the hooks: returning earlier would change their number between renders when
  // the list arrives later.
  if (!mediaList) return null;
  return (
    <AttachmentView
      attachmentItem={attachmentItem}
      attachmentViewType={LayoutTypes.SNAP_CAROUSEL}
      mediaViewProps={viewProps}
      style={outerStyle}
      testId={APP_TEST_IDS.contentCardImage}
      snapCarouselProps={carouselProps}
      channelType={channelType}
    />
  );
});

export interface ItemMediaContentProps extends Omit<MediaListContentProps, "mediaList"> {
  item: CardItem;
  /**
   * Replaces `adaptCardMedia` entirely and receives the whole item, not just its media. Returning
   * null or undefined hides the media.
   */
  mediaAdapter?: (args: { item: CardItem }) => AttachmentMediaItem[] | null | undefined;
}

export function ItemMediaContent({
  item,
  mediaViewProps,
  mediaAdapter,
  ...rest
}: ItemMediaContentProps): React.JSX.Element {
  const message = item?.message;
  const rawMedia = universalMessageAccessors.mediaList(message) as MediaItem[];
  const networkType = universalMessageAccessors.snType(message);
  // An adapter written inline is a new function on each render and makes this run again, and with
  // it the memos that depend on the list; a stable function avoids that.
  const mediaList = useMemo(
    () => (mediaAdapter ? mediaAdapter({ item }) : adaptCardMedia(rawMedia ?? [], networkType)),
    [mediaAdapter, rawMedia, item, networkType],
  );
  return <MediaListContent mediaList={mediaList} mediaViewProps={mediaViewProps} {...rest} />;
}

/**
 * Only the upper corners follow the card's radius, as the specific corner values override the
 * general 0; the lower corners stay square.
 */
const styles = StyleSheet.generate(({ colors, styles: shared }) => ({
  contentHeight: { height: "auto" },
  mediaContainer: {
    borderRadius: 0,
    borderTopLeftRadius: cardRadius(shared),
    borderTopRightRadius: cardRadius(shared),
  },
  mediaStyle: { borderRadius: 0, backgroundColor: colors.background_color_image_background },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: "#fff" },
  dotContainer: { marginHorizontal: 2 },
  paginationContainer: { position: "absolute", bottom: 6, left: 0, right: 0, alignItems: "center" },
}));

import React, { memo } from "react";
import { Pressable, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import type { AccessibilityConfigInput } from "../../../ui/kit/accessibility/AccessibilityConfig";
import { ALL_DOCUMENT_MEDIA_TYPES, MEDIA_TYPES, type AttachmentMediaItem } from "../mediaTypes";
import { lazyPart } from "../../../ui/layout/lazyPart";
import type { VideoMediaProps } from "../video/VideoMedia";
import type { DocumentViewProps } from "../views/DocumentView";
import type { LinkPreviewProps } from "../views/LinkPreviews";
import { MediaErrorView } from "../views/MediaErrorView";
import { SecuredNetworkImage } from "../secured/SecuredNetworkImage";
import { videoStillAddress } from "../video/videoStill";
import { PhotoMedia } from "./PhotoMedia";

// A card draws its text and pictures first: the video player, the document view and the link
// previews load with the first medium of their kind, its room kept meanwhile. A video's still
// frame is drawn meanwhile too (the player draws the same picture, loaded by then): it is often
// the first screen's largest picture, and waiting for the player's code held its download back.
const VideoMedia = lazyPart<VideoMediaProps>(
  () => import("../video/VideoMedia").then((module) => module.VideoMedia),
  ({ mediaItem, containerStyle, mediaStyle, placeholderStyle, resizeMode = "cover" }) => {
    const still = videoStillAddress(mediaItem);
    return (
      <View style={containerStyle}>
        {still ? (
          <View style={[styles.still, mediaStyle]}>
            <SecuredNetworkImage
              source={{ uri: still }}
              style={[stillStyles.picture, mediaStyle] as StyleProp<ImageStyle>}
              resizeMode={resizeMode}
              renderLoader={() => null}
            />
          </View>
        ) : (
          <View style={[mediaStyle, placeholderStyle]} />
        )}
      </View>
    );
  },
  "VideoMedia",
);
const DocumentView = lazyPart<DocumentViewProps>(
  () => import("../views/DocumentView").then((module) => module.DocumentView),
  ({ mediaStyle }) => <View style={mediaStyle} />,
  "DocumentView",
);
const ChannelLinkPreview = lazyPart<{ linkPreviewProps: LinkPreviewProps; channelType?: string }>(
  () => import("../views/LinkPreviews").then((module) => module.ChannelLinkPreview),
  // Until the preview's code has loaded its room is blank: its title, not drawn, still names the link.
  ({ linkPreviewProps }) => (
    <View style={linkPreviewProps.mediaStyle}>
      {linkPreviewProps.previewItem?.title ? (
        <Text style={styles.unseen}>{linkPreviewProps.previewItem.title}</Text>
      ) : null}
    </View>
  ),
  "ChannelLinkPreview",
);

type MediaContentRenderer = (props: {
  mediaItem: AttachmentMediaItem;
  mediaStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
}) => React.ReactNode;
export type MediaContentRenderers = (mediaType: string | undefined) => MediaContentRenderer | undefined | null;
export type MediaViewLayoutRenderers = (
  mediaType: string | undefined,
) => ((props: { mediaItem: AttachmentMediaItem; content: React.ReactNode }) => React.ReactNode) | undefined | null;

export interface MediaViewProps {
  mediaContainerStyle?: StyleProp<ViewStyle>;
  mediaItemStyle?: StyleProp<ViewStyle>;
  resizeMode?: string;
  showLinkDescription?: boolean;
  playIconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  onPressLink?: (url: string) => void;
  /**
   * Opens the medium the way pressing it does (the full-screen preview); absent where media cannot
   * be pressed. A video's play button does not: the video plays in place.
   */
  onOpenPreview?: () => void;
  /** The picture of a link medium (see getMediaFrame). */
  linkImageStyle?: StyleProp<ViewStyle>;
  getMediaContainerProps?: (
    index: number,
    count: number,
    mediaItem: AttachmentMediaItem,
  ) => { accessibilityConfig?: AccessibilityConfigInput; disabled?: boolean; focusable?: boolean };
  [extra: string]: unknown;
}

export interface AttachmentMediaViewProps extends MediaViewProps {
  mediaItem: AttachmentMediaItem;
  channelType?: string;
  mediaContentRenderers?: MediaContentRenderers;
  mediaViewLayoutRenderers?: MediaViewLayoutRenderers;
  renderMediaContent?: (props: AttachmentMediaViewProps) => React.ReactNode;
  canPressMedia?: boolean;
}

/** One medium drawn by the view of its type. */
export const AttachmentMediaView = memo(function AttachmentMediaView(props: AttachmentMediaViewProps) {
  const {
    mediaItem,
    mediaItemStyle,
    placeholderStyle,
    resizeMode,
    channelType,
    showLinkDescription,
    onPressLink,
    linkImageStyle,
    playIconSize,
    mediaContentRenderers,
    mediaViewLayoutRenderers,
    renderMediaContent,
    containerStyle,
  } = props;
  const type = mediaItem?.type;
  const custom = mediaContentRenderers?.(type);
  let content: React.ReactNode;
  if (renderMediaContent) content = renderMediaContent(props);
  else if (custom) content = custom({ mediaItem, mediaStyle: mediaItemStyle, placeholderStyle });
  else if (type === MEDIA_TYPES.VIDEO)
    content = (
      <VideoMedia
        mediaItem={mediaItem}
        mediaStyle={mediaItemStyle}
        containerStyle={styles.fill}
        placeholderStyle={placeholderStyle}
        playIconSize={playIconSize}
        onTap
        resizeMode={resizeMode}
      />
    );
  else if (type === MEDIA_TYPES.LINK)
    content = (
      <LinkMedia
        mediaItem={mediaItem}
        mediaItemStyle={linkImageStyle ? [mediaItemStyle, styles.natural, linkImageStyle] : mediaItemStyle}
        channelType={channelType}
        showLinkDescription={showLinkDescription}
        onPressLink={onPressLink}
      />
    );
  else if (type && ALL_DOCUMENT_MEDIA_TYPES.includes(type))
    content = <DocumentView mediaItem={mediaItem} mediaStyle={mediaItemStyle} />;
  else content = <PhotoMedia mediaItem={mediaItem} mediaStyle={mediaItemStyle} resizeMode={resizeMode} />;
  const layout = mediaViewLayoutRenderers?.(type);
  const laidOut = layout ? layout({ mediaItem, content }) : content;
  return <View style={[styles.fill, containerStyle]}>{laidOut}</View>;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Out of the layout and not drawn, yet read: clipped, not display none, which screen readers skip.
  unseen: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
  // As the player's still frame draws it.
  still: { overflow: "hidden", flexGrow: 1 },
  // A link's picture takes its own shape, not the slide's height.
  natural: { flexGrow: 0, flexShrink: 0, flexBasis: "auto", height: "auto" },
});

function LinkMedia({
  mediaItem,
  mediaItemStyle,
  channelType,
  showLinkDescription,
  onPressLink,
}: Pick<
  AttachmentMediaViewProps,
  "mediaItem" | "mediaItemStyle" | "channelType" | "showLinkDescription" | "onPressLink"
>) {
  return (
    <Pressable
      onPress={() => mediaItem?.source && onPressLink?.(mediaItem.source)}
      accessibilityRole="link"
      // The preview's own texts name the link; only a preview without a title needs its address as the name.
      aria-label={mediaItem?.title ? undefined : mediaItem?.source}
      testID="linkMedia"
    >
      <ChannelLinkPreview
        channelType={channelType}
        linkPreviewProps={{
          previewItem: mediaItem,
          mediaStyle: mediaItemStyle,
          showLinkDescription,
          renderError: (style) => <MediaErrorView style={style} />,
          renderImagePlaceholder: (style) => <MediaErrorView style={style} />,
        }}
      />
    </Pressable>
  );
}

const stillStyles = StyleSheet.generate(({ colors }) => ({
  picture: {
    borderRadius: 4,
    backgroundColor: colors.background_color_image_placeholder,
    width: "100%",
    height: "100%",
  },
}));

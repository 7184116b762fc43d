// The X and LinkedIn collages: each measures its own width, chooses the shape of the whole collage
// and hands the media to the media kit's collage, one tile per medium.
import React, { memo, useCallback } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { MediaCollage, MediaView, type AttachmentItem, type AttachmentMediaItem } from "../../../media";
import {
  getLinkedinCollageAspectRatio,
  getTwitterCollageAspectRatio,
  linkedinCollageLayout,
  linkedinCollageStyles,
  twitterCollageStyles,
} from "./collageLayouts";
import { useMeasuredWidth } from "./useMeasuredWidth";

type MediaCollageInputs = React.ComponentProps<typeof MediaCollage>;
/**
 * Taken from the collage's renderMedia signature, so a change in what the collage hands to a tile
 * shows up here as a type error.
 */
type TileRecord = Parameters<MediaCollageInputs["renderMedia"]>[0];
type MediaViewInputs = React.ComponentProps<typeof MediaView>;
type ContentRenderer = ReturnType<NonNullable<MediaViewInputs["mediaContentRenderers"]>>;

export interface NetworkCollageProps {
  mediaItems?: readonly AttachmentMediaItem[];
  attachmentItem?: AttachmentItem;
  canPressMedia?: boolean;
  onPressMedia?: MediaCollageInputs["onMediaPress"];
  attachmentContainerStyle?: StyleProp<ViewStyle>;
  mediaViewProps?: Record<string, unknown>;
  collageProps?: Record<string, unknown>;
  /**
   * Called with a medium, it returns either a renderer or a function that picks one by type; the
   * two networks use the result differently.
   */
  mediaContentRenderers?: (item: unknown) => ContentRenderer | ((type: string | undefined) => ContentRenderer);
  channelType?: string;
}

/**
 * What sets one network apart from the other; measuring, the placeholder and the merging of
 * settings are shared in useCollage.
 */
interface FamilyMember {
  aspectRatio: (count: number) => number;
  componentsLayout?: MediaCollageInputs["componentsLayout"];
  collageStyles?: MediaCollageInputs["collageStyles"];
  emptyView: StyleProp<ViewStyle>;
  tileSettings: (props: NetworkCollageProps, tile: TileRecord) => MediaViewInputs;
  testId: string;
}

/**
 * Uses hooks although it returns an element, so a component must call it unconditionally, as the
 * two views below do.
 */
function useCollage(props: NetworkCollageProps, member: FamilyMember): React.JSX.Element {
  const {
    mediaItems,
    attachmentItem,
    canPressMedia,
    onPressMedia,
    attachmentContainerStyle,
    mediaViewProps,
    collageProps,
  } = props;
  const [width, onLayout] = useMeasuredWidth();
  // A new width re-renders with the same props object, so this callback keeps its identity then;
  // new props from the parent create a new one.
  const renderMediaView = useCallback(
    (tile: TileRecord) => <MediaView {...member.tileSettings(props, tile)} />,
    [member, props],
  );
  const count = mediaItems?.length ?? 0;
  const aspectRatio = member.aspectRatio(count);
  let content: React.ReactNode = null;
  // The collage waits for a measured width. The outer View is rendered in either case, as its
  // onLayout is what reports the width.
  if (count > 0 && width === 0)
    content = (
      <View style={[member.emptyView, { height: width * aspectRatio }]} testID={`${member.testId}Placeholder`} />
    );
  else if (count > 0) {
    // The count, and with it the shape, comes from mediaItems while the tiles come from
    // attachmentItem, so a caller has to pass both with the same media. Later spreads win:
    // mediaViewProps replaces the values above it, and collageProps replaces both, so an
    // aspectRatio given there overrides the computed one. The two optional network settings are
    // left out, not passed as undefined, when a network has none.
    const settings = {
      mediaItems: attachmentItem?.mediaItems ?? [],
      renderMedia: renderMediaView,
      onMediaPress: onPressMedia,
      canPressMedia,
      style: attachmentContainerStyle,
      aspectRatio,
      ...(member.componentsLayout ? { componentsLayout: member.componentsLayout } : {}),
      ...(member.collageStyles ? { collageStyles: member.collageStyles } : {}),
      // The media kit's collage reads the tiles' settings (their press wiring and accessibility) under their own name.
      mediaViewProps,
      ...mediaViewProps,
      ...collageProps,
    } as MediaCollageInputs;
    content = <MediaCollage {...settings} />;
  }
  return (
    <View onLayout={onLayout} testID={member.testId}>
      {content}
    </View>
  );
}

/** The tile's own content renderers: what the caller's hook gives for this medium, for any type. */
function twitterContentRenderers(
  props: NetworkCollageProps,
  mediaItem: unknown,
): MediaViewInputs["mediaContentRenderers"] {
  // The caller's function is asked once per tile with its medium. A result is wrapped in a
  // function that ignores the type it is called with; no result gives undefined, so no renderer
  // override is passed.
  const found = props.mediaContentRenderers?.(mediaItem);
  return found ? () => found as ContentRenderer : undefined;
}

/**
 * Defined once at module level, so the member dependency of the tile callback never changes
 * between renders.
 */
const TWITTER: FamilyMember = {
  aspectRatio: getTwitterCollageAspectRatio,
  emptyView: twitterCollageStyles.emptyView,
  testId: "twitterCollage",
  // The tile's own values win over the shared mediaViewProps, and the channel type comes last so
  // that neither can change it.
  tileSettings: (props, tile) =>
    ({
      ...props.mediaViewProps,
      ...tile,
      mediaContentRenderers: twitterContentRenderers(props, tile.mediaItem),
      channelType: CHANNEL_TYPES.TWITTER,
    }) as MediaViewInputs,
};

const LINKEDIN: FamilyMember = {
  aspectRatio: getLinkedinCollageAspectRatio,
  componentsLayout: linkedinCollageLayout,
  collageStyles: linkedinCollageStyles,
  emptyView: linkedinCollageStyles.emptyView,
  testId: "linkedinCollage",
  // Here channelType comes first, so mediaViewProps or the tile may replace it. The renderers are
  // handed on unwrapped, which leaves calling them to MediaView.
  tileSettings: (props, tile) =>
    ({
      channelType: props.channelType,
      ...props.mediaViewProps,
      ...tile,
      mediaContentRenderers: props.mediaContentRenderers as MediaViewInputs["mediaContentRenderers"],
    }) as MediaViewInputs,
};

/**
 * memo compares props shallowly: a parent that passes a fresh mediaViewProps or collageProps
 * object each time still redraws the collage.
 */
export const TwitterCollageView = memo(function TwitterCollageView(props: NetworkCollageProps) {
  return useCollage(props, TWITTER);
});

export const LinkedinCollageView = memo(function LinkedinCollageView(props: NetworkCollageProps) {
  return useCollage(props, LINKEDIN);
});

// The tall story frame shared by the Facebook and Instagram story previews: the item on show, a
// row of progress segments over its top, and what the preview lays over it.
import React, { memo, useMemo } from "react";
import { Animated, View } from "react-native";
import { MEDIA_TYPES, PhotoMedia, PLAYER_TYPE, VideoMedia } from "../../../media";
import { storyPlayerStyles as styles } from "./storyPlayerStyles";
import { DEFAULT_VIDEO_DURATION_S, useStoryPlayback } from "./useStoryPlayback";

export interface StoryPlayerProps {
  channelData?: Record<string, unknown>;
  renderHeader?: () => React.ReactNode;
  renderFooter?: () => React.ReactNode;
}

export const StoryPlayer = memo(function StoryPlayer({
  channelData,
  renderHeader,
  renderFooter,
}: StoryPlayerProps): React.JSX.Element {
  // The hook owns the index, the timing and the taps; this component only draws what it returns
  // and reports back through onAssetLoaded. Until that call comes, the moving segment stays empty
  // and the story does not advance.
  const {
    mediaItems,
    currentDisplayIndex,
    progressBarWidth,
    storyProgressBarTranslation,
    panResponder,
    onAssetLoaded,
  } = useStoryPlayback(channelData);
  const current = mediaItems[currentDisplayIndex];
  const type = current?.type;

  // The moving fill is as wide as its segment and slides from -progressBarWidth to 0, so the
  // segment's hidden overflow shows only the part that has run. A lone segment is 254 wide, so
  // halfway through the fill sits at -127.
  const segmentStyles = useMemo(
    () => ({
      segment: [styles.segment, { width: progressBarWidth }],
      full: [styles.fill, { width: progressBarWidth }],
      moving: [styles.fill, { width: progressBarWidth, transform: [{ translateX: storyProgressBarTranslation }] }],
      half: [styles.fill, { width: progressBarWidth / 2 }],
    }),
    [progressBarWidth, storyProgressBarTranslation],
  );

  const progress = useMemo(() => {
    // With no items the width is still worked out for one segment, so the empty story shows a 254
    // wide bar with a 127 wide fill.
    if (!current) {
      return (
        <View style={segmentStyles.segment} testID="storySegment">
          <View style={segmentStyles.half} testID="storySegmentHalf" />
        </View>
      );
    }
    // Segments before the index are full, the one at the index moves, and later ones hold no fill.
    return mediaItems.map((item, index) => (
      <View key={index} style={segmentStyles.segment} testID="storySegment">
        {index < currentDisplayIndex ? <View style={segmentStyles.full} testID="storySegmentFull" /> : null}
        {index === currentDisplayIndex ? (
          <Animated.View style={segmentStyles.moving} testID="storySegmentMoving" />
        ) : null}
      </View>
    ));
  }, [current, currentDisplayIndex, mediaItems, segmentStyles]);

  const mediaSettings = useMemo(
    () => ({ mediaItem: current, containerStyle: styles.mediaContainer, mediaStyle: styles.media }),
    [current],
  );

  // An item that is neither a video nor a photo leaves this null, and the frame keeps its bar,
  // header and footer.
  let media: React.ReactNode = null;
  if (type === MEDIA_TYPES.VIDEO) {
    // The index as key mounts a fresh view on each step, so two videos in a row each report their
    // own start.
    media = (
      <VideoMedia
        {...mediaSettings}
        key={currentDisplayIndex}
        playerType={PLAYER_TYPE.INLINE}
        playInlineVideo
        disableControls
        onVideoStart={onAssetLoaded}
        videoStyle={styles.media}
        videoDuration={current?.duration ?? DEFAULT_VIDEO_DURATION_S}
      />
    );
  } else if (type === MEDIA_TYPES.PHOTO) {
    // The key matters here too: two photos in a row would otherwise share one view.
    media = (
      <PhotoMedia
        {...mediaSettings}
        key={currentDisplayIndex}
        resizeMode="contain"
        onLoad={onAssetLoaded}
        renderLoader={() => null}
        testId="storyPhoto"
      />
    );
  }

  // Header and footer come last so that they lie over the media and the bar. The bar takes no
  // touches, which leaves taps on it to the frame's pan handlers.
  return (
    <View style={styles.frame} {...panResponder.panHandlers} testID="storyPlayer">
      {media}
      <View style={styles.progressHeader} pointerEvents="none">
        {progress}
      </View>
      {renderHeader?.()}
      {renderFooter?.()}
    </View>
  );
});

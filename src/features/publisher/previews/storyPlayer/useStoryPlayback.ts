// The playback of a story: which item shows, how far its progress segment has filled, and the taps
// that step through the items. A photo stays PHOTO_DURATION_MS; a video its own duration.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, Easing, PanResponder, type PanResponderInstance } from "react-native";
import { channelDataAccessors } from "../../../../store/model/content/channelDataAccessors";
import { canUseNativeDriver } from "../../../../ui/kit";
import { getTransformedMedia, MEDIA_TYPES, type AttachmentMediaItem } from "../../../media";
import { storyPlayerVariables } from "./storyPlayerStyles";
import { isRecord } from "../../../../core/utils/records";

export const PHOTO_DURATION_MS = 5000;
/** A video whose length is not known plays this long before the next item. */
export const DEFAULT_VIDEO_DURATION_S = 15;

export interface StoryPlayback {
  mediaItems: AttachmentMediaItem[];
  currentDisplayIndex: number;
  progressBarWidth: number;
  storyProgressBarTranslation: Animated.Value;
  panResponder: PanResponderInstance;
  onAssetLoaded: () => void;
}

/** The width of one of `count` segments spread over the frame's width, inside its side blanks. */
function getProgressBarWidth(count: number): number {
  const { frameWidth, blankWidth, progressBarMargin } = storyPlayerVariables;
  const segments = Math.max(1, count);
  return Math.max(1, (frameWidth - 2 * blankWidth) / segments - 2 * progressBarMargin);
}

/** How long an item shows: a photo a fixed time, a video its duration. */
export function getItemDurationMs(item: AttachmentMediaItem | undefined): number {
  if (item?.type === MEDIA_TYPES.VIDEO)
    return (typeof item.duration === "number" && item.duration > 0 ? item.duration : DEFAULT_VIDEO_DURATION_S) * 1000;
  return PHOTO_DURATION_MS;
}

export function useStoryPlayback(channelData: unknown): StoryPlayback {
  const list = channelDataAccessors.getMediaList(isRecord(channelData) ? channelData : undefined);
  const mediaItems = useMemo(
    () => (list ?? []).map((item) => getTransformedMedia(item as Record<string, unknown>)),
    [list],
  );
  const [currentDisplayIndex, setIndex] = useState(0);
  const progressBarWidth = getProgressBarWidth(mediaItems.length);
  const translation = useRef(new Animated.Value(-progressBarWidth)).current;
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const count = mediaItems.length;

  // Another set of items starts again from the first.
  useEffect(() => setIndex(0), [mediaItems]);
  const index = count === 0 ? 0 : Math.min(currentDisplayIndex, count - 1);
  const current = mediaItems[index];

  const step = useCallback(
    (delta: number) => {
      if (count === 0) return;
      // After the last item the story starts over; before the first it stays there.
      setIndex((at) => (at + delta >= count ? 0 : Math.max(0, at + delta)));
    },
    [count],
  );

  // Each item starts with an empty segment; its fill runs once the item has loaded.
  useEffect(() => {
    animation.current?.stop();
    translation.setValue(-progressBarWidth);
    return () => animation.current?.stop();
  }, [index, current, progressBarWidth, translation]);

  const onAssetLoaded = useCallback(() => {
    animation.current?.stop();
    const run = Animated.timing(translation, {
      toValue: 0,
      duration: getItemDurationMs(current),
      easing: Easing.linear,
      useNativeDriver: canUseNativeDriver(),
    });
    animation.current = run;
    run.start(({ finished }) => {
      if (finished) step(1);
    });
  }, [current, step, translation]);

  // A tap on the left third goes back, anywhere else forward.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (event, gesture) => {
          if (Math.abs(gesture.dx) > 20) return step(gesture.dx > 0 ? -1 : 1);
          const x = event.nativeEvent.locationX;
          step(typeof x === "number" && x < storyPlayerVariables.frameWidth / 3 ? -1 : 1);
        },
      }),
    [step],
  );

  return {
    mediaItems,
    currentDisplayIndex: index,
    progressBarWidth,
    storyProgressBarTranslation: translation,
    panResponder,
    onAssetLoaded,
  };
}

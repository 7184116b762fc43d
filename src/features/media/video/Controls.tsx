/*
 * Draws the control panel over a playing video and turns presses into calls to its owner.
 * Position, duration, paused state and caption choice all come in as props, and a press only asks
 * for a change through seek, togglePaused or onCaptionTrackSelected; the panel shows the result
 * once the owner passes new values. Its own state is just whether it is visible and how wide the
 * seek track was laid out, which is needed to turn a press position into a time.
 */
import React, { useEffect, useState } from "react";
import { Pressable, Text, View, type LayoutChangeEvent } from "react-native";
import { Button } from "../../../ui/kit/buttons/Button";
import { ICON_SET, Icon } from "../../../ui/kit/icons/Icon";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import type { VideoTextTrack } from "../../../platform/video";

export interface ControlsHandle {
  showControls(show: boolean): void;
}

/**
 * Times are in seconds, and a duration of 0 stands for not yet known. The selected caption track
 * must be one of the objects in captionTracks, since it is looked up by identity.
 */
export interface ControlsProps {
  show: boolean;
  paused: boolean;
  currentTime: number;
  duration: number;
  seek: (seconds: number) => void;
  togglePaused: () => void;
  setRef?: (handle: ControlsHandle) => void;
  captionTracks: readonly VideoTextTrack[];
  selectedCaptionTrack?: VideoTextTrack;
  /**
   * Called with undefined to switch captions off.
   */
  onCaptionTrackSelected: (track: VideoTextTrack | undefined) => void;
}

/**
 * Rounds down to whole seconds and has no hours part: 75.9 gives 1:15 and 3725 gives 62:05. NaN,
 * infinite and negative values show as 0:00.
 */
function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, "0")}`;
}

// A screen reader's swipe up or down on the seek bar moves by this many seconds.
const SEEK_STEP = 5;
/**
 * The names must match the check in onAccessibilityAction, which treats anything other than
 * increment as a step back.
 */
const SEEK_ACTIONS = [{ name: "increment" }, { name: "decrement" }] as const;

/** The player's overlay: seek bar with times, play and pause, and the choice of caption track. */
export function Controls(props: ControlsProps): React.JSX.Element | null {
  const {
    paused,
    currentTime,
    duration,
    seek,
    togglePaused,
    setRef,
    captionTracks,
    selectedCaptionTrack,
    onCaptionTrackSelected,
  } = props;
  const [visible, setVisible] = useState(props.show);
  // Stays 0 until the first layout, and presses on the track are ignored until then.
  const [trackWidth, setTrackWidth] = useState(0);
  // Kept in a ref so that the owner holds one handle for the component's whole life; the state
  // setter inside it does not change between renders.
  const handle = React.useRef<ControlsHandle>({ showControls: setVisible });
  // The prop sets visibility only when it changes. Between changes the handle may override it:
  // after showControls(false) the panel stays hidden while show remains true.
  useEffect(() => setVisible(props.show), [props.show]);
  useEffect(() => {
    setRef?.(handle.current);
  }, [setRef]);

  // Has to stay below the hooks, because React needs the same hooks to run on every render, hidden
  // or not.
  if (!visible) return null;
  // The played share of the bar: 30 s of 120 s gives 0.25, drawn as 25%. An unknown duration gives
  // 0 instead of a division by zero, and a position past the end is held at 1.
  const fraction = duration > 0 ? Math.min(1, currentTime / duration) : 0;
  // A track that is not in the list gives -1, the same as no track, so the next press picks the
  // first one.
  const selectedIndex = selectedCaptionTrack ? captionTracks.indexOf(selectedCaptionTrack) : -1;
  // Steps through the tracks and then off. With two tracks the index goes from -1 to 0, to 1, and
  // then past the end, which selects undefined.
  const cycleCaptions = () => {
    const next = selectedIndex + 1;
    onCaptionTrackSelected(next < captionTracks.length ? captionTracks[next] : undefined);
  };
  // An empty title falls through to the language.
  const captionLabel = selectedCaptionTrack ? selectedCaptionTrack.title || selectedCaptionTrack.language : "None";
  return (
    <View style={styles.panel} testID="videoControls">
      <Pressable
        style={styles.track}
        accessibilityRole="adjustable"
        aria-label={__("Seek")}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, Math.floor(duration))}
        aria-valuenow={Math.min(Math.floor(currentTime), Math.max(0, Math.floor(duration)))}
        aria-valuetext={`${formatTime(currentTime)} / ${formatTime(duration)}`}
        accessibilityActions={SEEK_ACTIONS}
        onAccessibilityAction={(event) => {
          const step = event.nativeEvent.actionName === "increment" ? SEEK_STEP : -SEEK_STEP;
          // Keeps the target inside the video: stepping back from 3 s lands on 0, and stepping
          // forward from 118 s of 120 s lands on 120.
          seek(Math.min(Math.max(0, currentTime + step), duration));
        }}
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
        onPress={(event) => {
          const x = event.nativeEvent.locationX ?? 0;
          // Scales the press to a time: 75 on a track 300 wide is a quarter, so 30 s of a 120 s
          // video. Both guards are needed, as a zero width would divide by zero and a zero
          // duration leaves nowhere to seek.
          if (trackWidth > 0 && duration > 0) seek((x / trackWidth) * duration);
        }}
      >
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
        <View style={styles.thumb} />
        <View style={styles.rail} pointerEvents="none" />
      </Pressable>
      <View style={styles.times}>
        <Text style={styles.time}>{formatTime(currentTime)}</Text>
        <Text style={styles.time}>{formatTime(duration)}</Text>
      </View>
      <View style={[styles.buttons, captionTracks.length > 0 && styles.spread]}>
        <Button
          style={styles.button}
          onPress={togglePaused}
          hoverable={false}
          accessibilityConfig={{ role: "button", "aria-label": paused ? __("Play") : __("Pause") }}
          testId="videoPlayPause"
        >
          <Icon name={paused ? "play-arrow" : "pause"} iconSet={ICON_SET.MATERIAL_ICONS} size={36} color={vars.icon} />
        </Button>
        {captionTracks.length > 0 ? (
          <Button
            style={styles.captionButton}
            onPress={cycleCaptions}
            hoverable={false}
            accessibilityConfig={{ role: "button", "aria-label": `${__("Captions")}: ${captionLabel}` }}
            testId="videoCaptions"
          >
            <Text style={styles.captionText}>{`CC ${captionLabel}`}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The rail is rendered after the played part and the thumb, so those two need their zIndex to show
 * above it. The rail's top of 7 centres its 10 in the 24 high track (7 + 10 + 7), and the thumb's
 * margin of -5 puts its middle on the end of the played part.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  panel: {
    position: "absolute",
    left: 16,
    right: 16,
    bottom: 40,
    borderRadius: 18,
    backgroundColor: "rgb(36,36,36)",
    padding: 12,
  },
  // The played part grows from the start of the track. The press area is 24 high, a finger's
  // and a pointer's least target; the drawn rail stays 10 high in its middle.
  track: {
    height: 24,
    justifyContent: "flex-start",
    flexDirection: "row",
    alignItems: "center",
  },
  rail: { position: "absolute", left: 0, right: 0, top: 7, height: 10, backgroundColor: "#555555", borderRadius: 5 },
  played: { height: 10, backgroundColor: "#BBBBBB", borderRadius: 5, zIndex: 1 },
  thumb: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.background_color_primary,
    marginLeft: -5,
    zIndex: 1,
  },
  times: { flexDirection: "row", justifyContent: "space-between", marginTop: 4 },
  time: { ...textTypes.caption_light, color: colors.text_white },
  buttons: { flexDirection: "row", justifyContent: "center", alignItems: "center", marginTop: 4 },
  spread: { justifyContent: "space-between" },
  button: { width: 50, height: 50, borderRadius: 25, alignItems: "center", justifyContent: "center" },
  captionButton: {
    height: 50,
    paddingHorizontal: 12,
    borderRadius: 25,
    alignItems: "center",
    justifyContent: "center",
  },
  captionText: { ...textTypes.caption_light, color: colors.text_white },
}));
/**
 * A plain colour value, because Icon takes its colour as a prop and not through a style.
 */
const vars = StyleSheet.generateVariables(({ colors }) => ({ icon: colors.background_color_primary }));

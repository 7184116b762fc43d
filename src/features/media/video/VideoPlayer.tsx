/*
 * Plays one video through the platform's VideoView and keeps the state that view and its controls
 * share: paused, loading, position, duration, caption track and failure. Commands go down as
 * props, except seeking, which goes through a ref; the view's events come back up, update the
 * state and are passed to the owner. The owner can also drive playback and the controls through
 * two handles delivered by callback. A failure replaces the whole player with a message, and
 * retrying mounts the platform view again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { VideoView, type VideoTextTrack, type VideoViewHandle } from "../../../platform/video";
import { Button } from "../../../ui/kit/buttons/Button";
import { Loader } from "../../../ui/kit/views/Loader";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import type { ClosedCaption } from "../mediaTypes";
import { getCaptionTracks } from "./captions";
import { Controls, type ControlsHandle } from "./Controls";
import { videoFailureOf, videoFailureText, type VideoFailure } from "./videoFailure";

export interface PlaybackHandle {
  play(): void;
  pause(): void;
}

export interface VideoPlayerProps {
  mediaUrl?: string;
  previewUrl?: string;
  closedCaptions?: ClosedCaption[];
  videoStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Sets the starting state and takes over again whenever it changes; in between, the user and the
   * handle may pause or play freely.
   */
  paused?: boolean;
  disableControls?: boolean;
  /**
   * Stands in for the duration until the platform reports one. Only the value from the first
   * render is used.
   */
  videoDuration?: number;
  setRef?: (handle: PlaybackHandle) => void;
  setControlsRef?: (handle: ControlsHandle) => void;
  onVideoLoad?: () => void;
  onVideoStart?: (info: { duration: number }) => void;
  onVideoEnd?: () => void;
  onSeek?: (event: { currentTime: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onTogglePaused?: (event: { paused: boolean; params: { currentTime: number } }) => void;
  controlsList?: string;
  disablePictureInPicture?: boolean;
}

/**
 * One shared array, so that captionTracks keeps its identity when no captions are given. A new []
 * on each render would rebuild the tracks and run the selection effect every time.
 */
const EMPTY_CAPTIONS: ClosedCaption[] = [];

/** The app's player for videos it plays itself, with its own controls and caption tracks. */
export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  const { mediaUrl = "", previewUrl, closedCaptions = EMPTY_CAPTIONS, disableControls, setRef, setControlsRef } = props;
  const [paused, setPaused] = useState(props.paused ?? false);
  const [loading, setLoading] = useState(true);
  // Wanted visibility of the panel, toggled by pressing the video and by the controls handle.
  const [showControls, setShowControls] = useState(!disableControls);
  const [progress, setProgress] = useState({ currentTime: 0, duration: props.videoDuration ?? 0 });
  // Rebuilt whenever the array's identity changes, which also resets the viewer's choice to the
  // first track. Callers should therefore pass the same array for as long as the captions are the
  // same.
  const captionTracks = useMemo(() => getCaptionTracks(closedCaptions), [closedCaptions]);
  const [selectedTrack, setSelectedTrack] = useState<VideoTextTrack | undefined>(undefined);
  const video = useRef<VideoViewHandle>(null);
  // The latest position, kept outside state so that togglePaused can read it at call time. Both
  // progress and seek events write to it.
  const current = useRef(0);
  // A video with no address to play fails at once; a retry mounts the platform's player anew.
  const [failure, setFailure] = useState<VideoFailure | undefined>(mediaUrl ? undefined : "noAddress");
  // A new address clears an earlier failure, and losing the address sets one; without this the old
  // message would stay after mediaUrl changed.
  useEffect(() => setFailure(mediaUrl ? undefined : "noAddress"), [mediaUrl]);

  useEffect(() => setPaused(props.paused ?? false), [props.paused]);
  // Captions start on the first track the platform can show.
  useEffect(() => setSelectedTrack(captionTracks[0]), [captionTracks]);

  // Built once, as the state setters it uses are stable, so the owner's copy stays valid while the
  // player is mounted.
  const handle = useMemo<PlaybackHandle>(() => ({ play: () => setPaused(false), pause: () => setPaused(true) }), []);
  // The effect returns whatever setRef returns, and React would run a returned function as
  // cleanup, so setRef should return nothing. The same holds for setControlsRef.
  useEffect(() => setRef?.(handle), [setRef, handle]);
  // A request to show the controls is dropped when they are disabled.
  const controlsHandle = useMemo<ControlsHandle>(
    () => ({ showControls: (show: boolean) => setShowControls(show && !disableControls) }),
    [disableControls],
  );
  useEffect(() => setControlsRef?.(controlsHandle), [setControlsRef, controlsHandle]);

  // The owner is told the new value, not the old one: pausing at 12 s reports paused true with
  // currentTime 12.
  const togglePaused = useCallback(() => {
    setPaused((was) => {
      props.onTogglePaused?.({ paused: !was, params: { currentTime: current.current } });
      return !was;
    });
  }, [props]);

  // Sets no state itself; the position comes back through the view's events. It does nothing while
  // no view is mounted.
  const seek = useCallback((seconds: number) => video.current?.seek(seconds), []);
  // Found by identity, so the selected track must come from captionTracks. No match gives -1,
  // which is passed to the view as undefined.
  const selectedIndex = selectedTrack ? captionTracks.indexOf(selectedTrack) : -1;
  // Clearing the failure brings VideoView back as a new instance, because the failure branch had
  // removed it. Loading is set again since onError switched it off, and without that the veil
  // would be missing.
  const retry = useCallback(() => {
    setFailure(undefined);
    setLoading(true);
  }, []);

  // Placed after all hooks, so that their order is the same with and without a failure. A missing
  // address offers no retry, as the same empty address would be tried again.
  if (failure)
    return (
      <VideoFailureView
        failure={failure}
        onRetry={failure === "noAddress" ? undefined : retry}
        style={props.containerStyle}
        videoStyle={props.videoStyle}
      />
    );

  // Sibling order is stacking order here: the press area lies over the video, and the controls
  // come last so their buttons get presses first. The loading veil ignores pointers, so the
  // controls can be toggled while the video loads.
  return (
    <View style={[styles.container, props.containerStyle]} testID="videoPlayer">
      <VideoView
        ref={video}
        uri={mediaUrl}
        poster={previewUrl}
        paused={paused}
        textTracks={captionTracks}
        selectedTextTrackIndex={selectedIndex >= 0 ? selectedIndex : undefined}
        style={[styles.video, props.videoStyle]}
        controlsList={props.controlsList}
        disablePictureInPicture={props.disablePictureInPicture}
        onLoad={({ duration }) => {
          setLoading(false);
          // A reported duration of 0 or NaN keeps the earlier value, so a videoDuration given by
          // the owner is not wiped out.
          setProgress((was) => ({ ...was, duration: duration || was.duration }));
          // Called before onVideoStart, so an owner that starts playback on load does so first.
          // onVideoStart then gets the duration as reported, without the fallback.
          props.onVideoLoad?.();
          props.onVideoStart?.({ duration });
        }}
        onProgress={(event) => {
          current.current = event.currentTime;
          setProgress((was) => ({ ...was, currentTime: event.currentTime }));
          props.onProgress?.(event);
        }}
        onSeek={(event) => {
          current.current = event.currentTime;
          props.onSeek?.(event);
        }}
        onEnd={() => {
          // Makes the controls offer Play again. The owner is told afterwards and may unmount the
          // player, as VideoMedia does.
          setPaused(true);
          props.onVideoEnd?.();
        }}
        onError={(error) => {
          // Ends the loading state along with the failure; the message view takes the player's
          // place on the next render.
          setLoading(false);
          setFailure(videoFailureOf(error));
        }}
        testID="videoView"
      />
      {!disableControls ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setShowControls((shown) => !shown)}
          role="button"
          aria-label={__("Show video controls")}
        />
      ) : null}
      {loading ? (
        <View style={styles.veil} pointerEvents="none">
          <Loader color="white" />
        </View>
      ) : null}
      {!disableControls ? (
        <Controls
          show={showControls}
          paused={paused}
          currentTime={progress.currentTime}
          duration={progress.duration}
          seek={seek}
          togglePaused={togglePaused}
          captionTracks={captionTracks}
          selectedCaptionTrack={selectedTrack}
          onCaptionTrackSelected={setSelectedTrack}
        />
      ) : null}
    </View>
  );
}

/** What shows in a video's place when it cannot play: why, and a retry where one can help. */
function VideoFailureView({
  failure,
  onRetry,
  style,
  videoStyle,
}: {
  failure: VideoFailure;
  /**
   * Left out when trying again cannot help, which also hides the button.
   */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Uses the same container and video styles as the player, so the message takes up the same
  // space. The failure style comes after videoStyle, so its centring and padding win.
  return (
    <View style={[styles.container, style]} testID="videoPlayer">
      <View style={[styles.video, videoStyle, styles.failure]} role="alert" testID="videoFailure">
        <Text style={styles.failureText}>{videoFailureText(failure)}</Text>
        {onRetry ? (
          <Button
            onPress={onRetry}
            style={styles.retry}
            accessibilityConfig={{ role: "button", "aria-label": __("Try again") }}
            testId="videoRetry"
          >
            <Text style={styles.retryText}>{__("Try again")}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Fixed colours, since text and veil sit on a black container whatever the theme. The video height
 * of 170 is only a default, which videoStyle can override.
 */
const styles = StyleSheet.create({
  container: { overflow: "hidden", backgroundColor: "#000" },
  video: { height: 170, width: "100%" },
  failure: { alignItems: "center", justifyContent: "center", padding: 24 },
  failureText: { color: "#FFFFFF", fontSize: 15, lineHeight: 21, textAlign: "center", maxWidth: 420 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  retryText: { color: "#FFFFFF", fontSize: 15, fontWeight: "600" },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.2)",
    alignItems: "center",
    justifyContent: "center",
  },
});

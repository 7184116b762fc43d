import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";
import { VideoView, type VideoTextTrack, type VideoViewHandle } from "../../../platform/video";
import { Loader } from "../../../ui/kit/views/Loader";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import type { ClosedCaption } from "../mediaTypes";
import { getCaptionTracks } from "./captions";
import { Controls, type ControlsHandle } from "./Controls";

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
  paused?: boolean;
  disableControls?: boolean;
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

const EMPTY_CAPTIONS: ClosedCaption[] = [];

/** The app's player for videos it plays itself, with its own controls and caption tracks. */
export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  const { mediaUrl = "", previewUrl, closedCaptions = EMPTY_CAPTIONS, disableControls, setRef, setControlsRef } = props;
  const [paused, setPaused] = useState(props.paused ?? false);
  const [loading, setLoading] = useState(true);
  const [showControls, setShowControls] = useState(!disableControls);
  const [progress, setProgress] = useState({ currentTime: 0, duration: props.videoDuration ?? 0 });
  const captionTracks = useMemo(() => getCaptionTracks(closedCaptions), [closedCaptions]);
  const [selectedTrack, setSelectedTrack] = useState<VideoTextTrack | undefined>(undefined);
  const video = useRef<VideoViewHandle>(null);
  const current = useRef(0);

  useEffect(() => setPaused(props.paused ?? false), [props.paused]);
  // Captions start on the first track the platform can show.
  useEffect(() => setSelectedTrack(captionTracks[0]), [captionTracks]);

  const handle = useMemo<PlaybackHandle>(() => ({ play: () => setPaused(false), pause: () => setPaused(true) }), []);
  useEffect(() => setRef?.(handle), [setRef, handle]);
  const controlsHandle = useMemo<ControlsHandle>(
    () => ({ showControls: (show: boolean) => setShowControls(show && !disableControls) }),
    [disableControls],
  );
  useEffect(() => setControlsRef?.(controlsHandle), [setControlsRef, controlsHandle]);

  const togglePaused = useCallback(() => {
    setPaused((was) => {
      props.onTogglePaused?.({ paused: !was, params: { currentTime: current.current } });
      return !was;
    });
  }, [props]);

  const seek = useCallback((seconds: number) => video.current?.seek(seconds), []);
  const selectedIndex = selectedTrack ? captionTracks.indexOf(selectedTrack) : -1;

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
          setProgress((was) => ({ ...was, duration: duration || was.duration }));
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
          setPaused(true);
          props.onVideoEnd?.();
        }}
        onError={() => setLoading(false)}
        testID="videoView"
      />
      {!disableControls ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setShowControls((shown) => !shown)}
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

const styles = StyleSheet.create({
  container: { overflow: "hidden", backgroundColor: "#000" },
  video: { height: 170, width: "100%" },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.2)",
    alignItems: "center",
    justifyContent: "center",
  },
});

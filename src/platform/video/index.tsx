/*
 * Plays a video through react-native-video and shows embedded pages in a native web view. Props
 * are translated on the way down: the caption list becomes part of the source and the caption
 * index a track selection. Player events are cut down on the way up to the one field each callback
 * takes. A parent steers playback with `paused` and jumps with the `seek` handle.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from "react";
import Video, { SelectedTrackType, TextTrackType, type ISO639_1, type VideoRef } from "react-native-video";
import WebView from "react-native-webview";
import type { EmbeddedPageProps, VideoViewHandle, VideoViewProps } from "./types";

export * from "./types";

/**
 * Looked up by MIME string; a type with no entry is treated as VTT where the source is built.
 */
const TRACK_TYPES: Record<string, TextTrackType> = {
  "application/x-subrip": TextTrackType.SUBRIP,
  "text/vtt": TextTrackType.VTT,
};

/** The platform video view with its caption tracks. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const video = useRef<VideoRef>(null);
  // The empty dependency list is enough because the ref is read at call time; with no player
  // mounted, `seek` does nothing.
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);
  const { uri, textTracks } = props;
  // Keeps the same source object while both inputs keep their identity. A parent that builds a new
  // `textTracks` array on each render hands the player a new source each time.
  const source = useMemo(
    () => ({
      uri,
      textTracks: textTracks.map((track) => ({
        ...track,
        language: track.language as ISO639_1,
        type: TRACK_TYPES[track.type] ?? TextTrackType.VTT,
      })),
    }),
    [uri, textTracks],
  );
  // Compared with `undefined` and not by truthiness, because index 0 is the first caption track
  // and must select it.
  const selected =
    props.selectedTextTrackIndex === undefined
      ? { type: SelectedTrackType.DISABLED }
      : { type: SelectedTrackType.INDEX, value: props.selectedTextTrackIndex };
  return (
    <Video
      ref={video}
      source={source}
      paused={props.paused}
      poster={props.poster ? { source: { uri: props.poster } } : undefined}
      selectedTextTrack={selected}
      style={props.style}
      resizeMode={props.resizeMode ?? "contain"}
      controls={false}
      onLoad={(event) => props.onLoad?.({ duration: event.duration })}
      onProgress={(event) => props.onProgress?.({ currentTime: event.currentTime })}
      onSeek={(event) => props.onSeek?.({ currentTime: event.currentTime })}
      onEnd={props.onEnd}
      onError={props.onError}
      testID={props.testID}
    />
  );
});

/** A web page embedded in the app (video platforms' players). */
export function EmbeddedPage({ uri, style, onLoadEnd, testID }: EmbeddedPageProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri }}
      style={style}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}

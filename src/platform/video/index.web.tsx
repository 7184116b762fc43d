/*
 * Gives the browser the same video view and embedded page, built on the HTML video and iframe
 * elements. What the element has no suitable prop for is applied by effects after mount: playing
 * or pausing, and which caption track shows. Element events come back to the caller reduced to
 * plain duration and time values.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";
import type { EmbeddedPageProps, VideoViewHandle, VideoViewProps } from "./types";

export * from "./types";

const fill: React.CSSProperties = { width: "100%", height: "100%", display: "block", backgroundColor: "#000" };

/** An HTML video with one <track> per caption track; the app draws its own controls. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const video = useRef<HTMLVideoElement>(null);
  const { paused, selectedTextTrackIndex, onLoad, onProgress, onSeek, onEnd, onError } = props;
  // Seeking sets the element's clock directly and is ignored while no element is mounted.
  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  // `props.uri` is a dependency although the body doesn't read it: a new address makes the element
  // load afresh and stop, so `play()` has to be called again even when `paused` stays false.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    // Autoplay refusals surface as a rejected promise; the player simply stays paused.
    else void element.play()?.catch(() => undefined);
  }, [paused, props.uri]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Matches tracks by position, so the rendered order must follow `textTracks`. With index 1 of
    // three tracks the modes become disabled, showing, disabled; with no index, all are disabled.
    const apply = () => {
      Array.from(element.textTracks).forEach((track, index) => {
        track.mode = index === selectedTextTrackIndex ? "showing" : "disabled";
      });
    };
    // Handles the tracks already present; the listener repeats the work for those the browser adds
    // later, which would otherwise keep their own mode.
    apply();
    element.textTracks.addEventListener?.("addtrack", apply);
    // Needs the same function object that was added, or the old closure would go on applying a
    // past index.
    return () => element.textTracks.removeEventListener?.("addtrack", apply);
  }, [selectedTextTrackIndex, props.textTracks]);

  // CSS calls stretching "fill"; "none" and a missing mode both end up as "contain".
  const resizeMode = props.resizeMode === "cover" ? "cover" : props.resizeMode === "stretch" ? "fill" : "contain";
  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      <video
        ref={video}
        src={props.uri}
        poster={props.poster}
        playsInline
        preload="metadata"
        crossOrigin="anonymous"
        style={{ ...fill, objectFit: resizeMode }}
        controlsList={props.controlsList}
        disablePictureInPicture={props.disablePictureInPicture}
        onLoadedMetadata={(event) => onLoad?.({ duration: event.currentTarget.duration })}
        onTimeUpdate={(event) => onProgress?.({ currentTime: event.currentTarget.currentTime })}
        onSeeked={(event) => onSeek?.({ currentTime: event.currentTarget.currentTime })}
        onEnded={() => onEnd?.()}
        onError={(event) => onError?.(event.currentTarget.error)}
      >
        {props.textTracks.map((track, index) => (
          <track
            key={`${track.uri}-${index}`}
            kind="captions"
            src={track.uri}
            srcLang={track.language}
            label={track.title}
            default={index === selectedTextTrackIndex}
          />
        ))}
      </video>
    </View>
  );
});

/** A web page embedded in an iframe (video platforms' players). */
export function EmbeddedPage({ uri, style, onLoadEnd, testID }: EmbeddedPageProps): React.JSX.Element {
  // The `allow` list passes these features on to a page of another origin, which a browser may
  // otherwise deny it. The style goes on the outer view and the frame fills that.
  return (
    <View style={style} testID={testID}>
      <iframe
        src={uri}
        title="video"
        style={{ border: 0, width: "100%", height: "100%" }}
        allow="autoplay; encrypted-media; picture-in-picture"
        allowFullScreen
        onLoad={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: "hidden", backgroundColor: "#000" } });

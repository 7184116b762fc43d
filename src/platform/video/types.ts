import type React from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Text-track types of the video platform, keyed by caption format. */
export const CAPTION_TRACK_TYPES = {
  SUBRIP: "application/x-subrip",
  VTT: "text/vtt",
} as const;

export type CaptionTrackType = (typeof CAPTION_TRACK_TYPES)[keyof typeof CAPTION_TRACK_TYPES];

export interface VideoTextTrack {
  title: string;
  language: string;
  type: CaptionTrackType;
  uri: string;
}

export interface VideoViewProps {
  uri: string;
  poster?: string;
  paused: boolean;
  textTracks: readonly VideoTextTrack[];
  /** Index into `textTracks` of the shown track; nothing shows no captions. */
  selectedTextTrackIndex?: number;
  style?: StyleProp<ViewStyle>;
  resizeMode?: "contain" | "cover" | "stretch" | "none";
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (info: { currentTime: number }) => void;
  onSeek?: (info: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  /** Web: browser player features to switch off. */
  controlsList?: string;
  disablePictureInPicture?: boolean;
  testID?: string;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
}

export type VideoViewComponent = React.ForwardRefExoticComponent<VideoViewProps & React.RefAttributes<VideoViewHandle>>;

export interface EmbeddedPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  testID?: string;
}

// The frame picker as a screen of its own (the native modal route).
import React from "react";
import { Text, View } from "react-native";
import { getTheme } from "../../../../ui/kit";
import { VideoFramePicker } from "./VideoFramePicker";
import type { VideoFrameSelection } from "./videoFrames";

// The kit's text look (its font among it) for a text of this view.
const textType = (name: string) => getTheme().textTypes[name] ?? {};

export function VideoThumbnailPickerScreen({
  route,
}: {
  route?: {
    params?: {
      media?: Record<string, unknown>;
      onFrameSelected?: (frame: VideoFrameSelection) => void;
      presentationType?: string;
    };
  };
}) {
  const { media, onFrameSelected, presentationType } = route?.params ?? {};
  if (!media) {
    return (
      <View
        style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 24 }}
        testID="videoThumbnailNoVideo"
      >
        <Text style={[textType("body_light"), { color: getTheme().colors.text_primary }]}>
          {__("No video to take a frame from.")}
        </Text>
      </View>
    );
  }
  return <VideoFramePicker media={media} onFrameSelected={onFrameSelected} presentationType={presentationType} />;
}

export default VideoThumbnailPickerScreen;

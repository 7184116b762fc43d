// Test screen: a video with caption tracks (a query follows the caption file's extension).
import React from "react";
import { View } from "react-native";
import { getTransformedMedia } from "../../src/features/media/model/mediaTransform";
import { VideoMedia } from "../../src/features/media/video/VideoMedia";

const file = (name: string) => `${window.location.origin}/media-fixtures/${name}`;

/**
 * Transformed once at module level, so the player gets the same item on every render. The first
 * caption address continues with a query after .vtt, so its extension is not the end of the
 * string; the second is an .srt file given in the same field, which covers a second caption
 * format.
 */
const video = getTransformedMedia({
  type: "VIDEO",
  source: file("clip.webm"),
  previewImageUrl: file("video-poster.jpg"),
  duration: 2000,
  closedCaptions: [
    { title: "English", language: "en", captionResourceUrlVTT: `${file("clip.en.vtt")}?expires=1&signature=abc` },
    { title: "Deutsch", language: "de", captionResourceUrlVTT: file("clip.de.srt") },
  ],
});

export default function MediaVideoScreen(): React.JSX.Element {
  return (
    <View style={{ width: 480, padding: 16 }}>
      <VideoMedia
        mediaItem={video}
        onTap
        playerType={2}
        mediaStyle={{ width: 448, height: 252 }}
        videoStyle={{ width: 448, height: 252 }}
      />
    </View>
  );
}

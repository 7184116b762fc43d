// Jest stand-in of react-native-video: a view that exposes its props and the ref operations.
import React, { forwardRef, useImperativeHandle } from "react";
import { View } from "react-native";

const Video = forwardRef<unknown, Record<string, unknown>>(function Video(props, ref) {
  useImperativeHandle(ref, () => ({ seek: jest.fn(), pause: jest.fn(), resume: jest.fn() }));
  return <View testID={(props.testID as string) ?? "native-video"} {...props} />;
});

export default {
  __esModule: true,
  default: Video,
  Video,
  TextTrackType: { SUBRIP: "application/x-subrip", TTML: "application/ttml+xml", VTT: "text/vtt" },
  SelectedTrackType: { SYSTEM: "system", DISABLED: "disabled", TITLE: "title", LANGUAGE: "language", INDEX: "index" },
};

// Test screen: the web build's frame-size module (web/frameSize.tsx, in place of the navigation
// elements' own) around a box that is not the window's size; the box shows the frame its hooks
// give, plain and throttled.
import React from "react";
import { Dimensions, Text, View } from "react-native";
import { FrameSizeProvider, useFrameSize } from "../../web/frameSize";

const sizeOf = (frame: { width: number; height: number }) => `${Math.round(frame.width)}x${Math.round(frame.height)}`;

function Sizes(): React.JSX.Element {
  const plain = useFrameSize(sizeOf);
  const throttled = useFrameSize(sizeOf, true);
  return <Text testID="frameSize">{`${plain} ${throttled}`}</Text>;
}

export default function FrameSizeScreen(): React.JSX.Element {
  // As the navigators start: from the window's size, which the box is not.
  const { width, height } = Dimensions.get("window");
  return (
    <View style={{ position: "absolute", left: 0, top: 0, width: "60%", height: "50%" }}>
      <FrameSizeProvider
        initialFrame={{ width, height }}
        render={({ ref, onLayout }) => (
          <View ref={ref} onLayout={onLayout} style={{ flex: 1 }}>
            <Sizes />
          </View>
        )}
      />
    </View>
  );
}

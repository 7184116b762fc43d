// Three dots in a row or in a column: the more-icons of the Instagram story's message field.
import React from "react";
import { View } from "react-native";

interface MoreIconProps {
  size?: number;
  color?: string;
}

/**
 * Both icons share this drawing, and the defaults live here, so a size or color left undefined by
 * a caller is filled in at this point.
 */
function Dots({
  size = 22,
  color = "#ffffff",
  direction,
}: MoreIconProps & { direction: "row" | "column" }): React.JSX.Element {
  // At size 22 this is round(3.67) = 4 with a gap of 2, so the dots span 16. The floor of 2 keeps
  // small icons visible: size 6 would otherwise give 1.
  const dot = Math.max(2, Math.round(size / 6));
  return (
    <View
      style={{
        width: size,
        height: size,
        flexDirection: direction,
        alignItems: "center",
        justifyContent: "center",
        gap: dot / 2,
      }}
      aria-hidden
      testID={direction === "row" ? "horizontalMoreIcon" : "verticalMoreIcon"}
    >
      {[0, 1, 2].map((index) => (
        <View key={index} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
      ))}
    </View>
  );
}

/**
 * The direction comes after the spread, so the passed props cannot override it.
 */
export function HorizontalMoreIconItem(props: MoreIconProps): React.JSX.Element {
  return <Dots {...props} direction="row" />;
}

export function VerMoreIconItem(props: MoreIconProps): React.JSX.Element {
  return <Dots {...props} direction="column" />;
}

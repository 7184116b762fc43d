import React, { useState } from "react";
import { View } from "react-native";

import { Accessibility, Hoverable, StyleSheet } from "../../kit";

export interface HoverTooltipProps {
  label?: string;
  presentationMargin?: number;
  children: React.ReactNode;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  holder: { position: "relative", alignSelf: "flex-start" },
  tip: {
    position: "absolute",
    top: "100%",
    alignSelf: "center",
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.text_primary,
    zIndex: 10,
    web: { whiteSpace: "nowrap", pointerEvents: "none" },
  },
  text: { ...textTypes.caption_XS_light, color: colors.text_white },
}));

/** Shows `label` below its child while the pointer rests on it; the child draws and presses as without it. */
export function HoverTooltip({ label, presentationMargin = 4, children }: HoverTooltipProps): React.JSX.Element {
  const [shown, setShown] = useState(false);
  if (!label) return <>{children}</>;
  return (
    // Pressing the control hides its label: what the press opens (a list, a menu) must not sit under it.
    <Hoverable
      style={styles.holder}
      onHoverIn={() => setShown(true)}
      onHoverOut={() => setShown(false)}
      onPointerDown={() => setShown(false)}
    >
      {children}
      {shown ? (
        <View style={[styles.tip, { marginTop: presentationMargin }]} pointerEvents="none">
          <Accessibility.Text role="tooltip" style={styles.text} numberOfLines={1}>
            {label}
          </Accessibility.Text>
        </View>
      ) : null}
    </Hoverable>
  );
}

// The app's on/off switch: a white thumb, the button colour when on and a pale blue track when off,
// so that every settings screen draws its switches alike.
import React from "react";
import { type SwitchProps, type ViewStyle } from "react-native";
import { Switch } from "../../../platform/screenControls";
import { useTheme } from "../theme/useTheme";
import { MIN_HIT_SIDE } from "./Button";

const SWITCH_OFF_TRACK = "rgba(8, 40, 204, 0.1)";

// The web draws the switch 40x20 and clicks land on its box alone: the box is made tall enough to
// hit, the thumb centred in it as before.
const WEB_HIT_BOX: ViewStyle = { minHeight: MIN_HIT_SIDE, justifyContent: "center" };

export function ThemedSwitch({ style, ...props }: Omit<SwitchProps, "thumbColor" | "trackColor">): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <Switch
      {...props}
      style={__IS_WEB ? [WEB_HIT_BOX, style] : style}
      thumbColor={colors.text_white}
      trackColor={{ true: colors.button_color, false: SWITCH_OFF_TRACK }}
    />
  );
}

// The info icon beside a field or a column: its hint in a tooltip, and in an alert when pressed.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { ACTION_TYPES, hideAlertBox, showAlertBox } from "../AlertBox";
import { PopoverTooltip } from "../tooltip/PopoverTooltip";
import { IconButton, PLACEMENT_TYPE, useTheme } from "../../kit";
import type { PlacementType } from "../../kit/views/CustomModal";
import { Text } from "react-native";

/**
 * The same for each icon, so a screen with several hints has several matches for this ID.
 */
const HINT_ICON_TEST_ID = "infoIconContentSettings";

export interface HintIconProps {
  helperText: string;
  /**
   * Applies to the outer view around the tooltip, not to the icon itself.
   */
  style?: StyleProp<ViewStyle>;
  alignmentType?: string;
  placementType?: PlacementType;
  duration?: number;
}

/**
 * Shows the full hint in an alert box whose single OK button closes it. It needs nothing from the
 * component but the text, so it stays outside the render.
 */
function showHintAlert(helperText: string): void {
  showAlertBox({
    title: __("Info"),
    description: helperText,
    actions: [{ title: __("OK"), actionType: ACTION_TYPES.PRIMARY, onPress: () => hideAlertBox() }],
  });
}

/**
 * The tooltip is told not to open on a press, which leaves the press to the button and its alert.
 * The button is labelled only "Info", while the hint itself goes to the tooltip as its
 * accessibility label. The placement is passed on as a list with one entry, right unless the
 * caller chooses another.
 */
export const HintIcon = React.memo(function HintIcon({
  helperText,
  style,
  placementType = PLACEMENT_TYPE.RIGHT,
}: HintIconProps): React.JSX.Element {
  const { colors, textTypes } = useTheme();
  return (
    <View style={style}>
      <PopoverTooltip
        presentationMargin={4}
        showArrow
        openOnPress={false}
        preferredPlacements={[placementType]}
        accessibilityLabel={helperText}
        renderContent={() => (
          <Text style={[textTypes.body_S_light, { color: colors.text_primary, maxWidth: 260 }]}>{helperText}</Text>
        )}
      >
        <IconButton
          name="toast_info"
          size={14}
          color={colors.icon_light}
          buttonSize={24}
          onPress={() => showHintAlert(helperText)}
          testId={HINT_ICON_TEST_ID}
          accessibilityConfig={{ role: "button", "aria-label": __("Info") }}
        />
      </PopoverTooltip>
    </View>
  );
});

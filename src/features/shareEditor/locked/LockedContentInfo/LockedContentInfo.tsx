// The notice above a share copy the member cannot personalise.
import React, { memo } from "react";
import { View } from "react-native";
import { Accessibility, Icon, ICON_SET } from "../../../../ui/kit";
import { lockedContentInfoAccessibility } from "./accessibility";
import { LOCKED_CONTENT_INFO } from "./lockedContentText";
import { styleVariables as styles } from "./styles";

const LOCKED_CONTENT_INFO_TEST_ID = "lockedContentInfo";

/**
 * The text comes from a function call made during render, so it is localised then and not at
 * module load. The icon takes a plain colour and not a style, which is why iconColor is read for
 * its color field alone.
 */
function LockedContentInfoView(): React.JSX.Element {
  return (
    <View style={styles.box} testID={LOCKED_CONTENT_INFO_TEST_ID}>
      <Icon
        name="info-with-circle"
        iconSet={ICON_SET.ENTYPO_ICONS}
        size={16}
        color={styles.iconColor.color as string | undefined}
        style={styles.icon}
      />
      <Accessibility.Text accessible accessibilityConfig={lockedContentInfoAccessibility.notice} style={styles.text}>
        {LOCKED_CONTENT_INFO()}
      </Accessibility.Text>
    </View>
  );
}

/**
 * There are no props to compare, so a parent's re-render never redraws the notice.
 */
export const LockedContentInfo = memo(LockedContentInfoView);

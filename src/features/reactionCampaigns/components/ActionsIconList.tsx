// A bordered row of icon buttons, each with its label as a tooltip in wide layouts; and the
// shimmering rows of text that stand in while lines load.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { IconButton, StyleSheet, useTheme } from "../../../ui/kit";
import type { IconSetName } from "../../../ui/kit/icons/Icon";

export interface IconAction {
  key: string;
  label: string;
  iconConfig?: { name?: string; iconSet?: IconSetName; size?: number };
  onPress?: (press?: unknown, element?: unknown) => void;
  testId?: string;
}

const styles = StyleSheet.generate(({ colors }) => ({
  row: {
    flexDirection: "row",
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
    overflow: "hidden",
  },
  phoneButton: { flex: 1 },
}));

export function ActionsIconList({
  actions,
  containerStyle,
}: {
  actions: readonly IconAction[];
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  const { colors } = useTheme();
  return (
    <View style={[styles.row, containerStyle]} role="toolbar">
      {actions.map((action) => (
        <IconButton
          key={action.key}
          name={action.iconConfig?.name ?? "more-horiz"}
          iconSet={action.iconConfig?.iconSet}
          size={action.iconConfig?.size ?? 16}
          buttonSize={30}
          color={colors.icon_dark}
          buttonStyle={isMobile ? styles.phoneButton : undefined}
          onPress={(press, element) => action.onPress?.(press, element)}
          testId={action.testId}
          accessibilityConfig={{ role: "button", "aria-label": action.label }}
          {...(isMobile ? {} : { title: action.label })}
        />
      ))}
    </View>
  );
}

// The shimmer shapes live in the kit; this face keeps offering them.

// The footer bar of buttons under a sheet or picker: the buttons in list order; the last one filled.
import React from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { StyleSheet } from "../kit";
import { PrimaryButton, SecondaryButton } from "../components/shared/ButtonComponents";

/**
 * An action without `onPress` still gets a button; nothing here drops it or disables it.
 */
export interface FooterAction {
  label: string;
  onPress?: () => void;
  /**
   * Comes after the bar's own button style in the array, so it can override the 96 minimum width
   * or the 12 left margin.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testId?: string;
}

const styles = StyleSheet.generate((theme) => ({
  bar: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border_color_grey,
  },
  button: { marginLeft: 12, minWidth: 96 },
}));

export function ActionsSheetFooter({
  actions,
  containerStyle,
}: {
  /**
   * Labels double as React keys, so they need to differ within one bar.
   */
  actions: readonly FooterAction[];
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.bar, containerStyle]}>
      {actions.map(({ label, onPress, buttonStyle, textStyle, disabled, testId }, index) => {
        // Position alone picks the look: with Cancel and Save, Save has index 1, equal to 2 - 1,
        // and is drawn primary while Cancel is secondary. A single action is therefore primary.
        const Kind = index === actions.length - 1 ? PrimaryButton : SecondaryButton;
        return (
          <Kind
            key={label}
            label={label}
            onPress={onPress}
            disabled={disabled}
            testId={testId}
            styleProps={{ buttonContainerStyle: [styles.button, buttonStyle], labelStyle: textStyle }}
          />
        );
      })}
    </View>
  );
}

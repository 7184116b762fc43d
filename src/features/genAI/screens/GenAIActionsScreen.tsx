// The more button's sheet: the footer's further actions by label. It closes itself first, so an
// action that closes the response generator closes that scene and not this one.
import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { Button, StyleSheet, useTheme } from "../../../ui/kit";
import { GENAI_TEST_IDS } from "../constants";
import { useGenAIResponseContext, withGenAIContext, type GenAIAction } from "../context/GenAIContexts";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  sheet: { backgroundColor: colors.background_color_primary, borderRadius: 8 },
  row: { justifyContent: "center", paddingHorizontal: 12, borderRadius: 6 },
  label: { ...textTypes.body_S_light, color: colors.text_primary },
  disabled: { opacity: 0.5 },
}));

export interface GenAIActionsSheetProps {
  /**
   * Without actions the sheet renders as an empty menu. The label is each row's React key, so
   * labels must differ within one list.
   */
  actions?: readonly GenAIAction[];
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * With dismissActions in the context, a press does not run the action itself but hands it over as
 * onDismiss; without it, the action runs at once.
 */
export function GenAIActionsSheet({ actions = [], containerStyle }: GenAIActionsSheetProps): React.JSX.Element {
  const { actionsProps } = useGenAIResponseContext();
  const { colors } = useTheme();
  // Later styles win: an action's containerStyle can override the row and its height of 34, while
  // the disabled opacity comes last and holds. The test id gets the suffix "Item", so a row
  // differs from the id the action itself carries.
  return (
    <View style={[styles.sheet, containerStyle]} testID={GENAI_TEST_IDS.actionsSheet} role="menu">
      {actions.map((action) => (
        <Button
          key={action.label}
          disabled={action.disabled}
          onPress={() =>
            actionsProps.dismissActions ? actionsProps.dismissActions({ onDismiss: action.onPress }) : action.onPress()
          }
          hoverUnderlayColor={colors.background_color_secondary}
          underlayColor={colors.background_color_secondary}
          style={[styles.row, { height: 34 }, action.containerStyle, action.disabled ? styles.disabled : null]}
          accessibilityConfig={{
            role: "menuitem",
            "aria-label": action.label,
            "aria-disabled": Boolean(action.disabled),
          }}
          testId={action.testId ? `${action.testId}Item` : undefined}
        >
          <Text style={styles.label}>{action.label}</Text>
        </Button>
      ))}
    </View>
  );
}

/**
 * The default export is the wrapped sheet; the named one is bare and reads the response context
 * around it.
 */
export default withGenAIContext(GenAIActionsSheet);

// One row of a share action sheet: the whole row is a button with the label at the left and, at
// the right, the action's own node or a chevron for actions that lead on.
import React, { useCallback } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Accessibility, AccessibilityConfig, Icon, StyleSheet, type AccessibilityConfigInput } from "../../../ui/kit";
import type { ShareActionRecord } from "./scheduleActionConfig";

/**
 * Extends the shared action record with what a sheet needs to lay out its row. `renderRightNode`
 * takes the place of the chevron, and `isLast` removes the line below the row.
 */
export interface SheetAction extends ShareActionRecord {
  data?: { account?: unknown; [field: string]: unknown };
  isFirst?: boolean;
  isLast?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  renderRightNode?: (props: { action: SheetAction; onAction?: RowActionHandler }) => React.ReactNode;
  connector?: unknown;
  enabled?: boolean;
}

/** Called with `{data: {action}}` and the pressed row, the anchor of pop-overs. */
export type RowActionHandler = (press: { data: { action: SheetAction } }, element?: unknown) => void;

export interface ActionSheetRowProps {
  action: SheetAction;
  onAction?: RowActionHandler;
  indexingAccessibilityConfig?: AccessibilityConfigInput;
}

/**
 * The compact styles are for the mobile layout and draw a hairline below each row; the regular
 * ones have no line, so `last` makes a difference mainly in the compact layout.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  compactRow: {
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border_color_light,
  },
  regularRow: { paddingVertical: 8, paddingHorizontal: 12 },
  last: { borderBottomWidth: 0 },
  compactLabel: { ...textTypes.body_L_bold, color: colors.text_primary },
  regularLabel: { ...textTypes.body_XS_light, color: colors.text_primary },
  right: { flexDirection: "row", alignItems: "center" },
}));

/**
 * Falls back to an empty config where the kit defines none for actions, so the row can list it
 * without a check.
 */
const actionContainerConfig = AccessibilityConfig.generate(({ configs }) => ({
  container: configs.action?.container ?? {},
}));

export function ActionSheetRowWithChevron({
  action,
  onAction,
  indexingAccessibilityConfig,
}: ActionSheetRowProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  // The press event is dropped and the pressed element passed on, since the handler may need it as
  // the anchor of a pop-over. Without `onAction` a press does nothing.
  const onPress = useCallback(
    (_press: unknown, element: unknown) => onAction?.({ data: { action } }, element),
    [onAction, action],
  );
  // A custom node takes precedence, even if it renders nothing. Otherwise `icon` merely decides
  // whether the chevron appears; the action's own icon is not drawn here. With neither, the right
  // side is left out.
  const rightNode = action.renderRightNode ? (
    action.renderRightNode({ action, onAction })
  ) : action.icon ? (
    <Icon name="chevron-right-icon" size={12} />
  ) : null;
  // The order of the styles matters because later ones win: the action's `containerStyle` can
  // override the layout's padding, but `last` comes after it, so the last row loses its bottom
  // line even if `containerStyle` sets one.
  return (
    <Accessibility.Button
      onPress={onPress}
      underlayColor="transparent"
      accessibilityConfig={[actionContainerConfig.container, indexingAccessibilityConfig, action.accessibilityConfig]}
      style={[
        styles.row,
        isMobile ? styles.compactRow : styles.regularRow,
        action.containerStyle,
        action.isLast ? styles.last : null,
      ]}
    >
      <Accessibility.Text
        id={action.testId}
        style={[isMobile ? styles.compactLabel : styles.regularLabel, action.labelStyle]}
      >
        {action.label}
      </Accessibility.Text>
      {rightNode ? <View style={styles.right}>{rightNode}</View> : null}
    </Accessibility.Button>
  );
}

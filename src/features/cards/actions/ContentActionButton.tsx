// The pressable button of one content action: its icon in a round box, and its count when it has one.
import React, { useCallback } from "react";
import type { StyleProp, View, ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { Accessibility, Button, type AccessibilityConfigInput } from "../../../ui/kit";
import type { ContentAction } from "../cardConstants";
import { ContentActionIcon } from "./ContentActionIcon";
import { contentActionStyles as styles } from "./contentActionStyles";

export interface ContentActionButtonProps {
  action: ContentAction;
  index?: number;
  onPressAction?: (action: ContentAction, options?: { actionRef?: unknown }) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The icon's box, for a bar that must close its actions up. */
  iconBoxStyle?: StyleProp<ViewStyle>;
}

function ContentActionButtonView({
  action,
  onPressAction,
  containerStyle,
  iconBoxStyle,
}: ContentActionButtonProps): React.JSX.Element | null {
  const onPress = useCallback(
    (_press: unknown, element: View | null) => onPressAction?.(action, { actionRef: element }),
    [action, onPressAction],
  );
  if (!action) return null;
  const { icon, count, label, testId, countTestId, disable } = action;
  const showsCount = typeof count === "number" && count > 0;
  // The name holds the count it shows ("Like 3"), so a spoken name matches what is seen.
  const name =
    showsCount && label ? formatString(__("{action} {count}"), { action: label, count: String(count) }) : label;
  // A disabled action stays pressable: its handler turns the press into the prompt that unblocks it.
  return (
    <Button
      onPress={onPress}
      style={[styles.row, disable ? styles.disabled : null, containerStyle]}
      accessibilityConfig={[
        { role: "button", "aria-label": name, "aria-disabled": disable ? true : undefined },
        action.accessibilityConfig as AccessibilityConfigInput,
      ]}
      testId={testId}
    >
      <Accessibility.View style={[styles.iconBox, iconBoxStyle]}>
        <ContentActionIcon icon={icon} />
      </Accessibility.View>
      {showsCount ? (
        <Accessibility.Text style={styles.count} id={countTestId}>
          {String(count)}
        </Accessibility.Text>
      ) : null}
    </Button>
  );
}

export const ContentActionButton = React.memo(ContentActionButtonView);

// One entity action as a button, run through its handler with the pressed button as the anchor.
import React, { memo, useCallback, useMemo, useRef } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import type { EntityAction, EntityActionHandlerPayload } from "../../../ui/actionSheets";
import { Button, getTheme, Icon, StyleSheet } from "../../../ui/kit";
import type { AccessibilityConfigInput } from "../../../ui/kit/accessibility/AccessibilityConfig";
import { useEntityActionHandler } from "./entityActions";

/**
 * Draws one entity action and runs it through the handler that useEntityActionHandler returns. The
 * payload for that hook carries the action, its item and a getter for the button's view, so the
 * anchor is looked up when it is needed. If the action's displayProps bring their own
 * actionComponent, that draws the action with the same handler and accessibility settings;
 * otherwise a Button shows the optional icon and the label.
 */
export interface EntitiesActionButtonProps {
  item?: unknown;
  action: EntityAction;
  actionStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  showIcon?: boolean;
  underlayColor?: string;
  hoverUnderlayColor?: string;
  actionTextContainerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
}

const styles = StyleSheet.generate(() => ({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 },
}));

export const EntitiesActionButton = memo(function EntitiesActionButton({
  item,
  action,
  actionStyle,
  labelStyle,
  showIcon = false,
  underlayColor = "transparent",
  hoverUnderlayColor,
  actionTextContainerStyle,
  iconColor,
}: EntitiesActionButtonProps): React.JSX.Element {
  // The pressed button anchors what the action opens. Read when the action runs: kept in state,
  // every button of a list drew again (its handler's hooks too) in the commit that mounted it.
  const anchor = useRef<View | null>(null);
  // Keeps one identity across renders, so the Button is not handed a new setRef each time.
  const setAnchor = useCallback((node: View | null) => {
    anchor.current = node;
  }, []);
  // Rebuilt only when the action or item changes by identity; a caller that makes a new action
  // object on each render defeats the memo.
  const payload = useMemo<EntityActionHandlerPayload>(
    () => ({
      action,
      item,
      presenterProps: {
        // A getter, because the payload is made during render, before the button is mounted. A
        // plain value would fix the null of the first render. Spreading presenterProps reads it at
        // once, so copy it only when the action runs.
        get presentationContext() {
          return anchor.current;
        },
      },
      items: [item],
    }),
    [action, item],
  );
  const { handleAction } = useEntityActionHandler({ action, payload });
  const displayProps = action.displayProps ?? {};
  const label = displayProps.label;
  const accessibilityConfig = useMemo<AccessibilityConfigInput>(
    () => [{ "aria-label": label, role: "button" }, displayProps.accessibilityConfig],
    [label, displayProps.accessibilityConfig],
  );
  const color = iconColor ?? getTheme().colors.icon_dark;
  const ActionComponent = displayProps.actionComponent;
  // Called as a plain function and not drawn as an element, so hooks inside it would count as this
  // component's own. The anchor is set only by the Button below, so presentationContext reads null
  // on this path.
  if (ActionComponent) {
    return (
      <>
        {ActionComponent({
          action,
          handleAction,
          accessibilityConfig,
          items: [item],
          item,
          styleProps: {
            containerStyle: actionStyle,
            labelStyle,
            iconColor: color,
            buttonUnderlayColor: hoverUnderlayColor,
          },
        })}
      </>
    );
  }
  // An icon needs both showIcon and a name. Its size defaults to 14, and the colour chosen above
  // overrides one in the icon's own config because it comes after the spread.
  const icon = displayProps.iconConfig;
  return (
    <Button
      id={action.testId}
      disabled={action.disabled}
      style={actionStyle}
      underlayColor={underlayColor}
      hoverUnderlayColor={hoverUnderlayColor}
      accessibilityConfig={accessibilityConfig}
      setRef={setAnchor}
      onPress={() => handleAction()}
    >
      <View style={[styles.row, actionTextContainerStyle]}>
        {showIcon && icon?.name ? <Icon {...icon} size={icon.size ?? 14} color={color} /> : null}
        {label ? (
          <Text style={labelStyle} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
    </Button>
  );
});

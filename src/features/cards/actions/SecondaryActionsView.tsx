// The read-only display of one content action: its icon and count, without press behaviour.
import React, { useState } from "react";
import type { StyleProp, View, ViewStyle } from "react-native";
import { createSelectorForArgs } from "../../../store/selectors/selectorFactories";
import { Accessibility, type AccessibilityConfigInput } from "../../../ui/kit";
import type { ContentAction } from "../cardConstants";
import { ContentActionIcon } from "./ContentActionIcon";
import { contentActionStyles as styles } from "./contentActionStyles";

export interface SecondaryActionsViewProps {
  action: ContentAction;
  index?: number;
  showHoverBand?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  actionRef?: React.Ref<View>;
}

/**
 * Both entries read `action` with optional chaining because the selector calls this before the
 * component's null guard, so a missing action must not throw here.
 */
const buildAccessibilityConfig = (action: ContentAction): AccessibilityConfigInput[] => [
  { role: "group", "aria-label": action?.label },
  action?.accessibilityConfig as AccessibilityConfigInput,
];

/**
 * The selector from `useState` belongs to one mounted view, so views showing different actions
 * don't push each other's cached config out.
 */
function SecondaryActionsViewImpl({
  action,
  containerStyle,
  actionRef,
}: SecondaryActionsViewProps): React.JSX.Element | null {
  // Built once per action and reused while the action stays the same.
  const [selectAccessibility] = useState(() => createSelectorForArgs(1, buildAccessibilityConfig));
  const accessibilityConfig = selectAccessibility(action);
  // A missing count becomes 0 and is drawn as "0". Only a negative count, such as -1, draws no
  // number; its branch renders an empty view that still carries `countTestId`.
  const count = action?.count ?? 0;
  // This return stays below `useState`, so the hook runs on each render even when the action is
  // absent or disabled.
  if (!action || action.disable) return null;
  return (
    <Accessibility.View focusable style={[styles.row, containerStyle]} accessibilityConfig={accessibilityConfig}>
      <Accessibility.View style={styles.iconBox} id={action.testId} ref={actionRef}>
        <ContentActionIcon icon={action.icon} />
      </Accessibility.View>
      {count < 0 ? (
        <Accessibility.View id={action.countTestId} />
      ) : (
        <Accessibility.Text style={styles.count} id={action.countTestId}>
          {String(count)}
        </Accessibility.Text>
      )}
    </Accessibility.View>
  );
}

/**
 * Props are compared shallowly: an action changed in place keeps its old drawing, and a changed
 * count needs a new action object.
 */
export const SecondaryActionsView = React.memo(SecondaryActionsViewImpl);

// The row of action buttons over a scheduler card: floating at its top edge while the pointer is
// over it, at its foot, inside its box, while the keyboard's focus is in it.
import React from "react";
import { View, type View as ViewType } from "react-native";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from "../../../ui/kit/views/CustomModal";
import { getTheme, IconButton, StyleSheet } from "../../../ui/kit";
import { useSchedulerActionsHandler } from "../scheduledPosts/schedulerActionHandlers";
import { useSchedulerActions } from "../scheduledPosts/useSchedulerActions";

const styles = StyleSheet.generate(({ colors }) => ({
  row: {
    position: "absolute",
    zIndex: 5,
    flexDirection: "row",
    gap: 2,
    padding: 2,
    borderRadius: 14,
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
  floating: { top: -10, right: 6 },
  // On the strip the card leaves free at its foot (`CARD_ACTIONS_STRIP_HEIGHT`): over the card's
  // top it covered the account's name, above it the card over this one.
  inset: { bottom: 6, right: 6 },
}));

/** Where the row is drawn: over the card's top edge (pointer), or on the strip at its foot (keyboard). */
export type CardActionsPlacement = "floating" | "inset";

export function SchedulerCardActions({
  scheduledContent,
  containerRef,
  onActionPress,
  placement = "floating",
}: {
  scheduledContent: unknown;
  containerRef?: React.RefObject<ViewType | null>;
  /** Told before an action runs (what it opens may take the focus). */
  onActionPress?: () => void;
  placement?: CardActionsPlacement;
}): React.JSX.Element | null {
  const { actions } = useSchedulerActions({ scheduledContent });
  const { handleAction } = useSchedulerActionsHandler({ scheduledContent });
  if (actions.length === 0) return null;
  return (
    <View style={[styles.row, styles[placement]]} testID="schedulerCardActions">
      {actions.map((action) => (
        <HoverTooltip key={action.key ?? action.label} label={action.label} presentationMargin={4}>
          <IconButton
            name={action.icon.name}
            iconSet={action.icon.iconSet}
            size={14}
            buttonSize={26}
            color={getTheme().colors.icon_dark}
            testId={action.testId}
            // An icon alone: the button is named by the action's label.
            accessibilityConfig={[action.accessibilityConfig, { "aria-label": action.label }]}
            onPress={() => {
              onActionPress?.();
              handleAction(action, {
                presentationContext: containerRef?.current,
                modalProps: { placement: PLACEMENT_TYPE.RIGHT, alignment: ALIGNMENT_TYPES.TOP },
              });
            }}
          />
        </HoverTooltip>
      ))}
    </View>
  );
}

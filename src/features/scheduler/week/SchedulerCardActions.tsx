// The row of action buttons that floats over a hovered scheduler card.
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
    top: -10,
    right: 6,
    zIndex: 5,
    flexDirection: "row",
    gap: 2,
    padding: 2,
    borderRadius: 14,
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
}));

export function SchedulerCardActions({
  scheduledContent,
  containerRef,
}: {
  scheduledContent: unknown;
  containerRef?: React.RefObject<ViewType | null>;
}): React.JSX.Element | null {
  const { actions } = useSchedulerActions({ scheduledContent });
  const { handleAction } = useSchedulerActionsHandler({ scheduledContent });
  if (actions.length === 0) return null;
  return (
    <View style={styles.row} testID="schedulerCardActions">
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
            onPress={() =>
              handleAction(action, {
                presentationContext: containerRef?.current,
                modalProps: { placement: PLACEMENT_TYPE.RIGHT, alignment: ALIGNMENT_TYPES.TOP },
              })
            }
          />
        </HoverTooltip>
      ))}
    </View>
  );
}

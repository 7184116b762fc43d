// The action bar of a detail page: the first actions as buttons, the rest behind "More".
import React, { memo, useCallback, useMemo } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { ALIGNMENT_TYPES, StyleSheet } from "../../../ui/kit";
import { ActionButton, type DetailAction } from "../../contentManagement";

/**
 * Shared by the upfront buttons and the rows behind "More"; the presentationContext in the options
 * is passed through untouched.
 */
type HandleDetailAction = (action: DetailAction, options: { presentationContext?: unknown }) => void;

const styles = StyleSheet.generate(({ colors }) => ({
  bar: { flexDirection: "row", alignItems: "center", gap: 12 },
  wideBar: { backgroundColor: colors.background_color_secondary, paddingHorizontal: 16, paddingVertical: 10 },
  phoneButton: { height: 24, flex: 1, paddingHorizontal: 6 },
  wideButton: { height: 34 },
}));

interface MoreActionsProps {
  actions: readonly DetailAction[];
  handleAction: HandleDetailAction;
  /**
   * Laid over the default ellipsis icon field by field, so a caller may give only what differs.
   */
  moreIconConfig?: DetailAction["iconConfig"];
  actionStyle?: StyleProp<ViewStyle>;
  actionLabelStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
}

/** @public */
export const MoreActions = memo(function MoreActions({
  actions,
  handleAction,
  moreIconConfig,
  actionStyle,
  actionLabelStyle,
  underlayColor,
}: MoreActionsProps): React.JSX.Element {
  const navigation = useNavigation();
  // The spread comes last so that the caller's fields win: { size: 18 } keeps the ellipsis and
  // changes only its size from 14. An undefined config adds nothing.
  const more = useMemo<DetailAction>(
    () => ({
      key: "MORE_ACTION",
      label: __("More"),
      iconConfig: { name: "ellipsis", size: 14, ...moreIconConfig },
      testId: "moreActions",
      accessibilityConfig: { role: "button", "aria-haspopup": true, "aria-label": __("More") },
    }),
    [moreIconConfig],
  );
  // The first argument is the "More" action itself, which is of no use here; what matters is the
  // context of the press, which places the sheet and goes on to the chosen action.
  const openMore = useCallback(
    (_action: DetailAction, { presentationContext }: { presentationContext?: unknown }) => {
      navigation?.navigate(Routes.actions_sheet, {
        actions: actions.map((action) => ({
          ...action,
          icon: action.iconConfig,
          // Hands over the original action, without the icon and onPress added for the sheet, so
          // the handler gets the same object as from an upfront button.
          onPress: () => handleAction(action, { presentationContext }),
        })),
        modalProps: { presentationContext, autoDismiss: true, alignment: ALIGNMENT_TYPES.RIGHT },
      });
    },
    [navigation, actions, handleAction],
  );
  return (
    <ActionButton
      action={more}
      handleAction={openMore}
      actionStyle={actionStyle}
      labelStyle={actionLabelStyle}
      underlayColor={underlayColor}
      showIcon
    />
  );
});

export interface DetailPageActionBarProps {
  actions: readonly DetailAction[];
  upfrontActionCount?: number;
  handleAction: HandleDetailAction;
  isMobileDevice?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export const DetailPageActionBar = memo(function DetailPageActionBar({
  actions,
  upfrontActionCount = 2,
  handleAction,
  isMobileDevice = false,
  containerStyle,
}: DetailPageActionBarProps): React.JSX.Element {
  const actionStyle = isMobileDevice ? styles.phoneButton : styles.wideButton;
  // The order of actions decides which ones stay visible. Five actions with a count of 3 give
  // three buttons and two behind "More"; two actions with the same count give two buttons, an
  // empty rest and no "More".
  const upfront = actions.slice(0, upfrontActionCount);
  const rest = actions.slice(upfrontActionCount);
  return (
    <View style={[styles.bar, isMobileDevice ? null : styles.wideBar, containerStyle]} testID="detailPageActionBar">
      {upfront.map((action) => (
        <ActionButton key={action.key} action={action} handleAction={handleAction} actionStyle={actionStyle} showIcon />
      ))}
      {rest.length > 0 ? <MoreActions actions={rest} handleAction={handleAction} actionStyle={actionStyle} /> : null}
    </View>
  );
});

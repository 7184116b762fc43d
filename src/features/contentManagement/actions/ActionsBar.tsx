// The bar over plain action configurations that its caller runs through one handler; its further
// actions open the generic actions sheet.
import React, { memo, useCallback, useMemo, useRef } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Routes } from "../../../core/navigationBridge/routeNames";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { ALIGNMENT_TYPES, getTheme, IconButton } from "../../../ui/kit";
import { ActionButton, type DetailAction } from "../detail/ActionButton";
import { barStyles, ELLIPSIS_TEST_ID } from "./EntitiesActionsBar";

/**
 * Draws a row with the ellipsis for the tertiary actions first, then the secondary button, then
 * the primary one. The caller's handleAction is given to both buttons and wrapped into an onPress
 * for each row of the sheet that the ellipsis opens. A ref holds the ellipsis view, which is
 * passed to the sheet as its presentation context. Empty slots draw nothing, and the bar is null
 * when no action is left.
 */
type Slot = DetailAction | Record<string, never> | null | undefined;
/**
 * An object without keys counts as no action, just like null. As a type guard it also narrows the
 * slot to a DetailAction where it returns false, which is what lets the buttons below read its
 * key.
 */
const isEmpty = (slot: Slot): slot is Record<string, never> | null | undefined =>
  !slot || Object.keys(slot).length === 0;

/**
 * When renderTertiaryActions is given it replaces the ellipsis and its sheet, and
 * tertiaryActionStyle and disabledTertiary then have no effect. Each underlay colour that is left
 * out falls back to the theme's dense button.
 */
export interface ActionsBarProps {
  actions: {
    primaryAction?: Slot;
    secondaryAction?: Slot;
    /**
     * Only an array counts here; the empty-object form is read as an empty list.
     */
    tertiaryActions?: readonly DetailAction[] | Record<string, never>;
  };
  /**
   * Rows of the sheet call this with the action alone, so options has to be treated as absent
   * there.
   */
  handleAction: (action: DetailAction, options?: { presentationContext?: unknown }) => void;
  showIcon?: boolean;
  actionContainerStyle?: StyleProp<ViewStyle>;
  primaryActionStyle?: StyleProp<ViewStyle>;
  primaryActionLabelStyle?: StyleProp<TextStyle>;
  secondaryActionStyle?: StyleProp<ViewStyle>;
  secondaryActionLabelStyle?: StyleProp<TextStyle>;
  tertiaryActionStyle?: StyleProp<ViewStyle>;
  actionTextContainerStyle?: StyleProp<ViewStyle>;
  primaryUnderlayColor?: string;
  primaryHoverUnderlayColor?: string;
  secondaryUnderlayColor?: string;
  secondaryHoverUnderlayColor?: string;
  disabledTertiary?: boolean;
  renderTertiaryActions?: (args: {
    actions: readonly DetailAction[];
    handleAction: ActionsBarProps["handleAction"];
  }) => React.ReactNode;
}

export const ActionsBar = memo(function ActionsBar({
  actions,
  handleAction,
  showIcon = false,
  actionContainerStyle,
  primaryActionStyle,
  primaryActionLabelStyle,
  secondaryActionStyle,
  secondaryActionLabelStyle,
  tertiaryActionStyle,
  actionTextContainerStyle,
  primaryUnderlayColor,
  primaryHoverUnderlayColor,
  secondaryUnderlayColor,
  secondaryHoverUnderlayColor,
  disabledTertiary = false,
  renderTertiaryActions,
}: ActionsBarProps): React.JSX.Element | null {
  // A ref and not state, so storing the view on mount does not draw the bar again.
  const anchor = useRef<View | null>(null);
  // The memo keeps the fallback array the same between renders. A fresh [] each time would rebuild
  // sheetActions and openSheet on every render.
  const tertiary = useMemo(
    () => (Array.isArray(actions.tertiaryActions) ? (actions.tertiaryActions as readonly DetailAction[]) : []),
    [actions.tertiaryActions],
  );
  // Each row is a copy with its iconConfig also given as icon, but its onPress passes on the
  // original action. The handler therefore gets the caller's own object, without the keys added
  // for the sheet.
  const sheetActions = useMemo(
    () => tertiary.map((action) => ({ ...action, icon: action.iconConfig, onPress: () => handleAction(action) })),
    [tertiary, handleAction],
  );
  // The anchor is read at the press, when the ellipsis is mounted. Read during the first render it
  // would still be null, and being a ref it needs no place in the dependencies.
  const openSheet = useCallback(() => {
    Navigation.navigate(Routes.actions_sheet, {
      actions: sheetActions,
      modalProps: {
        presentationContext: anchor.current,
        autoDismiss: true,
        contentContainerStyle: { minWidth: 206 },
        alignment: ALIGNMENT_TYPES.RIGHT,
      },
    });
  }, [sheetActions]);
  const { primaryAction, secondaryAction } = actions;
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the actions come and go. Tertiary actions alone are enough to draw the bar.
  if (isEmpty(primaryAction) && isEmpty(secondaryAction) && tertiary.length === 0) return null;
  const dense = getTheme().styles.buttons.denseButton;
  return (
    <View style={[barStyles.row, actionContainerStyle]}>
      {tertiary.length > 0 ? (
        renderTertiaryActions ? (
          renderTertiaryActions({ actions: tertiary, handleAction })
        ) : (
          <View style={tertiaryActionStyle}>
            <IconButton
              name="ellipsis"
              size={18}
              id={ELLIPSIS_TEST_ID}
              hoverable={false}
              disabled={disabledTertiary}
              setRef={(element) => {
                anchor.current = element;
              }}
              onPress={openSheet}
              accessibilityConfig={{ role: "button", "aria-label": __("More actions") }}
            />
          </View>
        )
      ) : null}
      {!isEmpty(secondaryAction) ? (
        <ActionButton
          key={secondaryAction.key}
          action={secondaryAction}
          handleAction={handleAction}
          showIcon={showIcon}
          actionStyle={[barStyles.secondary, secondaryActionStyle]}
          labelStyle={[barStyles.secondaryLabel, secondaryActionLabelStyle]}
          underlayColor={secondaryUnderlayColor ?? dense.secondary.selected.backgroundColor}
          hoverUnderlayColor={secondaryHoverUnderlayColor ?? dense.secondary.hover.backgroundColor}
          actionTextContainerStyle={[barStyles.labelContainer, actionTextContainerStyle]}
        />
      ) : null}
      {!isEmpty(primaryAction) ? (
        <ActionButton
          key={primaryAction.key}
          action={primaryAction}
          handleAction={handleAction}
          showIcon={showIcon}
          actionStyle={[barStyles.primary, primaryActionStyle]}
          labelStyle={[barStyles.primaryLabel, primaryActionLabelStyle]}
          underlayColor={primaryUnderlayColor ?? dense.primary.selected.backgroundColor}
          hoverUnderlayColor={primaryHoverUnderlayColor ?? dense.primary.hover.backgroundColor}
          actionTextContainerStyle={[barStyles.labelContainer, actionTextContainerStyle]}
        />
      ) : null}
    </View>
  );
});

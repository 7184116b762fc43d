// The rows of entity actions: categorized (primary, secondary, the rest behind an ellipsis) or
// flattened (the first few as buttons, every action in the sheet).
import React, { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Routes } from "../../../core/navigationBridge/routeNames";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import type { EntityAction, EntityActions } from "../../../ui/actionSheets";
import { ALIGNMENT_TYPES, getTheme, IconButton, StyleSheet } from "../../../ui/kit";
import { codeForPress } from "../../../ui/layout/codeForPress";
import {
  ENTITIES_ACTIONS_BAR_TYPES,
  isEmptyAction,
  tertiaryList,
  withSheetIcons,
  type EntitiesActionsBarType,
} from "./entityActions";
import { EntitiesActionButton } from "./EntitiesActionButton";

// The sheet's rows (and the sheet kit they draw with) run only once an ellipsis is pressed: the
// cards that draw the ellipsis don't load them before the list's first content.
const sheetRowCode = codeForPress(() => import("./SheetActionRow").then((module) => module.SheetActionRow));

/**
 * ActionsBar.tsx puts the same id on its ellipsis, so a lookup by this id does not tell the kinds
 * of bar apart.
 */
export const ELLIPSIS_TEST_ID = "entitiesActionsEllipsis";

/**
 * ActionsBar.tsx draws with these styles too, so a change here alters both files' bars. Buttons
 * keep their width through flexShrink 0, which is what makes a narrow row wrap; only the label
 * container inside a button may shrink.
 */
export const barStyles = StyleSheet.generate(({ styles, textTypes }) => ({
  // A bar too narrow for every button takes a second line instead of cutting a label.
  row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-end", alignItems: "center", gap: 8 },
  primary: {
    ...styles.buttons.denseButton.primary.background,
    ...styles.buttons.denseButton.primary.getBorderRadius(32),
    height: 32,
    paddingHorizontal: 12,
    flexShrink: 0,
    justifyContent: "center",
  },
  secondary: {
    ...styles.buttons.denseButton.secondary.background,
    ...styles.buttons.denseButton.secondary.getBorderRadius(32),
    height: 32,
    paddingHorizontal: 12,
    flexShrink: 0,
    justifyContent: "center",
  },
  primaryLabel: { ...styles.buttons.denseButton.primary.text_bold },
  secondaryLabel: { ...styles.buttons.denseButton.secondary.text_bold },
  plainLabel: { ...textTypes.body_S_light },
  labelContainer: { flexShrink: 1 },
}));

/** Opens the entities actions sheet anchored to the ellipsis button. */
function openEntitiesActionsSheet({
  actions,
  item,
  anchor,
}: {
  /**
   * The rows the sheet lists: the categorized bar passes its tertiary actions, the flattened bar
   * its whole list.
   */
  actions: readonly EntityAction[];
  item?: unknown;
  /**
   * The view itself and not the ref, so it is fixed at the press even if loading the rows takes a
   * while.
   */
  anchor: unknown;
}): void {
  // Navigation waits for the row component, because the sheet gets it as a route parameter. The
  // caller does not wait: void drops the promise, and the press handler returns at once.
  void sheetRowCode.load().then((SheetActionRow) =>
    Navigation.navigate(Routes.entities_actions_sheet, {
      actions: withSheetIcons(actions),
      item,
      ActionsSheetRow: SheetActionRow,
      modalProps: {
        presentationContext: anchor,
        autoDismiss: true,
        contentContainerStyle: { minWidth: 206 },
        alignment: ALIGNMENT_TYPES.RIGHT,
      },
    }),
  );
}

/**
 * Both bars share this button. It does not hold the anchor itself but reports its view through
 * setRef, since the bar's own openSheet needs it.
 */
function EllipsisButton({
  onPress,
  disabled,
  setRef,
}: {
  onPress: () => void;
  disabled?: boolean;
  setRef: (element: View | null) => void;
}) {
  // Runs once after mount and not during render, so the row code is asked for only where an
  // ellipsis is really shown, and not before that button's first commit.
  useEffect(() => sheetRowCode.warm(), []);
  return (
    <IconButton
      name="ellipsis"
      size={18}
      id={ELLIPSIS_TEST_ID}
      disabled={disabled}
      hoverable={false}
      color={getTheme().colors.icon_dark}
      setRef={setRef}
      onPress={onPress}
      accessibilityConfig={{ role: "button", "aria-label": __("More actions") }}
    />
  );
}

/**
 * Styles and colours come grouped by slot, and a group or a value in it may be left out. Missing
 * underlay colours are taken from the theme's dense button when the bar is drawn.
 */
interface CategorizedActionsBarProps {
  item?: unknown;
  actions: EntityActions;
  actionContainerStyle?: StyleProp<ViewStyle>;
  primaryActionProps?: {
    primaryActionStyle?: StyleProp<ViewStyle>;
    primaryActionLabelStyle?: StyleProp<TextStyle>;
    primaryUnderlayColor?: string;
    primaryHoverUnderlayColor?: string;
  };
  secondaryActionProps?: {
    secondaryActionStyle?: StyleProp<ViewStyle>;
    secondaryActionLabelStyle?: StyleProp<TextStyle>;
    secondaryUnderlayColor?: string;
    secondaryHoverUnderlayColor?: string;
  };
  /**
   * Both values apply to the built-in ellipsis only; with renderTertiaryActions neither is used.
   */
  tertiaryActionProps?: { tertiaryActionStyle?: StyleProp<ViewStyle>; disabledTertiary?: boolean };
  actionTextContainerStyle?: StyleProp<ViewStyle>;
  showIcon?: boolean;
  /**
   * Gets the list alone. Unlike the callback of the same name in ActionsBar.tsx, it is given no
   * handler, so what it draws must run the actions by its own means.
   */
  renderTertiaryActions?: (args: { actions: readonly EntityAction[] }) => React.ReactNode;
}

/**
 * One object stands in for each prop group left out, in all bars at once, so nothing may write to
 * it.
 */
const EMPTY = {};

/** @public */
export const CategorizedActionsBar = memo(function CategorizedActionsBar({
  item,
  actions,
  actionContainerStyle,
  primaryActionProps = EMPTY,
  secondaryActionProps = EMPTY,
  tertiaryActionProps = EMPTY,
  actionTextContainerStyle,
  showIcon = false,
  renderTertiaryActions,
}: CategorizedActionsBarProps): React.JSX.Element | null {
  // Filled when the ellipsis mounts and read at the press; as a ref it causes no further draw.
  const anchor = useRef<View | null>(null);
  const setAnchor = useCallback((element: View | null) => {
    anchor.current = element;
  }, []);
  // Worked out on each render without a memo, so openSheet keeps its identity only while
  // tertiaryList gives back the same array.
  const tertiary = tertiaryList(actions.tertiaryActions);
  // Reads the anchor inside the callback, so the sheet gets the view mounted at the press and not
  // the null of the first render.
  const openSheet = useCallback(
    () => openEntitiesActionsSheet({ actions: tertiary, item, anchor: anchor.current }),
    [tertiary, item],
  );
  const { primaryAction, secondaryAction } = actions;
  // Placed after the hooks so their order does not depend on the actions. A bar with only tertiary
  // actions passes this check and shows the ellipsis alone.
  if (isEmptyAction(primaryAction) && isEmptyAction(secondaryAction) && tertiary.length === 0) return null;
  const dense = getTheme().styles.buttons.denseButton;
  // Needed for the primary button's white icon; without an iconColor, EntitiesActionButton would
  // use the theme's dark one. The secondary button relies on that default.
  const colors = getTheme().colors;
  return (
    <View style={[barStyles.row, actionContainerStyle]}>
      {tertiary.length > 0 ? (
        renderTertiaryActions ? (
          renderTertiaryActions({ actions: tertiary })
        ) : (
          <View style={tertiaryActionProps.tertiaryActionStyle}>
            <EllipsisButton onPress={openSheet} disabled={tertiaryActionProps.disabledTertiary} setRef={setAnchor} />
          </View>
        )
      ) : null}
      {!isEmptyAction(secondaryAction) ? (
        <EntitiesActionButton
          key={secondaryAction.actionType}
          item={item}
          action={secondaryAction}
          showIcon={showIcon}
          actionStyle={[barStyles.secondary, secondaryActionProps.secondaryActionStyle]}
          labelStyle={[barStyles.secondaryLabel, secondaryActionProps.secondaryActionLabelStyle]}
          underlayColor={secondaryActionProps.secondaryUnderlayColor ?? dense.secondary.selected.backgroundColor}
          hoverUnderlayColor={secondaryActionProps.secondaryHoverUnderlayColor ?? dense.secondary.hover.backgroundColor}
          actionTextContainerStyle={[barStyles.labelContainer, actionTextContainerStyle]}
        />
      ) : null}
      {!isEmptyAction(primaryAction) ? (
        <EntitiesActionButton
          key={primaryAction.actionType}
          item={item}
          action={primaryAction}
          showIcon={showIcon}
          iconColor={colors.icon_white}
          actionStyle={[barStyles.primary, primaryActionProps.primaryActionStyle]}
          labelStyle={[barStyles.primaryLabel, primaryActionProps.primaryActionLabelStyle]}
          underlayColor={primaryActionProps.primaryUnderlayColor ?? dense.primary.selected.backgroundColor}
          hoverUnderlayColor={primaryActionProps.primaryHoverUnderlayColor ?? dense.primary.hover.backgroundColor}
          actionTextContainerStyle={[barStyles.labelContainer, actionTextContainerStyle]}
        />
      ) : null}
    </View>
  );
});

export interface FlattenedActionsBarProps {
  item?: unknown;
  actions: readonly EntityAction[];
  /**
   * How many actions become buttons, 2 when left out. A negative count is treated as 0, which puts
   * every action behind the ellipsis.
   */
  upfrontActionsCount?: number;
  actionContainerStyle?: StyleProp<ViewStyle>;
  actionButtonContainerStyle?: StyleProp<ViewStyle>;
  actionTextContainerStyle?: StyleProp<ViewStyle>;
  showIcon?: boolean;
}

/**
 * With five actions and the default count, two are drawn as buttons and the ellipsis opens a sheet
 * of all five. With two or fewer there is no ellipsis. An empty list still gives an empty row and
 * not null, unlike the categorized bar.
 */
export const FlattenedActionsBar = memo(function FlattenedActionsBar({
  item,
  actions,
  upfrontActionsCount = 2,
  actionContainerStyle,
  actionButtonContainerStyle,
  actionTextContainerStyle,
  showIcon = false,
}: FlattenedActionsBarProps): React.JSX.Element {
  const anchor = useRef<View | null>(null);
  const setAnchor = useCallback((element: View | null) => {
    anchor.current = element;
  }, []);
  // The count is clamped because slice reads a negative end from the back: for three actions,
  // slice(0, -1) would give two buttons where none are meant. Only the length of rest is used, to
  // decide on the ellipsis.
  const { upfront, rest } = useMemo(
    () => ({
      upfront: actions.slice(0, Math.max(0, upfrontActionsCount)),
      rest: actions.slice(Math.max(0, upfrontActionsCount)),
    }),
    [actions, upfrontActionsCount],
  );
  // Passes actions and not rest, so the sheet repeats the actions already shown as buttons.
  const openSheet = useCallback(
    () => openEntitiesActionsSheet({ actions, item, anchor: anchor.current }),
    [actions, item],
  );
  // Buttons are keyed by actionType, with the index only as a fallback, so a reordered list keeps
  // each button's anchor. Two upfront actions of one type would share a key.
  return (
    <View style={[barStyles.row, actionContainerStyle]}>
      {upfront.map((action, index) => (
        <EntitiesActionButton
          key={action.actionType ?? index}
          item={item}
          action={action}
          showIcon={showIcon}
          actionStyle={[barStyles.secondary, actionButtonContainerStyle]}
          labelStyle={barStyles.plainLabel}
          actionTextContainerStyle={[barStyles.labelContainer, actionTextContainerStyle]}
        />
      ))}
      {rest.length > 0 ? <EllipsisButton onPress={openSheet} setRef={setAnchor} /> : null}
    </View>
  );
});

/**
 * The type field tells the two prop sets apart. It is optional only on the categorized side, so
 * leaving it out selects that bar, and the flattened props are accepted only with their type
 * written out.
 */
export type EntitiesActionsBarProps =
  | ({ type: typeof ENTITIES_ACTIONS_BAR_TYPES.FLATTENED_ACTIONS } & FlattenedActionsBarProps)
  | ({ type?: Exclude<EntitiesActionsBarType, "FLATTENED_ACTIONS"> } & CategorizedActionsBarProps);

export const EntitiesActionsBar = memo(function EntitiesActionsBar(
  props: EntitiesActionsBarProps,
): React.JSX.Element | null {
  // The test is made on props.type before the props are taken apart: TypeScript narrows the union
  // through props, and each rest object then has the props of its own bar.
  if (props.type === ENTITIES_ACTIONS_BAR_TYPES.FLATTENED_ACTIONS) {
    // type is taken out of the spread because it only chooses the bar and is not among the props
    // the bar declares.
    const { type: _type, ...rest } = props;
    return <FlattenedActionsBar {...rest} />;
  }
  // Reached for a missing type as well as for any other than the flattened one, which makes the
  // categorized bar the default.
  const { type: _type, ...rest } = props;
  return <CategorizedActionsBar {...rest} />;
});

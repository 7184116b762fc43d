// The bar of bulk actions while a stream is in selection mode: a bottom bar on phones, a floating
// dark bar with the counter and "Select All" on wider windows; the rest of the actions under "More".
import React, { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { ReactReduxContext } from "react-redux";
import Svg, { Circle } from "react-native-svg";

import { Routes } from "../../../core/navigationBridge/routeNames";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { getCurrentAction, STATUS } from "../../../store/slices/actionAlertSlice";
import { Accessibility, Button, Icon, StyleSheet, getTheme } from "../../kit";
import { showToast, TOAST_TYPE } from "../../components/Toast";
import { testConstants } from "../../components/support/testConstants";
import type { ActionRowProps, EntityAction } from "../../actionSheets/types";
import { useLatest, usePrevious } from "../support/hooks";
import {
  ACTION_MODES,
  BulkSelectionContextProvider,
  WINDOW_SIZE_TYPES,
  getIsWindowTypeEnabledKeyForWindowType,
  getSelectionLimitReachedMessage,
  isBulkActionPossible,
  useBulkActionLimit,
  useEntitiesBulkSelection,
  useWindowSize,
} from "./EntitiesBulkSelection";

/** Buttons shown before "More", by window type, in the order the types are tried. @public */
export const WINDOW_TYPE_VS_UPFRONT_ACTIONS_COUNT: readonly [string, number][] = [
  [WINDOW_SIZE_TYPES.EXPANDED, 4],
  [WINDOW_SIZE_TYPES.REGULAR, 3],
  [WINDOW_SIZE_TYPES.MOBILE, 2],
  [WINDOW_SIZE_TYPES.COMPACT, 1],
];

/**
 * Fixed values rather than theme colors, so the floating bar stays dark whatever the theme says.
 * The text color also serves the icons, the checkbox border and the drag handle, and the bar color
 * is passed on to the "More" sheet opened from a floating bar.
 */
const FLOATING = { bar: "#1c1c1f", counter: "#333336", text: "rgba(255,255,255,0.95)" };

/**
 * The phone bar's height falls back to 56 when metrics.bottomBarHeight is absent, zero or not
 * numeric, because Number() then gives 0 or NaN and || skips both. The iOS height repeats that
 * fallback and adds footerExtraHeight: 56 with an extra 34 gives 90. On the web the bar is fixed
 * to the window's bottom edge, so it stays put while the stream scrolls.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  phoneBar: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "center",
    height: Number(metrics.bottomBarHeight) || 56,
    ios: { height: (Number(metrics.bottomBarHeight) || 56) + (Number(metrics.footerExtraHeight) || 0) },
    backgroundColor: colors.background_color_primary,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
    web: { position: "fixed", left: 0, right: 0, bottom: 0, zIndex: 5 },
  },
  phoneButton: { flexDirection: "row", alignItems: "center", maxWidth: 150, paddingHorizontal: 8, height: "100%" },
  phoneLabel: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 6, flexShrink: 1 },
}));

/**
 * The holder spans the full width only to center the bar inside it, so it must let touches through
 * beside the bar; FloatingBulkActionBar does that with pointerEvents "box-none".
 */
const floatingBulkActionBarStyles = StyleSheet.generate(({ textTypes }) => ({
  floatingHolder: {
    position: "absolute",
    bottom: 20,
    left: 0,
    right: 0,
    alignItems: "center",
    web: { position: "fixed", zIndex: 5 },
  },
  floating: {
    height: 48,
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    backgroundColor: FLOATING.bar,
    paddingHorizontal: 8,
  },
  counter: {
    height: 32,
    justifyContent: "center",
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: FLOATING.counter,
    marginHorizontal: 6,
    maxWidth: 200,
  },
  floatingButton: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, height: 40, maxWidth: 150 },
  floatingLabel: { ...textTypes.body_S_bold, color: FLOATING.text, marginLeft: 6, flexShrink: 1 },
}));

/**
 * Shared by SelectAllButton and BulkSelectionInfoButton, both of which sit on the dark bar, hence
 * the floating text color. The info button overrides maxWidth and the label's left margin inline.
 */
const bulkSelectionControlStyles = StyleSheet.generate(({ textTypes }) => ({
  control: { flexDirection: "row", alignItems: "center", maxWidth: 150, paddingHorizontal: 8 },
  controlLabel: { ...textTypes.body_S_light, color: FLOATING.text, marginLeft: 6, flexShrink: 1 },
  selectAllBox: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderColor: FLOATING.text,
    alignItems: "center",
    justifyContent: "center",
  },
}));

/** @public */
export function useGetUpfrontBulkActionsCount(): number {
  // Cast to a plain record because the flags are looked up below by a key built at run time, such
  // as isWindowSizeExpanded.
  const flags = useWindowSize() as Record<string, boolean>;
  // One flag is true for a given width, so a single row matches: at 1000 isWindowSizeRegular holds
  // and the result is 3. The count does not simply grow with the width: below 768 it is 2, from
  // 768 to 991 it is 1.
  const found = WINDOW_TYPE_VS_UPFRONT_ACTIONS_COUNT.find(
    ([type]) => flags[getIsWindowTypeEnabledKeyForWindowType(type)],
  );
  return found?.[1] ?? 1;
}

/** The upfront actions and the rest, for n places ("More" takes the last place when needed). */
export function splitBulkActions<T>(actions: readonly T[], places: number): { upfrontActions: T[]; moreActions: T[] } {
  // One place is given up for "More" only when the actions don't all fit. With 5 actions and 3
  // places, 2 stay upfront and 3 go under "More", which makes three buttons; with 3 actions all
  // stay upfront. With 1 place and 2 actions nothing is upfront. The places must be at least 1,
  // since 0 would turn into slice(0, -1), which counts from the end.
  const upfront = actions.length > places ? places - 1 : places;
  return { upfrontActions: actions.slice(0, upfront), moreActions: actions.slice(upfront) };
}

interface HandlerArgs {
  action: EntityAction;
  presenterProps?: Record<string, unknown>;
  /**
   * Called once per press, whether the action runs or is refused for its limit.
   */
  onAction?: () => void;
}

/**
 * Used for an action without a handler hook. It calls no hooks itself and leaves run undefined, so
 * a press does nothing.
 */
const noHandler = () => ({ handleAction: undefined });

/** Runs the action's own handler for the selected items, with the drawn button as the anchor. @public */
export function useBulkActionHandler({ action, presenterProps }: HandlerArgs) {
  const selection = useEntitiesBulkSelection();
  // Handed to the action's handler as the ref object itself, not its current element, because the
  // button isn't mounted yet when the hook first runs; the element is there to read by the time of
  // a press.
  const anchor = useRef<unknown>(null);
  const limit = useBulkActionLimit(action);
  const items = selection?.selectedItems ?? [];
  // This is called as a hook, so its hook calls must not change between renders of one button.
  // Both bars key their buttons by actionType, so an action of another type gets a new button
  // instead of reusing this one's hook state.
  const useHandler = action.useActionHandler ?? noHandler;
  // Each action keeps one handler hook for its button's life.
  const { handleAction: run } =
    useHandler({
      items,
      actionMode: ACTION_MODES.BULK,
      presenterProps: { ...presenterProps, presentationContext: anchor },
    }) ?? {};
  // The action's hook may return a new function on each render. Reading it through the ref keeps
  // handleAction's identity stable while a press still runs the newest function, which was built
  // with the current items.
  const latestRun = useLatest(run);
  const handleAction = useCallback((...args: unknown[]) => latestRun.current?.(...args), [latestRun]);
  const setActionRef = useCallback((element: unknown) => {
    anchor.current = element;
  }, []);
  // The limit is only reported here; handleAction runs regardless of it. The check that refuses a
  // press is in useGetBulkActionHandler, so a caller of this hook has to look at
  // bulkActionPossible itself.
  return { handleAction, setActionRef, bulkActionPossible: isBulkActionPossible(items.length, limit) };
}

/** The handler every bulk button uses: over the action's limit it shows the limit toast instead. @public */
export function useGetBulkActionHandler({ action, presenterProps, onAction }: HandlerArgs) {
  const base = useBulkActionHandler({ action, presenterProps });
  const selection = useEntitiesBulkSelection();
  const limit = useBulkActionLimit(action);
  const { bulkActionPossible, handleAction: baseHandle } = base;
  const handleAction = useCallback(
    (...args: unknown[]) => {
      // The value comes from the latest render, so it follows the selection: with a limit of 99,
      // 99 items pass and 100 are refused.
      if (bulkActionPossible) {
        // onAction goes first, so whatever the surrounding list does on a press has been started
        // before the action's own handler runs.
        onAction?.();
        baseHandle(...args);
        return;
      }
      // The limit is a number on this path, since an undefined limit makes every count possible.
      // For 150 selected with a limit of 99 and the label "users", the message speaks of at most
      // 99 users.
      showToast({
        type: TOAST_TYPE.ERROR,
        description: getSelectionLimitReachedMessage({ entityLabel: selection?.entityLabel, limit }),
      });
      onAction?.();
    },
    [baseHandle, bulkActionPossible, limit, onAction, selection?.entityLabel],
  );
  // The spread keeps setActionRef and bulkActionPossible, and the checked handleAction replaces
  // the unchecked one from base. The order matters: with the spread last, the limit would no
  // longer be enforced.
  return { ...base, handleAction };
}

interface BulkActionButtonProps {
  action: EntityAction;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onAction?: () => void;
  /**
   * Left out, the variant follows the window: the phone look in a mobile window, the floating look
   * elsewhere.
   */
  floating?: boolean;
}

/**
 * Passed to a custom actionComponent to wrap its content in; it adds no view, so it has no effect
 * on the layout.
 */
function ActionButtonWrapper({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

/** @public */
export function BulkActionButton({
  action,
  isLoading = false,
  containerStyle,
  labelStyle,
  onAction,
  floating,
}: BulkActionButtonProps): React.JSX.Element {
  const { isWindowSizeMobile } = useWindowSize();
  // With ?? an explicit false is kept, so the phone bar's buttons keep the phone look whatever the
  // window flags say; || would discard it.
  const isFloating = floating ?? !isWindowSizeMobile;
  const { handleAction, setActionRef, bulkActionPossible } = useGetBulkActionHandler({ action, onAction });
  const selection = useEntitiesBulkSelection();
  const { colors } = getTheme();
  const { label, loadingLabel, iconConfig, actionComponent } = action.displayProps ?? {};
  // Only a default: iconConfig is spread after size and color on the icon below, so an action's
  // own color or size wins.
  const iconColor = isFloating ? FLOATING.text : colors.icon_dark;
  // A custom component takes over the drawing but gets the limit-checked handleAction, the
  // selected items and the styles for the current variant. This return comes after the hooks
  // above, so their order is the same for both kinds of action.
  if (actionComponent) {
    return (
      <>
        {actionComponent({
          action,
          handleAction,
          items: selection?.selectedItems ?? [],
          ActionButtonWrapper,
          bulkActionPossible,
          styleProps: {
            containerStyle: isFloating ? floatingBulkActionBarStyles.floatingButton : styles.phoneButton,
            buttonUnderlayColor: "transparent",
            innerContainerStyle: [
              isFloating ? floatingBulkActionBarStyles.floatingButton : styles.phoneButton,
              containerStyle,
            ],
            labelStyle: [isFloating ? floatingBulkActionBarStyles.floatingLabel : styles.phoneLabel, labelStyle],
            iconColor,
          },
        })}
      </>
    );
  }
  // The loading label is used only if there is one; otherwise the normal label stays while
  // loading. The same value becomes the aria-label, so a screen reader announces what is drawn.
  // With neither label, only the icon is drawn.
  const shown = isLoading && loadingLabel ? loadingLabel : label;
  return (
    <Accessibility.Button
      testId={testConstants.bulkActionButton}
      setRef={setActionRef}
      onPress={() => handleAction()}
      underlayColor="transparent"
      hoverUnderlayColor="transparent"
      disabled={action.disabled}
      accessibilityConfig={[{ "aria-label": shown }, action.displayProps?.accessibilityConfig]}
      style={[isFloating ? floatingBulkActionBarStyles.floatingButton : styles.phoneButton, containerStyle]}
    >
      {iconConfig ? <Icon size={20} color={iconColor} {...iconConfig} /> : null}
      {shown ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[isFloating ? floatingBulkActionBarStyles.floatingLabel : styles.phoneLabel, labelStyle]}
        >
          {shown}
        </Text>
      ) : null}
    </Accessibility.Button>
  );
}

/** The desktop and tablet variant of the bulk action button. @public */
export function FloatingBulkActionButton(props: Omit<BulkActionButtonProps, "floating">): React.JSX.Element {
  // The floating prop follows the spread, so nothing in props can switch it off.
  return <BulkActionButton {...props} floating />;
}

/** The "More" action: it has no type, so no limit; its handler opens the sheet of the rest. */
function useMoreAction(moreActions: readonly EntityAction[], floating: boolean): EntityAction {
  const selection = useEntitiesBulkSelection();
  // Holds the current rest, selection and variant for the memoized action below. That action
  // depends on this ref alone and so stays the same object across renders, yet a press reads
  // up-to-date values.
  const latest = useLatest({ moreActions, selection, floating });
  return useMemo<EntityAction>(
    () => ({
      displayProps: { label: __("More"), iconConfig: { name: "more-vert", iconSet: "materialIcons", size: 20 } },
      // Opening the sheet is never refused; the limits are applied row by row, because each row is
      // a BulkActionButton with its own check.
      useActionHandler: () => ({
        handleAction: () => {
          const { moreActions: rest, selection: value, floating: isFloating } = latest.current;
          // The rows are drawn by the sheet, so the selection is provided again around each one
          // instead of relying on a controller above it. The value is the one read at the press:
          // later selection changes don't reach an open sheet's rows, though its callbacks still
          // update the controller.
          const Row = ({ action, onAction }: ActionRowProps<EntityAction>) => (
            <BulkSelectionContextProvider value={value}>
              <BulkActionButton
                action={action}
                onAction={onAction}
                floating={isFloating}
                containerStyle={{ maxWidth: undefined, width: "100%", justifyContent: "flex-start", height: 48 }}
              />
            </BulkSelectionContextProvider>
          );
          // The container style is added only for the floating variant, whose light labels need
          // the dark background; from the phone bar the sheet gets no containerStyle at all.
          Navigation.navigate(Routes.entities_actions_sheet, {
            actions: rest,
            items: value?.selectedItems,
            ActionsSheetRow: Row,
            ...(isFloating ? { containerStyle: { backgroundColor: FLOATING.bar } } : {}),
          });
        },
      }),
    }),
    [latest],
  );
}

/** @public */
export function BulkActionBar({
  upfrontActions,
  moreActions,
}: {
  upfrontActions: readonly EntityAction[];
  moreActions: readonly EntityAction[];
}): React.JSX.Element | null {
  // Called before the early return so that the hooks run in the same order with and without
  // actions.
  const more = useMoreAction(moreActions, false);
  // With the phone's 2 places, splitBulkActions leaves at least one action upfront whenever there
  // are any, so from the container this is the case of no actions.
  if (upfrontActions.length === 0) return null;
  return (
    <View style={styles.phoneBar} testID="bulkActionBar">
      {upfrontActions.map((action) => (
        <BulkActionButton key={action.actionType} action={action} floating={false} />
      ))}
      {moreActions.length > 0 ? <BulkActionButton key="more" action={more} floating={false} /> : null}
    </View>
  );
}

/** @public */
export function SelectAllButton({ items }: { items: readonly unknown[] }): React.JSX.Element {
  const selection = useEntitiesBulkSelection();
  const checked = items.length > 0 && (selection?.selectedItems.length ?? 0) === items.length;
  // Unchecking goes through onClearAllSelection, which also ends selection mode, so the bar
  // disappears with it. Checking adds the given items to whatever is already selected.
  const toggle = () => (checked ? selection?.onClearAllSelection() : selection?.onSelectAllItems(items));
  return (
    <Accessibility.Button
      onPress={toggle}
      hoverable={false}
      accessibilityConfig={{ role: "checkbox", "aria-checked": checked, "aria-label": __("Select All") }}
      style={bulkSelectionControlStyles.control}
    >
      {/* The box only shows the state: the whole row is the checkbox, so no control sits inside another. */}
      <View style={bulkSelectionControlStyles.selectAllBox} aria-hidden>
        {checked ? <Icon name="check" size={10} color={FLOATING.text} /> : null}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={bulkSelectionControlStyles.controlLabel}>
        {__("Select All")}
      </Text>
    </Accessibility.Button>
  );
}

/** @public */
export function BulkSelectionInfoButton({
  label,
  iconConfig,
  containerStyle,
  labelStyle,
}: {
  label?: string;
  iconConfig?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}): React.JSX.Element {
  // The whole counter is one button that clears the selection, so its aria-label names both the
  // state and the effect, as in "3 Selected, Clear selection".
  const selection = useEntitiesBulkSelection();
  return (
    <Button
      onPress={() => selection?.onClearAllSelection()}
      underlayColor="transparent"
      hoverUnderlayColor="transparent"
      accessibilityConfig={{ "aria-label": `${label ?? ""}, ${__("Clear selection")}` }}
      style={[bulkSelectionControlStyles.control, { maxWidth: 200 }, containerStyle]}
    >
      {label ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[bulkSelectionControlStyles.controlLabel, { marginLeft: 0 }, labelStyle]}
        >
          {label}
        </Text>
      ) : null}
      {iconConfig ? (
        <Icon name="cross" iconSet="entypoIcons" size={14} color={FLOATING.text} style={{ marginLeft: 6 }} />
      ) : null}
    </Button>
  );
}

/** The drag handle glyph: six dots in two columns. @public */
export function DragHandleIcon({
  size = 14,
  color = FLOATING.text,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  // The dots are laid out in a 14 by 14 view box, and size only scales it. With a radius of 1.556
  // the top row at 1.556 touches the upper edge and the bottom row at 12.444 reaches exactly 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" aria-hidden>
      {[4, 10].flatMap((cx) =>
        [1.556, 7, 12.444].map((cy) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.556} fill={color} />),
      )}
    </Svg>
  );
}

/**
 * Takes the place of the redux store when there is no Provider. It lives at module level so that
 * subscribe keeps its identity; a new function on each render would make useSyncExternalStore
 * subscribe again every time.
 */
const noStore = { getState: () => undefined, subscribe: () => () => undefined };

/** Empties the enclosing selection when the app-wide action alert goes from "Loading" to "Success". */
export function useClearBulkSelection(): void {
  const selection = useEntitiesBulkSelection();
  // The context is read directly because useSelector throws without a Provider, while this hook
  // has to work there too.
  const store = useContext(ReactReduxContext)?.store ?? noStore;
  // The snapshot is just the status, so store changes that leave it as it was cause no render
  // here.
  const status = useSyncExternalStore(
    store.subscribe,
    () => getCurrentAction(store.getState()).status,
    () => undefined,
  );
  const previous = usePrevious(status);
  // Kept in a ref so that a new selection value doesn't rerun the effect; outside a controller it
  // holds undefined and the optional call below does nothing.
  const clear = useLatest(selection?.onClearAllSelection);
  useEffect(() => {
    // Both sides of the change are checked. Loading to Error leaves the selection in place, and a
    // Success without a Loading seen just before it clears nothing.
    if (previous === STATUS.LOADING && status === STATUS.SUCCESS) clear.current?.();
  }, [status, previous, clear]);
}

/** @public */
export function FloatingBulkActionBar({
  upfrontActions,
  moreActions,
  items,
}: {
  upfrontActions: readonly EntityAction[];
  moreActions: readonly EntityAction[];
  items: readonly unknown[];
}): React.JSX.Element {
  const selection = useEntitiesBulkSelection();
  const more = useMoreAction(moreActions, true);
  // The phone's BulkActionBar makes no such call; there the clearing comes from
  // BulkSelectionHeader, which has to be mounted beside it.
  useClearBulkSelection();
  const count = selection?.selectedItems.length ?? 0;
  return (
    <View style={floatingBulkActionBarStyles.floatingHolder} pointerEvents="box-none">
      <Accessibility.View
        style={floatingBulkActionBarStyles.floating}
        accessibilityConfig={{ role: "toolbar", "aria-label": __("Bulk actions") }}
        testId="floatingBulkActionBar"
      >
        <DragHandleIcon />
        <View style={floatingBulkActionBarStyles.counter}>
          <BulkSelectionInfoButton label={`${count} ${__("Selected")}`} iconConfig={{ name: "cross" }} />
        </View>
        <SelectAllButton items={items} />
        {upfrontActions.map((action) => (
          <FloatingBulkActionButton key={action.actionType} action={action} />
        ))}
        {moreActions.length > 0 ? <FloatingBulkActionButton key="more" action={more} /> : null}
      </Accessibility.View>
    </View>
  );
}

export function BulkActionBarContainer({
  actions = [],
  items = [],
}: {
  actions?: readonly EntityAction[];
  items?: readonly unknown[];
}): React.JSX.Element | null {
  const selection = useEntitiesBulkSelection();
  const places = useGetUpfrontBulkActionsCount();
  const { isWindowSizeMobile } = useWindowSize();
  // Computed before the selection check below, because hooks may not follow a conditional return.
  const { upfrontActions, moreActions } = useMemo(() => splitBulkActions(actions, places), [actions, places]);
  // Covers both cases with nothing to draw: no controller above, and a controller whose selection
  // mode is off. Selection mode with zero items still draws the bar.
  if (!selection?.selectionMode) return null;
  // Only the floating bar needs the items, for its "Select All"; on phones that control sits in
  // BulkSelectionHeader.
  return isWindowSizeMobile ? (
    <BulkActionBar upfrontActions={upfrontActions} moreActions={moreActions} />
  ) : (
    <FloatingBulkActionBar upfrontActions={upfrontActions} moreActions={moreActions} items={items} />
  );
}

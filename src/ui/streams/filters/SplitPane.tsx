// The two-pane selector: categories on the left, the selected category's options on the right,
// pending selections per category, and Reset and Apply below.
import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from "react";
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { Accessibility, Button, Icon, Loader, StyleSheet, getTheme } from "../../kit";
import { AsyncView } from "../../components/shared/AsyncView";
import type { EmptyViewProps } from "../../components/shared/EmptyView";
import { emptyStateIllustration, errorStateIllustration } from "../../components/support/illustrations";
import { useSetState, usePrevious } from "../support/hooks";
import type { FilterOption } from "./filterTypes";
import { RightPane, SELECTION_TYPES, type RightPaneProps } from "./RightPane";

/**
 * The pending picks of a category, where absent counts as none. The index signature lets a
 * caller's own members, such as a field name or label, travel with the category: state updates
 * spread the whole object, so onApplyPress hands those members back beside the values.
 */
export interface SplitPaneCategory {
  values?: FilterOption[];
  [member: string]: unknown;
}

/** @public */
export interface SplitPaneState {
  /**
   * Undefined when there is no default and the data is empty, in which case no right pane is
   * drawn.
   */
  selectedCategoryId?: string;
  /**
   * Keyed by what keyExtractor returns, not by position. It can lack a key of the current data or
   * hold one that has left it, so readers walk the data and look up here with a fallback.
   */
  categories: Record<string, SplitPaneCategory>;
}

/** @public */
export const getErrorMessagesMap = () => ({
  SPLIT_PANE_EMPTY: {
    title: __("No fields to show"),
    description: __("There are no fields"),
    svg: emptyStateIllustration,
    buttonText: __("Reload"),
  },
  SPLIT_PANE_ERROR: {
    title: __("Unexpected error occurred!"),
    description: __("Oops! Could not fetch fields due to some error"),
    svg: errorStateIllustration,
  },
});

/** @public */
export const ACTION_KEYS = { APPLY: "APPLY", RESET: "RESET" } as const;
/** @public */
export const ACTION_CONFIGS = {
  // A getter, so the label is translated when the action is read instead of once when the module
  // loads. Spreading the config, as the footer does, copies the plain object returned at that
  // moment.
  get [ACTION_KEYS.APPLY]() {
    return {
      key: ACTION_KEYS.APPLY,
      label: __("Apply"),
      underlayColor: "transparent",
      hoverUnderlayColor: "transparent",
    };
  },
  get [ACTION_KEYS.RESET]() {
    return {
      key: ACTION_KEYS.RESET,
      label: __("Reset"),
      underlayColor: "transparent",
      hoverUnderlayColor: "transparent",
    };
  },
};

interface SplitPaneAction {
  key: string;
  label?: string;
  onPress?: () => void;
  underlayColor?: string;
  hoverUnderlayColor?: string;
}

type KeyOf = (category: SplitPaneCategory) => string;

/** @public */
export function useSplitPaneState({
  defaultSelectedItemId,
  data,
  keyExtractor,
}: {
  defaultSelectedItemId?: string;
  data: readonly SplitPaneCategory[];
  keyExtractor: KeyOf;
}) {
  // The state the selector starts from. With data a, b and no default the selection is "a"; with
  // the default "b" it is "b", and a default is not checked against the data. Missing values
  // become an empty list. If two categories yield the same key, the later one takes the entry.
  const initialState = useMemo<SplitPaneState>(() => {
    const first = data[0];
    return {
      selectedCategoryId: defaultSelectedItemId ?? (first ? keyExtractor(first) : undefined),
      categories: Object.fromEntries(
        data.map((category) => [keyExtractor(category), { ...category, values: category.values ?? [] }]),
      ),
    };
  }, [defaultSelectedItemId, data, keyExtractor]);
  // Updates elsewhere in this file pass just the member they change, either selectedCategoryId or
  // categories, and count on the setter to keep the other one.
  const [splitPaneState, setSplitPaneState] = useSetState<SplitPaneState>(initialState);
  return { initialState, splitPaneState, setSplitPaneState };
}

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared, metrics }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_primary },
  panes: { flex: 1, flexDirection: "row" },
  // A scroll view grows by default: the categories keep their share so the values have room too.
  left: {
    width: "45%",
    maxWidth: 260,
    flexGrow: 0,
    flexShrink: 0,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.border_color_light,
  },
  right: { flex: 1 },
  item: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.background_color_primary,
  },
  itemSelected: { backgroundColor: colors.background_color_secondary, borderRadius: 6 },
  itemLabel: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  itemLabelSelected: { ...textTypes.body_S_bold },
  bubble: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  bubbleFilled: { backgroundColor: colors.button_color },
  bubbleText: { ...textTypes.caption_XS_light, color: colors.text_white },
  bar: {
    backgroundColor: colors.background_color_primary,
    paddingBottom: Number(metrics.footerExtraHeight) || 0,
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -0.5 },
  },
  actions: { flexDirection: "row", justifyContent: "flex-end", padding: 12 },
  action: {
    height: 34,
    minWidth: 92,
    flex: 1,
    maxWidth: 160,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 8,
  },
  secondary: {
    ...shared.buttons.denseButton.secondary.background,
    ...shared.buttons.denseButton.secondary.getBorderRadius(34),
  },
  primary: {
    ...shared.buttons.denseButton.primary.background,
    ...shared.buttons.denseButton.primary.getBorderRadius(34),
    marginLeft: 12,
  },
  secondaryText: { ...shared.buttons.denseButton.secondary.text_bold, textAlign: "center" },
  primaryText: { ...shared.buttons.denseButton.primary.text_bold, textAlign: "center" },
}));

/** @public */
export function LeftPaneItem({
  item,
  isSelected,
  labelExtractor,
  onPress,
  testId = "leftPaneItemId",
}: {
  item: SplitPaneCategory;
  isSelected: boolean;
  labelExtractor: (category: SplitPaneCategory) => string;
  onPress: (category: SplitPaneCategory) => void;
  testId?: string;
}): React.JSX.Element {
  const { colors } = getTheme();
  // Missing values count as zero, and zero removes both the bubble and the number in the
  // accessible label: two picks in "A" read as "A, 2", none as plain "A".
  const count = item.values?.length ?? 0;
  const label = labelExtractor(item);
  return (
    <Accessibility.Button
      onPress={() => onPress(item)}
      testId={testId}
      accessibilityConfig={{
        role: "tab",
        "aria-selected": isSelected,
        "aria-label": count ? `${label}, ${count}` : label,
      }}
      style={[styles.item, isSelected ? styles.itemSelected : null]}
    >
      <Text style={[styles.itemLabel, isSelected ? styles.itemLabelSelected : null]}>{label}</Text>
      {/* Only a count takes room: an empty bubble left the label too narrow for its words on phones. */}
      {count ? (
        <View style={[styles.bubble, styles.bubbleFilled]}>
          <Text style={styles.bubbleText}>{count}</Text>
        </View>
      ) : null}
      <Icon
        name="keyboard-arrow-right"
        iconSet="materialIcons"
        size={20}
        color={isSelected ? colors.button_color : colors.icon_grey}
        style={{ marginLeft: 2 }}
      />
    </Accessibility.Button>
  );
}

/** @public */
export function LeftPane({
  data,
  keyExtractor,
  labelExtractor,
  onItemPress,
  selectedItemId,
}: {
  data: readonly SplitPaneCategory[];
  keyExtractor: KeyOf;
  labelExtractor: (category: SplitPaneCategory) => string;
  onItemPress: (category: SplitPaneCategory) => void;
  selectedItemId?: string;
}): React.JSX.Element {
  // Selection is compared by key because the items are fresh copies made from the state, so
  // comparing objects would not match after an edit.
  return (
    <ScrollView style={styles.left} accessibilityRole="tablist" role="tablist">
      {data.map((category) => (
        <LeftPaneItem
          key={keyExtractor(category)}
          item={category}
          isSelected={keyExtractor(category) === selectedItemId}
          labelExtractor={labelExtractor}
          onPress={onItemPress}
        />
      ))}
    </ScrollView>
  );
}

/** @public */
export function SplitPaneActionsBar({
  actions,
  containerStyle,
  actionsContainerStyle,
}: {
  actions: { primaryAction: SplitPaneAction; secondaryAction: SplitPaneAction };
  containerStyle?: StyleProp<ViewStyle>;
  actionsContainerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Secondary is drawn first, so Reset stands to the left of Apply. The two actions need different
  // keys, as the key serves both as the React key and as part of the test id.
  const { secondaryAction, primaryAction } = actions;
  return (
    <View style={[styles.bar, containerStyle]}>
      <View style={[styles.actions, actionsContainerStyle]}>
        {[
          { action: secondaryAction, box: styles.secondary, text: styles.secondaryText },
          { action: primaryAction, box: styles.primary, text: styles.primaryText },
        ].map(({ action, box, text }) => (
          <Button
            key={action.key}
            testId={`splitPaneAction:${action.key}`}
            onPress={() => action.onPress?.()}
            underlayColor={action.underlayColor ?? "transparent"}
            hoverUnderlayColor={action.hoverUnderlayColor ?? "transparent"}
            accessibilityConfig={{ "aria-label": action.label }}
            style={[styles.action, box]}
          >
            <Text style={text} numberOfLines={1} adjustsFontSizeToFit>
              {action.label}
            </Text>
          </Button>
        ))}
      </View>
    </View>
  );
}

/**
 * What a parent can do through the ref. Both members are the very callbacks behind the footer's
 * buttons, so a custom footer or an outside button behaves the same way.
 */
export interface SplitPaneHandle {
  onApplyPress: () => void;
  onResetPress: () => void;
}

export interface SplitPaneProps {
  leftPaneProps: {
    data: readonly SplitPaneCategory[];
    keyExtractor: KeyOf;
    labelExtractor: (category: SplitPaneCategory) => string;
    onItemPress?: (category: SplitPaneCategory) => void;
  };
  /**
   * Spread over the default multi-select type, so a caller may change selectionType. The category
   * id, the selected values and the two selection callbacks are set after the spread, so values
   * given here for those four are overridden.
   */
  rightPaneProps?: Partial<RightPaneProps>;
  defaultSelectedItemId?: string;
  isLoading?: boolean;
  isFailed?: boolean;
  /**
   * Receives one entry per category of the data, in data order, including those without values, so
   * the receiver can tell that a category was emptied.
   */
  onApplyPress?: (categories: SplitPaneCategory[]) => void;
  onResetPress?: () => void;
  /**
   * Values to return to on Reset, by category key. A key that is absent, or whose entry has no
   * values, resets to an empty list.
   */
  resetOptionsMap?: Record<string, { values?: FilterOption[] } | undefined>;
  renderHeader?: (args: {
    categories: SplitPaneCategory[];
    onCategoryPress: (category: SplitPaneCategory) => void;
    onClearSelection: (key: string) => void;
  }) => React.ReactNode;
  /**
   * Takes the place of the default actions bar. It gets the prepared actions, with the count
   * already in Apply's label, and the bare callbacks for a footer that draws its own buttons.
   */
  renderFooter?: (args: {
    actions: { primaryAction: SplitPaneAction; secondaryAction: SplitPaneAction };
    containerStyle?: StyleProp<ViewStyle>;
    appliedFiltersCount: number;
    onApplyPress: () => void;
    onResetPress: () => void;
  }) => React.ReactNode;
  renderPlaceholder?: () => React.ReactNode;
  emptyViewProps?: EmptyViewProps;
  errorViewProps?: EmptyViewProps;
  containerStyle?: StyleProp<ViewStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<SplitPaneHandle>;
}

/** The presses of both panes: a category to show, the values picked in it, a category cleared. */
function usePaneSelection(
  setSplitPaneState: ReturnType<typeof useSplitPaneState>["setSplitPaneState"],
  keyExtractor: KeyOf,
  onItemPress: SplitPaneProps["leftPaneProps"]["onItemPress"],
) {
  // Empties one category and leaves its other members alone. An unknown key gives an empty update,
  // as otherwise an entry holding nothing but values would be created without the members that
  // identify the category. The updater form works from the newest state, so quick successive
  // presses do not undo one another.
  const onClearSelection = useCallback(
    (key: string) =>
      setSplitPaneState((current) =>
        current.categories[key]
          ? { categories: { ...current.categories, [key]: { ...current.categories[key], values: [] } } }
          : {},
      ),
    [setSplitPaneState],
  );

  // Shows another category without touching the pending values, so picks made in one survive a
  // visit to another. The selection is set before the caller's own handler is told.
  const onLeftPaneItemPress = useCallback(
    (category: SplitPaneCategory) => {
      setSplitPaneState({ selectedCategoryId: keyExtractor(category) });
      onItemPress?.(category);
    },
    [keyExtractor, onItemPress, setSplitPaneState],
  );

  // The list given replaces the category's earlier values as a whole and is not merged with them,
  // so the right pane has to send the full selection after a press. A category with no entry yet
  // gets one.
  const onRightPaneItemPress = useCallback(
    (selectedItems: FilterOption[], categoryId: string) =>
      setSplitPaneState((current) => ({
        categories: {
          ...current.categories,
          [categoryId]: { ...(current.categories[categoryId] ?? {}), values: selectedItems },
        },
      })),
    [setSplitPaneState],
  );
  return { onClearSelection, onLeftPaneItemPress, onRightPaneItemPress };
}

/** The footer's Apply (with the count of pending values) and Reset. */
function useSplitPaneDefaultActions({
  pendingCount,
  apply,
  reset,
}: {
  pendingCount: number;
  apply: () => void;
  reset: () => void;
}): { primaryAction: SplitPaneAction; secondaryAction: SplitPaneAction } {
  // The spread comes first so that the label and the handler override the shared config. Three
  // pending values give "Apply (3)", and zero gives plain "Apply".
  const primaryAction: SplitPaneAction = {
    ...ACTION_CONFIGS.APPLY,
    label: pendingCount > 0 ? `${ACTION_CONFIGS.APPLY.label} (${pendingCount})` : ACTION_CONFIGS.APPLY.label,
    onPress: apply,
  };
  const secondaryAction: SplitPaneAction = { ...ACTION_CONFIGS.RESET, onPress: reset };
  return { primaryAction, secondaryAction };
}

/**
 * Holds the pending selection and passes it down to the header, both panes and the footer; their
 * presses come back as state updates. Nothing reaches the caller's filters until apply hands over
 * the categories, so edits that are not applied are lost on unmount.
 */
function SplitPaneView({
  leftPaneProps,
  rightPaneProps,
  defaultSelectedItemId,
  isLoading = false,
  isFailed = false,
  onApplyPress,
  onResetPress,
  resetOptionsMap = {},
  renderHeader,
  renderFooter,
  renderPlaceholder,
  emptyViewProps,
  errorViewProps,
  containerStyle,
  footerContainerStyle,
  ref,
}: SplitPaneProps): React.JSX.Element {
  const { data, keyExtractor, labelExtractor, onItemPress } = leftPaneProps;
  const { initialState, splitPaneState, setSplitPaneState } = useSplitPaneState({
    defaultSelectedItemId,
    data,
    keyExtractor,
  });
  // Refreshed on each render so that apply can read the pending values without depending on them.
  // Its identity then stays the same while the user picks, and it sees the state of the latest
  // render.
  const stateRef = useRef(splitPaneState);
  stateRef.current = splitPaneState;

  // After the categories finish loading (or load again) the selection starts from the data.
  const flags = `${isLoading}:${isFailed}`;
  const previousFlags = usePrevious(flags);
  // Keeps the newest initial state within the effect's reach without making it a dependency. If it
  // were one, a new data array alone would run the effect again, possibly while the user is
  // editing.
  const latestInitial = useRef(initialState);
  latestInitial.current = initialState;
  // Going from "true:false" (loading) to "false:false" seeds the state again, replacing both the
  // selection and the pending values. The first render has no previous flags and is skipped, since
  // the state was just created from the same data. A change into loading or failure leaves the
  // state alone.
  useEffect(() => {
    if (previousFlags !== undefined && previousFlags !== flags && !isLoading && !isFailed)
      setSplitPaneState(latestInitial.current);
  }, [flags, previousFlags, isLoading, isFailed, setSplitPaneState]);

  // The categories as the user has edited them, in data order. The header and the left pane draw
  // these and not the raw data, which still carries the values from before the edits. A key the
  // state lacks shows as empty.
  const adaptedLeftPaneData = useMemo(
    () =>
      data.map((category) => ({
        ...(splitPaneState.categories[keyExtractor(category)] ?? { ...category, values: [] }),
      })),
    [data, keyExtractor, splitPaneState.categories],
  );
  // Adds up values, not categories: two picks in one and one in another give 3. Walking the data
  // leaves out state entries whose category is no longer offered, so the number agrees with what
  // apply sends.
  const pendingCount = useMemo(
    () =>
      data.reduce((sum, category) => sum + (splitPaneState.categories[keyExtractor(category)]?.values?.length ?? 0), 0),
    [data, keyExtractor, splitPaneState.categories],
  );

  // Hands over the pending values and keeps the state as it is. Closing the surrounding view is up
  // to the caller.
  const apply = useCallback(() => {
    const { categories } = stateRef.current;
    // A category the state does not hold (data changed without re-seeding) goes as itself, without values.
    onApplyPress?.(data.map((category) => categories[keyExtractor(category)] ?? { ...category, values: [] }));
  }, [data, keyExtractor, onApplyPress]);

  // Tells the caller first, then changes the pending values. This does not apply them: the
  // caller's filters stay as they were until Apply is pressed. The selected category also stays.
  const reset = useCallback(() => {
    onResetPress?.();
    setSplitPaneState((current) => ({
      categories: {
        ...current.categories,
        ...Object.fromEntries(
          data.map((category) => {
            const key = keyExtractor(category);
            // With categories a and b and a reset map holding values for b alone, a ends empty and
            // b gets those values. Other members come from the state's entry, or from the data
            // when there is none.
            return [key, { ...(current.categories[key] ?? category), values: resetOptionsMap[key]?.values ?? [] }];
          }),
        ),
      },
    }));
  }, [data, keyExtractor, onResetPress, resetOptionsMap, setSplitPaneState]);

  const { onClearSelection, onLeftPaneItemPress, onRightPaneItemPress } = usePaneSelection(
    setSplitPaneState,
    keyExtractor,
    onItemPress,
  );

  // The handle is rebuilt when either callback changes, so the ref does not keep one bound to old
  // data or an old reset map.
  useImperativeHandle(ref, () => ({ onApplyPress: apply, onResetPress: reset }), [apply, reset]);

  const actions = useSplitPaneDefaultActions({ pendingCount, apply, reset });
  // Built during render so that the texts are translated at that time.
  const messages = getErrorMessagesMap();
  const selectedId = splitPaneState.selectedCategoryId;
  // A selected id may have no entry, for example a default that is not in the data. The right pane
  // is still drawn for that id, with no selected values.
  const selectedCategory = selectedId !== undefined ? splitPaneState.categories[selectedId] : undefined;

  return (
    <View style={[styles.container, containerStyle]}>
      <AsyncView
        loading={isLoading}
        failed={isFailed}
        empty={data.length === 0}
        emptyViewProps={emptyViewProps ?? messages.SPLIT_PANE_EMPTY}
        errorViewProps={errorViewProps ?? messages.SPLIT_PANE_ERROR}
        renderPlaceholder={renderPlaceholder ?? (() => <Loader />)}
        renderContent={() => (
          <>
            {renderHeader?.({
              categories: adaptedLeftPaneData,
              onCategoryPress: onLeftPaneItemPress,
              onClearSelection,
            })}
            <View style={styles.panes}>
              <LeftPane
                data={adaptedLeftPaneData}
                keyExtractor={keyExtractor}
                labelExtractor={labelExtractor}
                onItemPress={onLeftPaneItemPress}
                selectedItemId={selectedId}
              />
              <View style={styles.right}>
                {selectedId !== undefined ? (
                  <RightPane
                    selectionType={SELECTION_TYPES.MULTI_SELECT}
                    {...rightPaneProps}
                    categoryId={selectedId}
                    selectedValues={selectedCategory?.values ?? []}
                    onItemPress={onRightPaneItemPress}
                    onClearSelection={onClearSelection}
                  />
                ) : null}
              </View>
            </View>
            {renderFooter ? (
              renderFooter({
                actions,
                containerStyle: footerContainerStyle,
                appliedFiltersCount: pendingCount,
                onApplyPress: apply,
                onResetPress: reset,
              })
            ) : (
              <SplitPaneActionsBar actions={actions} containerStyle={footerContainerStyle} />
            )}
          </>
        )}
      />
    </View>
  );
}

/**
 * The selection types are attached to the memoized component, so users of SplitPane can name one
 * without importing the right pane's module.
 */
export const SplitPane = Object.assign(memo(SplitPaneView), { SELECTION_TYPES });

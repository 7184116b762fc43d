// The filter button of stream headers and the split-pane filters it opens in a pop-over.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { isMobileBrowser } from "../../../core/layout/browserDetection";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Routes } from "../../../core/navigationBridge/routeNames";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { ALIGNMENT_TYPES, Loader, PLACEMENT_TYPE, ShimmerView, StyleSheet } from "../../kit";
import type { AlignmentType } from "../../kit/views/CustomModal";
import { FilterButton } from "../../components/bottomSheet/FilterButton";
import { testConstants } from "../../components/support/testConstants";
import { useLatest } from "../support/hooks";
import {
  countFilterValues,
  deepEqual,
  defaultFieldKeyExtractor,
  getOptionIdentity,
  type FieldOptionsMap,
  type FilterFieldDescriptor,
  type FilterOption,
  type FilterValuesMap,
} from "./filterTypes";
import { codeForPress } from "../../layout/codeForPress";
import { lazyPart } from "../../layout/lazyPart";
import type { SplitPaneFiltersProps } from "./SplitPaneFilters";

export { getAdaptedFields } from "./filterTypes";

/**
 * Draws a stream's filter button and, on a press, opens a pop-over that edits the fields the owner
 * supplies. Stored values may first go through an asynchronous check, and a shimmering placeholder
 * stands in for the button until that settles. A selection leaves the panes as a list of fields,
 * is folded into a map from field key to options, and reaches the owner only when it differs from
 * the applied values. Those applied values stay with the owner, who passes them back in through
 * `values`.
 */
export interface FilterMeta {
  isLoading?: boolean;
  isFailed?: boolean;
  isFetched?: boolean;
}

type FieldKeyExtractor = (field: FilterFieldDescriptor) => string;

/** Fields with values, folded into a map; absent entries and fields without values are skipped. */
export function toValuesMap(
  fields: readonly (FilterFieldDescriptor | null | undefined)[],
  keyExtractor: FieldKeyExtractor,
): FilterValuesMap {
  // With `a` holding one option and `b` holding an empty list, the result has the key `a` alone,
  // so a cleared field disappears from the map instead of staying as an empty list.
  const map: FilterValuesMap = {};
  for (const field of fields) {
    if (!field || !Array.isArray(field.values) || field.values.length === 0) continue;
    // The option list is shared with the field, not copied. When two fields yield the same key,
    // the later one replaces the earlier.
    map[keyExtractor(field)] = field.values;
  }
  return map;
}

/** @public */
export function useInitializeFilters({
  filterValues,
  resolveFilterValues,
  onInitializeFilters,
}: {
  filterValues?: FilterValuesMap;
  resolveFilterValues?: (args: { valuesMap?: FilterValuesMap }) => Promise<FilterValuesMap>;
  onInitializeFilters?: (values: FilterValuesMap) => void;
}) {
  // Without a resolver there is nothing to wait for, so the button shows from the first render and
  // no placeholder flashes by.
  const [isReady, setIsReady] = useState(!resolveFilterValues);
  // The ref keeps the arguments of the first render. The check belongs to the mount, so values or
  // callbacks that change later neither restart it nor take part in it.
  const initial = useRef({ filterValues, resolveFilterValues, onInitializeFilters });
  useEffect(() => {
    const { filterValues: values, resolveFilterValues: resolve, onInitializeFilters: initialise } = initial.current;
    if (!resolve) return undefined;
    // Cleared by the cleanup, so an answer that arrives after unmounting neither calls the owner
    // nor sets state.
    let live = true;
    resolve({ valuesMap: values }).then(
      (result) => {
        if (!live) return;
        // The owner hears only of a real change, and before the button appears. Record keys may
        // come in another order, but list items may not. Undefined stored values and a resolved
        // `{}` count as different, so the callback then runs with `{}`.
        if (!deepEqual(result, values) && initialise) initialise(result);
        setIsReady(true);
      },
      (error: unknown) => {
        // A failed check keeps the stored values: the button still shows.
        if (__DEV__) console.warn("Stored filter values could not be resolved; they are kept as they are", error);
        if (live) setIsReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return { isReady };
}

const styles = StyleSheet.generate(({ colors, styles: shared }) => ({
  placeholder: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    ...shared.borders.tab.getBorderRadius(),
    marginLeft: 8,
    marginBottom: 6,
    backgroundColor: colors.background_color_primary,
    alignItems: "center",
    justifyContent: "center",
  },
  bar: { width: 20, height: 10, marginVertical: 2 },
  editor: { flex: 1, backgroundColor: colors.background_color_primary, justifyContent: "center" },
}));

/**
 * Accepts the panes' props but uses only the container style. It carries the dialog role and label
 * itself, so the pop-over has an accessible name before the panes arrive.
 */
function SplitPaneLoading({ containerStyle }: SplitPaneFiltersProps): React.JSX.Element {
  return (
    <View style={[styles.editor, containerStyle]} role="dialog" aria-label={__("Filters")}>
      <Loader />
    </View>
  );
}

// The pop-over's panes load apart from the button: in an idle moment once a button is drawn, or
// with the first press, which opens the pop-over at once and draws the panes when their code is in.
const SplitPaneFilters = lazyPart(
  () => import("./SplitPaneFilters").then((module) => module.SplitPaneFilters),
  SplitPaneLoading,
  "SplitPaneFilters",
);
const splitPaneCode = codeForPress(SplitPaneFilters.preload);

export interface UseSplitPaneFiltersOptions {
  values?: FilterValuesMap;
  getFields?: () => FilterFieldDescriptor[] | undefined;
  getFieldOptions?: (fields: FilterFieldDescriptor[]) => FieldOptionsMap | undefined;
  onFiltersApplied?: (values: FilterValuesMap) => void;
  onClearFilters?: () => void;
  /**
   * Must yield the same keys that `values` uses: the applied selection is keyed with it and then
   * compared with `values`.
   */
  fieldKeyExtractor?: FieldKeyExtractor;
  meta?: FilterMeta;
  alignmentType?: AlignmentType;
}

function getFiltersPopoverModalProps({
  isMobile,
  anchor,
  alignmentType,
}: {
  isMobile: boolean;
  anchor: unknown;
  alignmentType: AlignmentType;
}) {
  // Wide windows get a fixed 584 by 420 box. In the mobile layout a mobile browser gets a fixed
  // height of 580, and anything else only a minimum of 90, so the content can set the height.
  const contentContainerStyle = !isMobile
    ? { width: 584, height: 420 }
    : isMobileBrowser()
      ? { height: 580 }
      : { minHeight: 90 };
  return {
    contentContainerStyle,
    presentationContext: anchor,
    preferredPlacements: [PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.LEFT, PLACEMENT_TYPE.TOP],
    alignment: alignmentType,
  };
}

export function useSplitPaneFilters({
  values,
  getFields,
  getFieldOptions,
  onFiltersApplied,
  onClearFilters,
  fieldKeyExtractor = defaultFieldKeyExtractor,
  meta,
  alignmentType = ALIGNMENT_TYPES.RIGHT,
}: UseSplitPaneFiltersOptions) {
  const isMobile = useMobileQuery();
  // Read through the ref at apply time, so `onApplyPress` compares with the current values without
  // being rebuilt whenever they change.
  const latest = useLatest({ values, onFiltersApplied });
  useEffect(() => splitPaneCode.warm(), []);
  const leftPaneProperties = useMemo(
    () => ({
      keyExtractor: fieldKeyExtractor,
      labelExtractor: (field: FilterFieldDescriptor) => String(field.label ?? ""),
    }),
    [fieldKeyExtractor],
  );
  // Options are told apart by their data as text, or by their label when the data is empty. Zero
  // counts as empty: `{ data: 0, label: "None" }` is keyed "None".
  const rightPaneProperties = useMemo(
    () => ({ keyExtractor: getOptionIdentity, labelExtractor: (option: FilterOption) => String(option.label ?? "") }),
    [],
  );
  const onApplyPress = useCallback(
    (categories: readonly (FilterFieldDescriptor | null | undefined)[]) => {
      const next = toValuesMap(categories, fieldKeyExtractor);
      // `next` never holds empty entries, so they are dropped here too. Otherwise a stored `{
      // status: [] }` would differ from an untouched `{}` and report a change nobody made.
      const applied = Object.fromEntries(
        Object.entries(latest.current.values ?? {}).filter(([, entry]) => Array.isArray(entry) && entry.length > 0),
      );
      // Clearing the last option still gets through, as `{}` against a filled map. The same
      // options in another order also count as a change, because lists are compared by position.
      if (deepEqual(next, applied)) return;
      latest.current.onFiltersApplied?.(next);
    },
    [fieldKeyExtractor, latest],
  );
  const splitPaneProps = useMemo(
    () => ({
      getFields,
      getFieldOptions,
      values,
      meta,
      onClearFilters,
      leftPaneProperties,
      rightPaneProperties,
      onApplyPress,
    }),
    [getFields, getFieldOptions, values, meta, onClearFilters, leftPaneProperties, rightPaneProperties, onApplyPress],
  );
  const openSplitPaneFilters = useCallback(
    (_data: unknown, presentationContext: unknown) => {
      Navigation.navigate(Routes.PopoverModal, {
        // This closure keeps the props of the press that opened the pop-over, whereas the apply
        // handler inside them still reads the latest values and callback.
        renderContent: () => <SplitPaneFilters {...splitPaneProps} />,
        modalProps: getFiltersPopoverModalProps({ isMobile, anchor: presentationContext, alignmentType }),
      });
    },
    [splitPaneProps, isMobile, alignmentType],
  );
  return { openSplitPaneFilters };
}

export interface StreamFiltersProps extends UseSplitPaneFiltersOptions {
  resolveFilterValues?: (args: { valuesMap?: FilterValuesMap }) => Promise<FilterValuesMap>;
  onInitializeFilters?: (values: FilterValuesMap) => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  tooltipLabel?: string;
}

function FilterButtonPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder} testID="streamFilterPlaceholder">
      <ShimmerView containerStyle={styles.bar} />
      <ShimmerView containerStyle={styles.bar} />
    </View>
  );
}

function StreamFiltersView({
  values,
  resolveFilterValues,
  onInitializeFilters,
  buttonContainerStyle,
  badgeStyle,
  tooltipLabel,
  ...rest
}: StreamFiltersProps): React.JSX.Element {
  // Counts options, not fields: two options in one field and one in another give 3.
  const count = useMemo(() => countFilterValues(values), [values]);
  const { isReady } = useInitializeFilters({ filterValues: values, resolveFilterValues, onInitializeFilters });
  // Runs before the placeholder's early return because hooks must be called in the same order on
  // each render. `values` was taken out of `rest` above, so it is handed back here.
  const { openSplitPaneFilters } = useSplitPaneFilters({ values, ...rest });
  if (!isReady) return <FilterButtonPlaceholder />;
  return (
    <FilterButton
      testId={testConstants.streamFilterButton}
      active={count !== 0}
      filtersCount={count}
      onPress={openSplitPaneFilters}
      buttonContainerStyle={buttonContainerStyle}
      badgeStyle={badgeStyle}
      tooltipLabel={tooltipLabel}
    />
  );
}

export const StreamFilters = memo(StreamFiltersView);
StreamFilters.displayName = "StreamFilters";

// A wrapping row of filter chips: pinned fields always, others while they hold values; "+" adds
// filters through the split-pane filters, a chip opens its field's value selector.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Keyboard, ScrollView, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

import {
  ALIGNMENT_TYPES,
  Accessibility,
  AccessibilityConfig,
  Button,
  Icon,
  IconButton,
  StyleSheet,
  getTheme,
  type AccessibilityConfigInput,
} from "../../kit";
import { HoverTooltip } from "../../components/bottomSheet/HoverTooltip";
import { PrimaryButton, SecondaryButton } from "../../components/shared/ButtonComponents";
import type { ValueSelectorInput } from "../../components/selection/FormFieldPicker";
import type { OptionRecord } from "../../components/selection/types";
import { codeForPress } from "../../layout/codeForPress";
import { useLatest, usePrevious } from "../support/hooks";
import {
  deepEqual,
  getOptionIdentity,
  type FieldOptionsMap,
  type FilterFieldDescriptor,
  type FilterOption,
  type FilterValuesMap,
  type OptionsFetcher,
} from "./filterTypes";
import { useSplitPaneFilters, type FilterMeta } from "./StreamFilters";

/** @public */
export const filterPaneStyles = {
  rowMaxHeight: 100,
  clearAllSpace: 32,
  chipHeight: 32,
  filterContainerMaxWidth: 250,
  filterValueMaxWidth: 100,
} as const;

/** @public */
export const fieldKeyExtractor = (option: FilterOption): string => getOptionIdentity(option);
/** @public */
export const fieldDataAdapter = <T extends FilterOption | FilterFieldDescriptor>(
  record: T,
): T & { key: string; title?: string } => ({
  ...record,
  key: String((record as FilterOption).data ?? record.label ?? ""),
  title: record.label,
});
/**
 * Joins the labels into a React key for the row of values, so a change of labels mounts a new row.
 * Open and Closed give ":Open:Closed"; a missing label leaves a bare colon, and no values give an
 * empty string. Only labels count: values that differ in data alone share a key.
 */
export const getContainerKeyFromValues = (values: readonly FilterOption[] = []): string =>
  values.reduce((key, value) => `${key}:${value.label ?? ""}`, "");

/** @public */
export function getFilterFieldAccessibilityConfig(
  labelText: string,
  values: readonly FilterOption[] = [],
): AccessibilityConfigInput {
  // The name starts with the chip's visible text (its label and values), so speech input finds it.
  const label = values.length ? `${labelText} ${values.map((value) => value.label ?? "").join(", ")}` : labelText;
  // Uses the kit's select box settings when it has them, otherwise a plain button that announces a
  // list popup. With values the label reads like "Status: Open, Closed", the colon coming from the
  // labelText the chip passes in.
  return [
    AccessibilityConfig.configs.selectors?.selectBox ?? { role: "button", "aria-haspopup": "listbox" },
    { "aria-label": label },
  ];
}

const CHIP_GAP = 4;
/**
 * Room kept for the "+N" chip while values remain after the one being placed.
 */
const MORE_CHIP_WIDTH = 32;

/** How many items of a row fit, once every item has reported its width (each capped at the maximum). @public */
export function useUpfrontItemsLayout({
  containerWidth,
  itemMaxWidth,
  totalItemsCount,
}: {
  containerWidth: number;
  itemMaxWidth: number;
  totalItemsCount: number;
}) {
  // Keyed by the item's place in the row, so the widths mean nothing once the values change; the
  // caller has to clear them then.
  const [itemsProperties, setItemsProperties] = useState<Record<number, { width: number; isCut: boolean }>>({});
  // With no items no layout event will come, so an empty row counts as measured from the start.
  const [isLayoutCompleted, setIsLayoutCompleted] = useState(totalItemsCount === 0);
  const onItemLayout = useCallback(
    (event: LayoutChangeEvent, index: number) => {
      const width = event.nativeEvent.layout.width;
      // The functional update matters: several items can report in one batch, and each must add to
      // the others' widths instead of overwriting them.
      setItemsProperties((current) => ({
        ...current,
        [index]: { width: Math.min(width, itemMaxWidth), isCut: width > itemMaxWidth },
      }));
    },
    [itemMaxWidth],
  );
  // Counts distinct places, so an item that reports twice is still counted once.
  const measured = Object.keys(itemsProperties).length;
  useEffect(() => {
    if (!isLayoutCompleted && measured >= totalItemsCount) setIsLayoutCompleted(true);
  }, [isLayoutCompleted, measured, totalItemsCount]);
  // Places items from the left until one no longer fits. In 250 px with values of 100: the first
  // takes 104 with its gap, the second reaches 208, and with 32 reserved that is 240, which fits;
  // a third would need at least 312, so two are shown.
  const upfrontItemsCount = useMemo(() => {
    let used = 0;
    for (let index = 0; index < totalItemsCount; index += 1) {
      // An item that has not reported yet is taken at the maximum width, so the count can be too
      // low before measuring ends but not too high.
      const width = (itemsProperties[index]?.width ?? itemMaxWidth) + CHIP_GAP;
      // The last item needs no reserve, as nothing is left for a "+N" chip to count. Three values
      // of 70 end at 222 and all fit in 250, though 222 + 32 would not.
      const reserve = index < totalItemsCount - 1 ? MORE_CHIP_WIDTH : 0;
      // At least one item is shown, even when the first alone is wider than the container.
      if (used + width + reserve > containerWidth) return Math.max(index, index === 0 ? 1 : index);
      used += width;
    }
    // Reached when everything fits, and with 0 when there are no items.
    return totalItemsCount;
  }, [containerWidth, itemMaxWidth, itemsProperties, totalItemsCount]);
  // The two setters are handed out so that the caller can start the measuring again when its items
  // change.
  return {
    upfrontItemsCount,
    itemsProperties,
    onItemLayout,
    isLayoutCompleted,
    updateItemsProperties: setItemsProperties,
    updateIsLayoutCompleted: setIsLayoutCompleted,
  };
}

/**
 * A chip's wrapper takes 32 px plus an 8 px margin, so the 100 px cap on the scroll area shows two
 * and a half rows before it scrolls. The row's right padding makes room for the clear-all button,
 * which is positioned over the pane and takes no space in the layout.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  pane: { flexDirection: "row", alignItems: "flex-start" },
  scroll: { maxHeight: filterPaneStyles.rowMaxHeight, flex: 1 },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", paddingRight: filterPaneStyles.clearAllSpace },
  wrapper: { marginRight: 8, marginBottom: 8 },
  chip: {
    height: filterPaneStyles.chipHeight,
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    backgroundColor: colors.background_color_primary,
  },
  chipLabel: { ...textTypes.body_S_light, color: colors.text_primary },
  values: {
    flexDirection: "row",
    alignItems: "center",
    maxWidth: filterPaneStyles.filterContainerMaxWidth,
    marginLeft: 4,
    overflow: "hidden",
  },
  value: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.background_color_secondary,
    marginRight: CHIP_GAP,
    maxWidth: filterPaneStyles.filterValueMaxWidth,
  },
  valueText: { ...textTypes.caption_light, color: colors.text_primary },
  clear: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center", marginLeft: 4 },
  add: {
    width: filterPaneStyles.chipHeight,
    height: filterPaneStyles.chipHeight,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  clearAll: { position: "absolute", right: 20, top: 6 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border_color_grey,
    flexDirection: "row",
    justifyContent: "flex-end",
    padding: 12,
  },
}));

interface FilterFieldProps {
  fieldItem: FilterFieldDescriptor & { key?: string; title?: string };
  /**
   * The field's key in the values map; it also names the chip in its test id and goes back to both
   * callbacks.
   */
  fieldId: string;
  values: readonly FilterOption[];
  /**
   * The anchor is the chip's own view, against which the value selector is placed.
   */
  onPress: (args: { fieldItem: FilterFieldDescriptor; fieldId: string }, anchor: unknown) => void;
  clearValues: (fieldId: string) => void;
  /**
   * The widths the fit is computed with. The styles cap the row and each value at the defaults, so
   * other numbers here change the count of values shown but not those caps.
   */
  layoutProps?: { filterContainerMaxWidth: number; filterValueMaxWidth: number };
  filterValueStyle?: StyleProp<ViewStyle>;
}

/** @public */
export function FilterField({
  fieldItem,
  fieldId,
  values,
  onPress,
  clearValues,
  layoutProps = filterPaneStyles,
  filterValueStyle,
}: FilterFieldProps): React.JSX.Element {
  const { colors } = getTheme();
  const anchor = useRef<View | null>(null);
  // The colon shows only when values follow it. The same text starts the accessible name, so the
  // two stay in step.
  const labelText = values.length ? `${fieldItem.label ?? ""}:` : String(fieldItem.label ?? "");
  const layout = useUpfrontItemsLayout({
    containerWidth: layoutProps.filterContainerMaxWidth,
    itemMaxWidth: layoutProps.filterValueMaxWidth,
    totalItemsCount: values.length,
  });
  const previous = usePrevious(values);
  const { updateItemsProperties, updateIsLayoutCompleted } = layout;
  // Compares by content, so a new array with equal values, as a parent's render may bring, does
  // not start the measuring again. A real change drops the old widths; the row then stays
  // transparent until all values have reported, or counts as measured at once if there are none.
  useEffect(() => {
    if (previous !== undefined && !deepEqual(previous, values)) {
      updateItemsProperties({});
      updateIsLayoutCompleted(values.length === 0);
    }
  }, [previous, values, updateItemsProperties, updateIsLayoutCompleted]);
  // Until measuring ends all values are drawn, at opacity 0, because each must be laid out to
  // report its width. Afterwards only those that fit stay.
  const shown = layout.isLayoutCompleted ? values.slice(0, layout.upfrontItemsCount) : values;
  // Zero while measuring, as everything is drawn then. With five values and two that fit, the chip
  // ends in "+3".
  const hidden = values.length - shown.length;
  return (
    <View ref={anchor} style={styles.chip} collapsable={false}>
      <Accessibility.Button
        onPress={() => onPress({ fieldItem, fieldId }, anchor.current)}
        accessibilityConfig={getFilterFieldAccessibilityConfig(labelText, values)}
        testId={`filterField:${fieldId}`}
        style={{ flexDirection: "row", alignItems: "center" }}
        hoverable={false}
      >
        <Text style={styles.chipLabel} aria-hidden>
          {labelText}
        </Text>
        {values.length ? (
          <View
            key={`${fieldId}:${getContainerKeyFromValues(values)}`}
            style={[styles.values, { opacity: layout.isLayoutCompleted ? 1 : 0 }]}
            aria-hidden
          >
            {shown.map((value, index) => (
              <View
                key={value.label ?? String(index)}
                style={[styles.value, filterValueStyle]}
                onLayout={layout.isLayoutCompleted ? undefined : (event) => layout.onItemLayout(event, index)}
              >
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.valueText}>
                  {value.label}
                </Text>
              </View>
            ))}
            {layout.isLayoutCompleted && hidden > 0 ? (
              <View style={styles.value}>
                <Text style={styles.valueText}>{`+${hidden}`}</Text>
              </View>
            ) : null}
          </View>
        ) : (
          <Icon
            name="chevron-down"
            iconSet="entypoIcons"
            size={18}
            color={colors.icon_dark}
            style={{ marginLeft: 4 }}
          />
        )}
      </Accessibility.Button>
      {values.length ? (
        <Button
          onPress={() => clearValues(fieldId)}
          accessibilityConfig={[
            AccessibilityConfig.configs.buttons?.clearButton,
            { "aria-label": `${__("Clear")} ${fieldItem.label ?? ""}` },
          ]}
          style={styles.clear}
        >
          {({ isHovered }) => (
            <Icon
              name="close"
              iconSet="materialIcons"
              size={16}
              color={isHovered ? colors.icon_active : colors.icon_dark}
            />
          )}
        </Button>
      ) : null}
    </View>
  );
}

type ValueSelector = (args: ValueSelectorInput) => void;

// The value selector (and the HTML parser its options' labels go through) runs only when a chip is
// pressed: the screens that draw the pane don't load it before their first content.
const selectorCode = codeForPress(() =>
  import("../../components/selection/FormFieldPicker").then((picker) => picker.openValueSelector),
);

/** The function form of the value-selector picker. @public */
export function useFormFieldPicker({
  handleChange,
  sectionKey,
  showSelectAll,
}: {
  handleChange: (fieldKey: string, values: FilterOption[], sectionKey?: string) => void;
  sectionKey?: string;
  showSelectAll?: boolean;
}) {
  // Read when a value is applied or cleared, not when the callbacks are made, so valueSelector and
  // clearValues keep their identity while handleChange changes from render to render.
  const latest = useLatest(handleChange);
  // Clearing sends an empty list for the key and does not remove the key; in the pane the field
  // therefore keeps its chip.
  const clearValues = useCallback((fieldKey: string) => latest.current(fieldKey, [], sectionKey), [latest, sectionKey]);
  const valueSelector = useCallback<ValueSelector>(
    (input) => {
      // Done before the load starts, so the keyboard goes at the press itself even when the
      // selector's code takes a while to arrive.
      Keyboard.dismiss();
      void selectorCode
        .load()
        .then((openValueSelector) =>
          openValueSelector(
            input,
            (key: string, selected: OptionRecord[]) => latest.current(key, selected as FilterOption[], sectionKey),
            { showSelectAll },
          ),
        );
    },
    [latest, sectionKey, showSelectAll],
  );
  // Runs once after the first render. The arrow returns what warm() returns, which React takes as
  // the effect's cleanup, so warm must return nothing or a function.
  useEffect(() => selectorCode.warm(), []);
  return { valueSelector, clearValues };
}

/** @public */
export function useFiltersFieldList({
  values,
  fields,
  getFieldOptions,
  onPress,
  valueSelector,
}: {
  values: FilterValuesMap;
  /**
   * The fields whose chips can be pressed; getFieldOptions is asked about these and no others.
   */
  fields: FilterFieldDescriptor[];
  getFieldOptions?: (fields: FilterFieldDescriptor[]) => FieldOptionsMap | undefined;
  /**
   * When given, it replaces the value selector: a press reports the field's id and opens nothing.
   */
  onPress?: (fieldId: string) => void;
  valueSelector?: ValueSelector;
  keyExtractor?: (field: FilterFieldDescriptor) => string;
}) {
  // The options are keyed by field id, and a missing map becomes an empty one. A getFieldOptions
  // made anew on each render would be called again each time.
  const options = useMemo(() => getFieldOptions?.(fields) ?? {}, [getFieldOptions, fields]);
  const openFieldValueSelector = useCallback(
    ({ fieldItem, fieldId }: { fieldItem: FilterFieldDescriptor; fieldId: string }, anchor: unknown) => {
      if (onPress) {
        onPress(fieldId);
        return;
      }
      if (!valueSelector) return;
      const entry = options[fieldId] ?? [];
      // The selector takes a fetcher. A function entry is passed as it is, and a plain list is
      // wrapped as a single page with hasMore false, so no second page is asked for. A field
      // without an entry gives an empty page.
      const data: OptionsFetcher = typeof entry === "function" ? entry : async () => ({ items: entry, hasMore: false });
      valueSelector({
        fieldId,
        fieldType: typeof fieldItem.type === "string" ? fieldItem.type : undefined,
        field: fieldItem,
        data,
        value: values[fieldId],
        dataAdapter: fieldDataAdapter,
        keyExtractor: fieldKeyExtractor,
        autoSubmit: false,
        modalProps: { presentationContext: anchor, alignment: ALIGNMENT_TYPES.LEFT },
        renderToolbar: () => null,
        // The buttons only call the handlers the selector passes in, so Apply goes through its own
        // submit and then reaches the handler given to useFormFieldPicker.
        renderFooter: ({ onSubmit, onCancel }: { onSubmit: () => void; onCancel: () => void }) => (
          <View style={styles.footer}>
            <SecondaryButton
              label={__("Cancel")}
              onPress={onCancel}
              styleProps={{ buttonContainerStyle: { marginRight: 8 } }}
            />
            <PrimaryButton label={__("Apply")} onPress={onSubmit} />
          </View>
        ),
      });
    },
    [onPress, options, valueSelector, values],
  );
  return { openFieldValueSelector };
}

export interface FiltersPaneProps {
  /**
   * Keyed by what keyExtractor gives for a field. A key that is present shows its chip, even with
   * an empty list.
   */
  values?: FilterValuesMap;
  getFields: () => FilterFieldDescriptor[] | undefined;
  getFieldOptions?: (fields: FilterFieldDescriptor[]) => FieldOptionsMap | undefined;
  keyExtractor: (field: FilterFieldDescriptor) => string;
  /**
   * Receives the whole map, not just the changed field. The pane holds no copy, so a change shows
   * only once the owner passes the new values back.
   */
  onFiltersApplied: (values: FilterValuesMap) => void;
  /**
   * Called by the clear-all button, which changes nothing else; emptying the values is up to the
   * owner.
   */
  onClearFilters?: () => void;
  /**
   * Ids as keyExtractor gives them; these fields keep their chips when they have no entry in
   * values.
   */
  pinnedFilterIds?: readonly string[];
  /**
   * Shapes the field handed to its chip. Ids are still taken from the field as getFields gave it.
   */
  fieldDataAdapter?: (field: FilterFieldDescriptor) => FilterFieldDescriptor;
  onPress?: (fieldId: string) => void;
  meta?: FilterMeta;
  containerStyle?: StyleProp<ViewStyle>;
  filterContainerStyle?: StyleProp<ViewStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * An entry may be a list or a single option, and the chip needs a list. A missing or otherwise
 * falsy entry becomes an empty one.
 */
const asList = (entry: unknown): FilterOption[] =>
  Array.isArray(entry) ? entry : entry ? [entry as FilterOption] : [];

export function FiltersPane({
  values = {},
  getFields,
  getFieldOptions,
  keyExtractor,
  onFiltersApplied,
  onClearFilters,
  pinnedFilterIds = [],
  fieldDataAdapter: adaptField = fieldDataAdapter,
  onPress,
  meta,
  containerStyle,
  filterContainerStyle,
  cancelButtonStyle,
}: FiltersPaneProps): React.JSX.Element | null {
  // Computed again only when getFields itself changes, so a function that keeps its identity but
  // would return other fields is not asked again.
  const fields = useMemo(() => getFields() ?? [], [getFields]);
  // Values and pins are merged into one set, so a field that is both pinned and filled draws one
  // chip.
  const shownKeys = useMemo(() => new Set([...Object.keys(values), ...pinnedFilterIds]), [values, pinnedFilterIds]);
  // Chips follow the order of getFields, not that of the values or the pins, and a key that
  // matches no field draws nothing.
  const shownFields = useMemo(
    () => fields.filter((field) => shownKeys.has(keyExtractor(field))),
    [fields, shownKeys, keyExtractor],
  );
  // Compares the two counts. With both of two fields pinned there is nothing left to add, and the
  // "+" button goes.
  const areAllFieldsPinned = fields.length === pinnedFilterIds.length;
  const latest = useLatest({ values, onFiltersApplied });
  // Merges one field's new list into the newest values. Clearing status in { status: [Open,
  // Closed], owner: [] } sends { status: [], owner: [] }. Reading through latest keeps the values
  // of an earlier render from being written back by a selector opened back then.
  const handleChange = useCallback(
    (fieldKey: string, next: FilterOption[]) =>
      latest.current.onFiltersApplied({ ...latest.current.values, [fieldKey]: next }),
    [latest],
  );
  const { valueSelector, clearValues } = useFormFieldPicker({ handleChange, showSelectAll: false });
  // Given only the fields on show, while the split-pane filters below get getFields and so can
  // offer the rest as well.
  const { openFieldValueSelector } = useFiltersFieldList({
    values,
    fields: shownFields,
    getFieldOptions,
    onPress,
    valueSelector,
    keyExtractor,
  });
  const { openSplitPaneFilters } = useSplitPaneFilters({
    values,
    getFields,
    getFieldOptions,
    onFiltersApplied,
    onClearFilters,
    fieldKeyExtractor: keyExtractor,
    meta,
    alignmentType: ALIGNMENT_TYPES.LEFT,
  });
  const { colors } = getTheme();
  // Must stay below the hooks, as React needs the same hooks to run on every render. The add
  // button goes with the chips here: a pane with no pins and no values takes no space at all.
  if (shownFields.length === 0) return null;
  return (
    <View style={[styles.pane, containerStyle]} testID="filtersPane">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.row}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        {shownFields.map((field) => {
          // Has to match the keys of values and of the options map, since the chip's values and
          // its selector's data are both looked up by it.
          const fieldId = keyExtractor(field);
          return (
            <View key={fieldId} style={[styles.wrapper, filterContainerStyle]}>
              <FilterField
                fieldItem={adaptField(field)}
                fieldId={fieldId}
                values={asList(values[fieldId])}
                onPress={openFieldValueSelector}
                clearValues={clearValues}
              />
            </View>
          );
        })}
        {areAllFieldsPinned ? null : (
          <View style={styles.wrapper}>
            <HoverTooltip label={__("Add new filter")} presentationMargin={4}>
              <IconButton
                name="plus"
                iconSet="entypoIcons"
                size={24}
                buttonSize={filterPaneStyles.chipHeight}
                color={colors.icon_dark}
                buttonStyle={styles.add}
                accessibilityConfig={{ "aria-label": __("Add new filter"), "aria-haspopup": "dialog" }}
                onPress={(press, element) => openSplitPaneFilters(press, element)}
              />
            </HoverTooltip>
          </View>
        )}
      </ScrollView>
      {Object.keys(values).length > 0 ? (
        <IconButton
          name="close"
          iconSet="materialIcons"
          size={18}
          color={colors.icon_dark}
          buttonStyle={[styles.clearAll, cancelButtonStyle]}
          accessibilityConfig={{ "aria-label": __("Clear all filters") }}
          onPress={() => onClearFilters?.()}
        />
      ) : null}
    </View>
  );
}

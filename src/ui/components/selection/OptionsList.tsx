/*
 * Draws the options as an accessible list box, for the loaded options and for search results
 * alike. OptionsList puts the select-all row in front when it is wanted, works out which rows are
 * selected, and passes each one to renderOptionRow, which picks the caller's renderer or the
 * standard row. The footer reports the state of paging. While searching, listProps is spread over
 * the list's own props, so the results take over data and paging without a second list component.
 */
import React, { useCallback, useMemo } from "react";
import { View } from "react-native";

import { formatString } from "../../../core/localization/formatString";
import {
  Accessibility,
  AccessibilityConfig,
  Button,
  ListTypes,
  ListView,
  StyleSheet,
  type PressRecord,
} from "../../kit";
import { InfiniteScrollingLoader } from "../shared/loaders";
import { SelectionRowItem, type OptionRenderer, type RowButtonData } from "./SelectionRowItem";
import { SELECT_ALL_KEY, keysOf } from "./selectionLogic";
import type { AdaptedOption, OptionRecord, OptionSection, SelectionField } from "./types";
import type { OptionListState } from "./useOptionList";
import type { SearchListProps } from "./ValueSelectorSearchResults";

/**
 * What a caller's renderRow has to work with. The custom row must report presses itself, by
 * calling onItemPress with a press record that carries buttonData.
 */
export interface CustomRowInput {
  item: OptionRecord;
  adaptedItem: AdaptedOption;
  onItemPress: (press: PressRecord<RowButtonData>) => void;
  buttonData: RowButtonData;
  optionRenderer?: OptionRenderer;
  editable: boolean;
  fieldType?: string;
  isSelected: boolean;
  setOptionRef?: (element: unknown) => void;
}

/** How each option row is drawn and what a press on it does. */
interface OptionRowsProps {
  dataAdapter: (option: OptionRecord) => AdaptedOption;
  keyExtractor: (option: OptionRecord) => string;
  field?: SelectionField;
  fieldType?: string;
  editable: boolean;
  optionRenderer?: OptionRenderer;
  renderRow?: (input: CustomRowInput) => React.ReactElement | null;
  renderSection?: (section: OptionSection) => React.ReactElement | null;
  /**
   * Called in two steps: the row's index gives a ref callback, which the row then attaches to its
   * element.
   */
  setItemsRef?: (index: number) => (element: unknown) => void;
  onItemPress: (press: PressRecord<RowButtonData>) => void;
}

interface OptionsListProps {
  rows: OptionRowsProps;
  /** The loaded options (sections when `sectioned`), the selection and the paging flags. */
  state: Pick<OptionListState, "items" | "selectedIds" | "isLoadingMore" | "isFailedLoadingMore">;
  /** What the search results hand in while searching: their options, paging and footer. */
  listProps?: Partial<SearchListProps>;
  sectioned: boolean;
  /**
   * Compared by identity, so the caller must pass one stable object; a copy would be treated as an
   * ordinary option.
   */
  selectAllItem: OptionRecord;
  shouldShowSelectAll: boolean;
  /** The largest selection allowed; 1 makes the list single-select. */
  effectiveMax: number;
  /**
   * Separate from onEndReached because reaching the end again after a failed page does not retry
   * it; only the footer's button does.
   */
  onRetryLoadMore: () => void;
  onEndReached: () => void;
  listViewProps?: Record<string, unknown>;
  setParentRef?: (element: unknown) => void;
}

const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  listContent: { paddingBottom: metrics.footerPadding + 64 },
  sectionHeader: { backgroundColor: colors.background_color_dialog, paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: {
    ...textTypes.caption_light,
    color: colors.text_secondary,
    letterSpacing: 1,
    textTransform: "uppercase",
  },
  retryRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", paddingVertical: 12 },
  retryText: { ...textTypes.body_S_light, color: colors.text_secondary },
  retryButton: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2 },
  retryLabel: { ...textTypes.body_S_bold, color: colors.button_color },
  options: { flex: 1 },
}));

/**
 * The list box is the container role that belongs with rows of role "option", the role keyboard
 * navigation searches for.
 */
const optionsAccessibilityConfig = AccessibilityConfig.generate(({ roles }) => ({
  options: { role: roles.listbox },
}));

interface OptionRowProps extends OptionRowsProps {
  option: OptionRecord;
  index: number;
  section?: unknown;
  isSelectAll: boolean;
  isSelected: boolean;
  /** The keys select-all acts on, for its count. */
  windowKeys: readonly string[];
}

/** One option, drawn by the caller's `renderRow` or as a selection row; the select-all row always as the latter. */
function renderOptionRow({ option, index, section, isSelectAll, isSelected, windowKeys, ...rows }: OptionRowProps) {
  const {
    dataAdapter,
    fieldType,
    field,
    editable,
    optionRenderer,
    renderRow: customRenderRow,
    setItemsRef,
    onItemPress,
  } = rows;
  // The select-all record is not one of the caller's options, so dataAdapter is not asked about
  // it. With three window keys its title becomes "Select All (3)".
  const adaptedItem: AdaptedOption = isSelectAll
    ? { key: SELECT_ALL_KEY, title: formatString(__("Select All ({count})"), { count: windowKeys.length }) }
    : dataAdapter(option);
  const setOptionRef = setItemsRef?.(index);
  const buttonData: RowButtonData = { sectionData: section, rowData: option };
  // Select-all skips the custom renderer, which would otherwise receive a record without the
  // caller's fields.
  if (customRenderRow && !isSelectAll) {
    return customRenderRow({
      item: option,
      adaptedItem,
      onItemPress,
      buttonData,
      optionRenderer,
      editable,
      fieldType,
      isSelected,
      setOptionRef,
    });
  }
  // For select-all the caller's optionRenderer is withheld as well, and isMultiSelectable is
  // forced on. Other rows do not get that prop at all, which leaves the choice to
  // SelectionRowItem.
  return (
    <SelectionRowItem
      fieldType={fieldType}
      field={field}
      adaptedItem={adaptedItem}
      item={option}
      setOptionRef={setOptionRef}
      buttonData={buttonData}
      editable={editable}
      isSelected={isSelected}
      onItemPress={onItemPress}
      optionRenderer={isSelectAll ? undefined : optionRenderer}
      isSelectAllItem={isSelectAll}
      {...(isSelectAll ? { isMultiSelectable: true } : null)}
    />
  );
}

function OptionsSectionHeader({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.sectionHeader}>
      <Accessibility.Text style={styles.sectionTitle}>{title}</Accessibility.Text>
    </View>
  );
}

/** Below the options: a loader while the next page loads, a retry when it failed. */
function LoadMoreFooter({
  isLoadingMore,
  isFailedLoadingMore,
  onRetry,
}: {
  isLoadingMore: boolean;
  isFailedLoadingMore: boolean;
  onRetry: () => void;
}) {
  // Loading is checked before failure, so the loader wins if both flags are set.
  if (isLoadingMore) return <InfiniteScrollingLoader />;
  if (!isFailedLoadingMore) return null;
  return (
    <View style={styles.retryRow}>
      <Accessibility.Text style={styles.retryText}>{__("Couldn't load more options.")}</Accessibility.Text>
      <Button style={styles.retryButton} onPress={onRetry} testId="loadMoreOptionsRetry">
        <Accessibility.Text style={styles.retryLabel}>{__("Retry")}</Accessibility.Text>
      </Button>
    </View>
  );
}

/** The options as a list box: the select-all row first when shown, sections with their headers, paging at the end. */
export function OptionsList(props: OptionsListProps): React.JSX.Element {
  const {
    rows,
    state,
    listProps,
    sectioned,
    selectAllItem,
    shouldShowSelectAll,
    effectiveMax,
    listViewProps,
    setParentRef,
  } = props;
  const { items, selectedIds } = state;
  const { keyExtractor, field, renderSection } = rows;
  // Makes the lookup for each row cheap. It is rebuilt only when selectedIds is a new array, so
  // the selection must be replaced, not changed in place.
  const selectedSet = useMemo(() => new Set(selectedIds), [selectedIds]);
  // The select-all record has no id of its own: an extractor such as String(option.id) would turn
  // it into the key "undefined".
  const listKeyExtractor = useCallback(
    (option: OptionRecord) => (option === selectAllItem ? SELECT_ALL_KEY : keyExtractor(option)),
    [keyExtractor, selectAllItem],
  );
  // A screen reader hears the field's label, or "Options" without one. Only a limit of exactly 1
  // announces the list as single-select.
  const optionsContainerConfig = useMemo(
    () => [
      optionsAccessibilityConfig.options,
      { "aria-label": field?.label ?? __("Options"), "aria-multiselectable": effectiveMax !== 1 },
    ],
    [effectiveMax, field?.label],
  );

  // In a sectioned list the select-all row needs a section of its own, because each entry must
  // hold a data array. That section has no title, so the default header draws nothing for it, but
  // a caller's renderSection receives it too. An empty list gets no select-all row.
  const loaded: readonly OptionRecord[] =
    shouldShowSelectAll && items.length > 0
      ? sectioned
        ? [{ key: SELECT_ALL_KEY, data: [selectAllItem] }, ...items]
        : [selectAllItem, ...items]
      : items;
  // What select-all acts on as the list is drawn (search results while searching).
  const windowKeys = keysOf(listProps?.searchItems ?? items, sectioned, keyExtractor);

  const renderRow = (option: OptionRecord, index: number, section?: unknown) => {
    if (!option) return null;
    const isSelectAll = option === selectAllItem;
    // The length check is needed because every() is true for an empty array, which would mark
    // select-all as selected with nothing to select. With green and grey in the window, selecting
    // red and green is not enough.
    const isSelected = isSelectAll
      ? windowKeys.length > 0 && windowKeys.every((key) => selectedSet.has(key))
      : selectedSet.has(keyExtractor(option));
    return renderOptionRow({ ...rows, option, index, section, isSelectAll, isSelected, windowKeys });
  };
  const renderSectionHeader = ({ section }: { section: OptionSection }) => {
    if (renderSection) return renderSection(section);
    // A section without a title gets no header, which also covers the one added for select-all.
    return section.title ? <OptionsSectionHeader title={section.title} /> : null;
  };
  const renderFooter = () => (
    <LoadMoreFooter
      isLoadingMore={state.isLoadingMore}
      isFailedLoadingMore={state.isFailedLoadingMore}
      onRetry={props.onRetryLoadMore}
    />
  );

  // Later props win: listViewProps can change defaults such as windowSize, and listProps overrides
  // both. searchItems is then blanked, as it was only needed for windowKeys. The last two props
  // sit after the spreads so that nothing replaces them; joined into a string, windowKeys compares
  // equal for as long as the keys are the same, even if the array is new.
  return (
    <Accessibility.View
      ref={setParentRef as React.Ref<View>}
      accessibilityConfig={optionsContainerConfig}
      style={styles.options}
    >
      <ListView<OptionRecord>
        data={loaded as OptionRecord[]}
        renderRow={renderRow}
        listType={sectioned ? ListTypes.Sectioned : ListTypes.Flat}
        keyExtractor={listKeyExtractor}
        renderSectionHeader={renderSectionHeader}
        renderFooter={renderFooter}
        onEndReached={props.onEndReached}
        windowSize={40}
        initialNumToRender={30}
        onEndReachedThreshold={1}
        contentContainerStyle={styles.listContent}
        {...listViewProps}
        {...listProps}
        searchItems={undefined}
        selectedIds={selectedIds}
        windowKeys={windowKeys.join("|")}
      />
    </Accessibility.View>
  );
}

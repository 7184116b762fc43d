// The search screen's header: the search field with the time filter, the custom-field filter and
// the copy-link button; a wide row with the filter chips below it, or a compact toolbar and row.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { FIELD_FOCUS_KEYS, takeFieldFocusRequest } from "../../../ui/components/keyboard/focusRequest";
import { SearchBox, type SearchBoxHandle } from "../../../ui/components/SearchBox/SearchBox";
import {
  Accessibility,
  getTheme,
  IconButton,
  leftButtonDefaultNodes,
  StyleSheet,
  Toolbar,
  type ToolbarNode,
} from "../../../ui/kit";
import { FiltersPane } from "../../../ui/streams/filters/FiltersPane";
import { StreamFilters } from "../../../ui/streams/filters/StreamFilters";
import type { TimeFilter } from "../../../core/config/timeFilterConstants";
import {
  CopySearchLinkButton,
  SearchTimeFilter,
  SEARCH_TEST_IDS,
  type SearchTimeFilterProps,
} from "./searchHeaderButtons";
import { copySearchUrl, COPY_SEARCH_URL_LABELS } from "./searchLink";
import type { CustomFieldsFiltersState } from "./useCustomFieldsFilters";

/**
 * The part of the filter hook's state that the header needs, with the chosen filters under the
 * name "values", as the filter components expect them.
 */
type SearchFilterProps = Pick<
  CustomFieldsFiltersState,
  | "getFields"
  | "getFieldOptions"
  | "onFiltersApplied"
  | "onClearFilters"
  | "keyExtractor"
  | "shouldShowFilterIcon"
  | "meta"
> & {
  values: CustomFieldsFiltersState["selectedFilters"];
};

export interface SearchHeaderProps {
  searchText?: string;
  onSearch: (text: string) => void;
  onClose?: () => void;
  filterProps: SearchFilterProps;
  /**
   * The selected filter is used twice: by the time-filter button and for the copied link. An empty
   * object means any time.
   */
  timeFilterProps: SearchTimeFilterProps & { selectedTimeFilter?: TimeFilter | Record<string, never> };
}

const styles = StyleSheet.generate(({ colors }) => ({
  wide: { paddingTop: 20, paddingBottom: 8, backgroundColor: colors.background_color_primary },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  field: { flex: 1, minWidth: 0 },
  pane: { marginTop: 10 },
  compactRow: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 12, paddingBottom: 10 },
  focusedField: { borderColor: colors.brand_primary },
}));

/**
 * Builds the link from the settled text the screen holds, not from the field itself, so it can
 * trail the typing by the 300 ms of the field's debounce. Both layouts use it, so they copy the
 * same link.
 */
function useCopy(
  filterProps: SearchFilterProps,
  selectedTimeFilter: SearchHeaderProps["timeFilterProps"]["selectedTimeFilter"],
  searchText: string,
) {
  return useCallback(() => {
    void copySearchUrl({ selectedFilters: filterProps.values, selectedTimeFilter, appliedQuery: searchText });
  }, [filterProps.values, selectedTimeFilter, searchText]);
}

function CustomFieldFilterButton({
  filterProps,
  withTooltip,
}: {
  filterProps: SearchFilterProps;
  withTooltip: boolean;
}) {
  // No hook is called in this component, so it can return before anything else. The same flag
  // decides whether the wide header draws its chips.
  if (!filterProps.shouldShowFilterIcon) return null;
  const { values, keyExtractor, getFields, getFieldOptions, onFiltersApplied, onClearFilters, meta } = filterProps;
  return (
    <View testID={SEARCH_TEST_IDS.filterButton}>
      <StreamFilters
        values={values}
        fieldKeyExtractor={keyExtractor}
        getFields={getFields}
        getFieldOptions={getFieldOptions}
        onFiltersApplied={onFiltersApplied}
        onClearFilters={onClearFilters}
        meta={meta}
        {...(withTooltip ? { tooltipLabel: COPY_SEARCH_URL_LABELS.FILTER_TOOLTIP_LABEL } : {})}
      />
    </View>
  );
}

interface HeaderLayoutProps {
  /**
   * A function and not an element, so that each layout can place the field where it needs it. It
   * changes when the focus does, which is what gets the memoized layouts to draw the new border.
   */
  renderSearchBar: () => React.ReactNode;
  filterProps: SearchFilterProps;
  searchText: string;
  timeFilterProps: SearchHeaderProps["timeFilterProps"];
  onClose?: () => void;
}

/** The wide header: one row of field and buttons, the close button, and the chips of chosen filters. @public */
export const Header = memo(function Header({
  renderSearchBar,
  filterProps,
  searchText,
  timeFilterProps,
  onClose,
}: HeaderLayoutProps): React.JSX.Element {
  const copy = useCopy(filterProps, timeFilterProps.selectedTimeFilter, searchText);
  // The look, label and test id come from the node the compact toolbar also uses, so both close
  // buttons match. Only the press is the header's own.
  const close = leftButtonDefaultNodes.CLOSE_BUTTON_NODE;
  return (
    <View style={styles.wide}>
      {/* The phone header draws the title; here the field stands for it. */}
      <Accessibility.HiddenHeading>{__("Search")}</Accessibility.HiddenHeading>
      <View style={styles.row}>
        <View style={styles.field}>{renderSearchBar()}</View>
        <SearchTimeFilter {...timeFilterProps} />
        <CustomFieldFilterButton filterProps={filterProps} withTooltip />
        <CopySearchLinkButton onPress={copy} />
        <IconButton
          name={close.icon?.name ?? "close"}
          iconSet={close.icon?.iconSet}
          size={28}
          buttonSize={48}
          color={getTheme().colors.icon_dark}
          testId={close.testId}
          accessibilityConfig={close.accessibilityConfig}
          onPress={() => onClose?.()}
        />
      </View>
      {filterProps.shouldShowFilterIcon ? (
        <FiltersPane
          values={filterProps.values}
          getFields={filterProps.getFields}
          getFieldOptions={filterProps.getFieldOptions}
          keyExtractor={filterProps.keyExtractor}
          onFiltersApplied={filterProps.onFiltersApplied}
          onClearFilters={filterProps.onClearFilters}
          meta={filterProps.meta}
          containerStyle={styles.pane}
        />
      ) : null}
    </View>
  );
});

/** The phone header: close, the title "Search" and the copy-link button; below it the field row. @public */
export const CompactHeader = memo(function CompactHeader({
  renderSearchBar,
  filterProps,
  searchText,
  timeFilterProps,
  onClose,
}: HeaderLayoutProps): React.JSX.Element {
  const copy = useCopy(filterProps, timeFilterProps.selectedTimeFilter, searchText);
  // The node's own onPress is replaced only when onClose is given; spreading an undefined one
  // would erase it.
  const left = useMemo<ToolbarNode[]>(
    () => [{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, ...(onClose ? { onPress: onClose } : {}) }],
    [onClose],
  );
  const center = useMemo<ToolbarNode[]>(
    () => [{ label: __("Search"), testId: "searchTitle", accessibilityConfig: { role: "heading", "aria-level": 1 } }],
    [],
  );
  // The toolbar gets a component here, not an element. React treats a new function as a different
  // component and mounts it anew, so the memo keeps the same one until the copy callback changes.
  const right = useMemo(() => {
    function CopyNode() {
      return <CopySearchLinkButton onPress={copy} compact />;
    }
    return [CopyNode];
  }, [copy]);
  // The filter button goes without a tooltip here, and no chips are drawn below the row.
  return (
    <View>
      <Toolbar
        leftNodeProps={left}
        centerNodeProps={center}
        rightNodeProps={right}
        hideSeparator
        topBarInsets={{ top: 0 }}
      />
      <View style={styles.compactRow}>
        <View style={styles.field}>{renderSearchBar()}</View>
        <SearchTimeFilter {...timeFilterProps} />
        <CustomFieldFilterButton filterProps={filterProps} withTooltip={false} />
      </View>
    </View>
  );
});

function SearchHeaderView({
  searchText = "",
  onSearch,
  onClose,
  filterProps,
  timeFilterProps,
}: SearchHeaderProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  const field = useRef<SearchBoxHandle>(null);
  // Kept here and not in the layouts, because the field that sets it is rendered by this
  // component's renderSearchBar.
  const [focused, setFocused] = useState(false);
  // Frozen at the first render: the field gets it as its starting value, and later texts reach it
  // through setValue instead.
  const [initialText] = useState(searchText);
  // What the field itself last reported: set back into it, it would wipe what was typed since.
  const reported = useRef<string | undefined>(undefined);
  // The text is noted before the parent hears of it. In the other order, the parent's new
  // searchText could reach the effect below while the ref still held the old text, and the field
  // would be overwritten.
  const report = useCallback(
    (text: string) => {
      reported.current = text;
      onSearch?.(text);
    },
    [onSearch],
  );
  // Asks once, on mount, whether the field was requested to take the focus; by then the ref to the
  // field is set.
  useEffect(() => {
    if (takeFieldFocusRequest(FIELD_FOCUS_KEYS.SEARCH)) field.current?.focus();
  }, []);
  // A text set from outside shows in the field without a further search.
  useEffect(() => {
    // Say the field reports "north" and the member types on to "northwind": searchText comes back
    // as "north", equals the reported text and is not set, so the longer text survives. A tag such
    // as "#edge" differs and is written in. On mount nothing has been reported yet, so the
    // starting text is set once more.
    if (searchText !== reported.current) field.current?.setValue(searchText);
  }, [searchText]);
  // Has to change with the focus, as the border style is chosen inside it. Submitting searches at
  // once; otherwise the text is reported after 300 ms without typing.
  const renderSearchBar = useCallback(
    () => (
      <SearchBox
        ref={field}
        initialSearchValue={initialText}
        onSearch={report}
        debounceTimeout={300}
        searchOnSubmit
        placeholderText={__("Search Content")}
        testId="searchBoxInput"
        searchBoxContainerStyles={focused ? styles.focusedField : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={__("Search Content")}
      />
    ),
    [report, focused, initialText],
  );
  // Both layouts take the same props, so only the component differs between phone and wide
  // screens.
  const Layout = isMobile ? CompactHeader : Header;
  return (
    <Layout
      renderSearchBar={renderSearchBar}
      filterProps={filterProps}
      searchText={searchText}
      timeFilterProps={timeFilterProps}
      onClose={onClose}
    />
  );
}

/**
 * Skips rendering while the props are the same objects, which is why the search screen memoizes
 * the filter and time-filter props it passes.
 */
export const SearchHeader = memo(SearchHeaderView);

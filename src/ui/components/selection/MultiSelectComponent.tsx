/*
 * Draws the option list of a value selector: a loading placeholder, then the search box, the
 * refusal message, a header, and either the loaded options or the search results. useOptionList
 * holds the state and does the paging, while useSelectionActions works on that same state through
 * stateRef and setState. Two refs tie rendering to those actions: latestProps is refreshed on each
 * render, and searchItemsRef records which search results were drawn last. A parent can steer the
 * list through an imperative handle or wrap it with renderComponentHOC. MultiSelectList adds the
 * element refs that keyboard navigation needs.
 */
import React, { useCallback, useImperativeHandle, useMemo, useRef, type RefObject } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { default as projectConfigAccessors } from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { Accessibility, AccessibilityConfig, Button, ListTypes, StyleSheet, getTheme } from "../../kit";
import { KEY_CODES } from "../keyboard/keyCodes";
import { useSingleSelectAccessibilityHandlers } from "../keyboard/useArrowKeysNavigation";
import { SearchBox, type SearchBoxProps } from "../SearchBox/SearchBox";
import { EmptyView, type EmptyViewProps } from "../shared/EmptyView";
import { APP_TEST_IDS } from "../support/testConstants";
import { OptionsList, type CustomRowInput } from "./OptionsList";
import { ValueSelectorPlaceholder } from "./placeholders";
import type { OptionRenderer } from "./SelectionRowItem";
import { SELECT_ALL_KEY, getMaxSelectionCount, getSelectAllVisibility } from "./selectionLogic";
import type { AdaptedOption, OptionRecord, OptionsFetcher, OptionsPage, OptionSection, SelectionField } from "./types";
import { useOptionList, type OptionListState } from "./useOptionList";
import { useSelectionActions } from "./useSelectionActions";
import { ValueSelectorSearchResults, type SearchListProps } from "./ValueSelectorSearchResults";

/**
 * What a wrapper receives from MultiSelectComponent. The list comes as the function
 * renderChildren, so the wrapper decides where it goes and has to call it for the list to appear.
 */
export interface RenderComponentHOCInput {
  handleSubmit: () => void;
  isValid: boolean;
  renderChildren: () => React.ReactNode;
  hideSeparator: boolean;
  isEmptyData: boolean;
  /**
   * Also true whenever the effective limit is 1, whatever the caller passed, because a press in a
   * single-choice list submits at once.
   */
  hideSubmitButton: boolean;
  /**
   * False only when autoSubmit is on and isMobileDevice is off; the other three combinations give
   * true.
   */
  showToolbar: boolean;
}

export interface MultiSelectProps {
  /**
   * Either a paging function or a plain array; useOptionList takes both and hands back one
   * fetcher, which the search results use too.
   */
  data: OptionsFetcher<OptionRecord> | readonly OptionRecord[];
  dataAdapter: (option: OptionRecord) => AdaptedOption;
  keyExtractor: (option: OptionRecord) => string;
  fieldId?: string;
  fieldType?: string;
  field?: SelectionField;
  /**
   * The raw limit. The list and the validity check use the value getMaxSelectionCount derives from
   * it and fieldType, while select-all visibility and renderContentHeader get it unchanged.
   */
  maxSelectionCount?: number;
  required?: boolean;
  editable?: boolean;
  listType?: string;
  pickerConfig?: SelectionField["pickerConfig"];
  searchEnabled?: boolean;
  searchPlaceholderText?: string;
  searchBoxProps?: Partial<SearchBoxProps>;
  showSelectAll?: boolean;
  renderRow?: (input: CustomRowInput) => React.ReactElement | null;
  /**
   * Replaces the default count header, and is called in single-choice lists too, where the default
   * header is left out.
   */
  renderContentHeader?: (input: {
    field?: SelectionField;
    maxSelectionCount?: number;
    onClear: () => void;
  }) => React.ReactNode;
  renderSection?: (section: OptionSection) => React.ReactElement | null;
  optionRenderer?: OptionRenderer;
  emptyViewProps?: Partial<EmptyViewProps>;
  errorViewProps?: Partial<EmptyViewProps>;
  listViewProps?: Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  isMobileDevice?: boolean;
  autoSubmit?: boolean;
  hideSubmitButton?: boolean;
  /** Keys selected at opening. */
  initialSelectedIds?: readonly string[];
  /** Option records selected at opening; they stay reportable even when no loaded page holds them. */
  value?: readonly OptionRecord[];
  /**
   * Gets whole records, not keys. In a sectioned list each carries its section, such as { id:
   * "blue", name: "Blue", sectionKey: "cold" }. An unchanged selection does not reach it.
   */
  handleSubmit?: (selected: OptionRecord[]) => void;
  /** Told of every accepted change, with the selected option records second. */
  onItemPress?: (fieldId: string | undefined, selected: OptionRecord[]) => void;
  dismissModal?: () => void;
  renderComponentHOC?: (input: RenderComponentHOCInput) => React.ReactNode;
  setParentRef?: (element: unknown) => void;
  setItemsRef?: (index: number) => (element: unknown) => void;
  /**
   * An ordinary prop rather than a forwardRef argument, so the props spread in MultiSelectList
   * carries it down to useMultiSelectHandle.
   */
  ref?: React.Ref<MultiSelectHandle>;
}

export interface MultiSelectHandle {
  fetchData: (options?: { requestType?: RequestType }) => Promise<OptionsPage<OptionRecord> | undefined>;
  onSubmit: () => void;
  handleSelectAllPressed: () => void;
  /**
   * The part of the selection that lies in the options on show. With red, green and grey selected
   * and a search for "gr" showing Green and Grey, it gives green and grey.
   */
  getCurrentWindowSelectedIds: () => string[];
  getSelectAllVisibility: () => boolean;
  getSelectedIds: () => string[];
}

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_dialog },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  count: { ...textTypes.headline_S_bold, color: colors.text_primary },
  clearAll: { ...textTypes.headline_S_light, color: colors.button_color },
  searchContainer: { ...(shared.customModal.searchBar?.containerStyle ?? {}) },
  searchContainerWide: { height: 32 },
  searchInput: { ...(shared.customModal.searchBar?.inputStyle ?? {}) },
  error: { ...textTypes.body_S_light, color: colors.text_error, paddingHorizontal: 16, paddingVertical: 6 },
}));

/**
 * The two live regions differ on purpose: a polite count waits for a pause in speech, while an
 * assertive refusal interrupts it.
 */
const multiSelectAccessibilityConfig = AccessibilityConfig.generate(({ roles, configs, liveRegions }) => ({
  clearAll: configs.buttons.clearButton,
  error: { role: roles.alert, "aria-live": liveRegions.assertive },
  count: { "aria-live": liveRegions.polite },
}));

/** How many options are selected, and the button that clears them. */
function SelectedCountHeader({ count, onClear }: { count: number; onClear: () => void }): React.JSX.Element {
  // The number is filled in after translation, so `__` looks up the same text for each count
  // instead of needing an entry per number.
  return (
    <View style={styles.header}>
      <Accessibility.Text
        style={styles.count}
        id={APP_TEST_IDS.selectedValuesCount}
        accessibilityConfig={multiSelectAccessibilityConfig.count}
      >
        {formatString(__("{count} Selected"), { count })}
      </Accessibility.Text>
      <Button
        onPress={onClear}
        focusable
        accessibilityConfig={multiSelectAccessibilityConfig.clearAll}
        testId={APP_TEST_IDS.clearAllSelectBoxValues}
        hoverable={false}
      >
        <Accessibility.Text style={styles.clearAll}>{__("Clear All")}</Accessibility.Text>
      </Button>
    </View>
  );
}

/** Why the last press was refused, announced at once. */
function SelectionError({ message }: { message: string }): React.JSX.Element {
  return (
    <Accessibility.Text
      style={styles.error}
      accessibilityConfig={multiSelectAccessibilityConfig.error}
      id="selectionError"
    >
      {message}
    </Accessibility.Text>
  );
}

interface OptionsSearchBoxProps {
  placeholderText?: string;
  searchBoxProps?: Partial<SearchBoxProps>;
  isMobileDevice: boolean;
  initialSearchValue: string;
  onSearch: (text: string) => void;
}

/**
 * The order of props matters: searchBoxProps is spread after the defaults, so a caller can replace
 * the 250 ms debounce or even onSearch, whereas the two style props follow the spread and merge
 * the caller's styles with the local ones.
 */
function OptionsSearchBox({
  placeholderText,
  searchBoxProps,
  isMobileDevice,
  initialSearchValue,
  onSearch,
}: OptionsSearchBoxProps): React.JSX.Element {
  return (
    <SearchBox
      testId={APP_TEST_IDS.searchComponent}
      placeholderText={placeholderText}
      placeholderTextColor={getTheme().colors.text_tertiary}
      debounceTimeout={250}
      onSearch={onSearch}
      initialSearchValue={initialSearchValue}
      {...searchBoxProps}
      searchBoxStyle={[styles.searchInput, searchBoxProps?.searchBoxStyle]}
      searchBoxContainerStyles={[
        styles.searchContainer,
        isMobileDevice ? null : styles.searchContainerWide,
        searchBoxProps?.searchBoxContainerStyles,
      ]}
    />
  );
}

interface HandleInput extends Pick<
  MultiSelectHandle,
  "fetchData" | "onSubmit" | "handleSelectAllPressed" | "getCurrentWindowSelectedIds"
> {
  /**
   * A ref rather than the state itself, so a handle method called long after a render still sees
   * the current selection and paging flags.
   */
  stateRef: RefObject<OptionListState>;
  latestProps: RefObject<MultiSelectProps>;
}

/** The handle a parent holds; what it reports is read when it is called. */
function useMultiSelectHandle(ref: React.Ref<MultiSelectHandle> | undefined, input: HandleInput) {
  const { fetchData, onSubmit, handleSelectAllPressed, getCurrentWindowSelectedIds, stateRef, latestProps } = input;
  useImperativeHandle(
    ref,
    () => ({
      fetchData,
      onSubmit,
      handleSelectAllPressed,
      getCurrentWindowSelectedIds,
      // Takes the same inputs as shouldShowSelectAll in MultiSelectComponent, but from the refs.
      // Change both together, or the handle and the drawn list will disagree.
      getSelectAllVisibility: () =>
        getSelectAllVisibility({
          fieldType: latestProps.current.fieldType,
          showSelectAll: latestProps.current.showSelectAll,
          maxSelectionCount: latestProps.current.maxSelectionCount,
          hasMore: stateRef.current.hasMore,
          projectSwitch: projectConfigAccessors.isSelectAllInMultiSelectEnabled,
        }),
      // Copies the array, so a parent that sorts or edits the result does not alter the list's own
      // state.
      getSelectedIds: () => [...stateRef.current.selectedIds],
    }),
    [fetchData, getCurrentWindowSelectedIds, handleSelectAllPressed, latestProps, onSubmit, stateRef],
  );
}

/** What the list shows without options: its load failure, no options at all, or no search results. */
function emptyAndErrorViews({
  state,
  isSearching,
  searchItemsRef,
  fetchData,
  emptyViewProps,
  errorViewProps,
}: {
  state: OptionListState;
  isSearching: boolean;
  searchItemsRef: RefObject<readonly OptionRecord[]>;
  fetchData: MultiSelectHandle["fetchData"];
  emptyViewProps: MultiSelectProps["emptyViewProps"];
  errorViewProps: MultiSelectProps["errorViewProps"];
}) {
  // errorViewProps comes last and can therefore replace the texts and also onRetry. The default
  // retry sends FETCH, the first-load request, not LOAD_MORE.
  const renderErrorView = () => (
    <EmptyView
      title={__("Couldn't load the options")}
      description={__("Something went wrong. Please try again.")}
      buttonText={__("Retry")}
      onRetry={() => void fetchData({ requestType: REQUEST_TYPE.FETCH })}
      {...errorViewProps}
    />
  );

  // Serves both the plain list and the search results. The failure check comes first, so a failed
  // load is not presented as a list without options or a search without matches.
  const renderEmptyView = () => {
    if (state.isFailed) return renderErrorView();
    if (!isSearching) return <EmptyView description={__("No options available")} {...emptyViewProps} />;
    // No results are on show, so the previous search's records must not stay behind as the window
    // that the selection actions read.
    searchItemsRef.current = [];
    return <EmptyView title={__("No results found")} description={__("No options match your search.")} />;
  };

  // Clears the recorded results like the no-results view, but offers no retry button.
  const renderSearchErrorView = () => {
    searchItemsRef.current = [];
    return (
      <EmptyView
        title={__("Couldn't search the options")}
        description={__("Something went wrong. Please try again.")}
      />
    );
  };
  return { renderEmptyView, renderSearchErrorView };
}

/** The paged, searchable option list inside the value selector. @public */
export function MultiSelectComponent(props: MultiSelectProps): React.ReactNode {
  const {
    dataAdapter,
    fieldType,
    field,
    maxSelectionCount,
    required = false,
    editable = true,
    listType,
    pickerConfig,
    searchEnabled = false,
    searchPlaceholderText,
    searchBoxProps,
    showSelectAll,
    renderContentHeader,
    emptyViewProps,
    errorViewProps,
    containerStyle,
    isMobileDevice = false,
    autoSubmit = false,
    hideSubmitButton = false,
    renderComponentHOC,
  } = props;
  const sectioned = listType === ListTypes.Sectioned;
  // A value of 1 means single choice, and zero or less means no upper limit in the validity check
  // below.
  const effectiveMax = getMaxSelectionCount(fieldType, maxSelectionCount);

  // Callbacks (submit, change, close) are read from here when they run, so they are never stale.
  const latestProps = useRef(props);
  latestProps.current = props;
  const { state, stateRef, setState, fetcher, fetchData, onEndReached } = useOptionList(props);
  const searchItemsRef = useRef<readonly OptionRecord[]>([]);
  // Needs stateRef and setState from useOptionList and the search ref, so it runs after them; the
  // handle on the next line in turn needs these actions.
  const actions = useSelectionActions({ stateRef, setState, latestProps, searchItemsRef, sectioned });
  useMultiSelectHandle(props.ref, { ...actions, fetchData, stateRef, latestProps });

  // Text made only of spaces does not count as a search, so the loaded options stay on screen.
  const isSearching = state.searchText.trim() !== "";
  // Depends on hasMore because the row acts on loaded options only: with further pages to come,
  // "all" would leave out options the user has not seen yet.
  const shouldShowSelectAll = getSelectAllVisibility({
    fieldType,
    showSelectAll,
    maxSelectionCount,
    hasMore: state.hasMore,
    projectSwitch: projectConfigAccessors.isSelectAllInMultiSelectEnabled,
  });
  // The fallback keeps searchText a string, since trim() is called on it during each render.
  const onSearchTextChange = useCallback((text: string) => setState(() => ({ searchText: text ?? "" })), [setState]);
  // Must remain the same object across renders: OptionsList recognises the select-all row by
  // identity, not by its key.
  const selectAllItem = useMemo(() => ({ key: SELECT_ALL_KEY, isSelectAllRow: true }), []);

  const renderList = (listProps?: Partial<SearchListProps>) => {
    // Runs during rendering so the actions know which options are on show. The plain list passes
    // no listProps, which empties the ref and drops the results of a search that has ended.
    searchItemsRef.current = listProps?.searchItems ?? [];
    const { keyExtractor, optionRenderer, renderRow, renderSection, setItemsRef } = props;
    return (
      <OptionsList
        rows={{
          dataAdapter,
          keyExtractor,
          field,
          fieldType,
          editable,
          optionRenderer,
          renderRow,
          renderSection,
          setItemsRef,
          onItemPress: actions.onItemPressed,
        }}
        state={state}
        listProps={listProps}
        sectioned={sectioned}
        selectAllItem={selectAllItem}
        shouldShowSelectAll={shouldShowSelectAll}
        effectiveMax={effectiveMax}
        onRetryLoadMore={() => void fetchData({ requestType: REQUEST_TYPE.LOAD_MORE })}
        onEndReached={onEndReached}
        listViewProps={props.listViewProps}
        setParentRef={props.setParentRef}
      />
    );
  };

  const { renderEmptyView, renderSearchErrorView } = emptyAndErrorViews({
    state,
    isSearching,
    searchItemsRef,
    fetchData,
    emptyViewProps,
    errorViewProps,
  });

  const renderHeader = () => {
    // The caller's header gets the same onClear as the default one, so clearing works alike in
    // both.
    if (renderContentHeader) return renderContentHeader({ field, maxSelectionCount, onClear: actions.onClear });
    return effectiveMax === 1 ? null : (
      <SelectedCountHeader count={state.selectedIds.length} onClear={actions.onClear} />
    );
  };

  const renderComponent = () => {
    // The placeholder replaces the whole content, search box included. When the box mounts again,
    // initialSearchValue gives it back the text kept in state.
    if (state.isLoading || !state.isReady) {
      return <ValueSelectorPlaceholder rows={10} showSearchBar={searchEnabled !== false} />;
    }
    // While searching, control goes to ValueSelectorSearchResults even if no items are loaded, as
    // a dynamic search can bring its own. It gets the trimmed text, and calls back into renderList
    // so both modes draw the same kind of list.
    return (
      <View style={[styles.container, containerStyle]}>
        {searchEnabled ? (
          <OptionsSearchBox
            placeholderText={searchPlaceholderText}
            searchBoxProps={searchBoxProps}
            isMobileDevice={isMobileDevice}
            initialSearchValue={state.searchText}
            onSearch={onSearchTextChange}
          />
        ) : null}
        {state.errorConfig ? <SelectionError message={state.errorConfig.errorMessage} /> : null}
        {renderHeader()}
        {!isSearching ? (
          state.items.length === 0 ? (
            renderEmptyView()
          ) : (
            renderList()
          )
        ) : (
          <ValueSelectorSearchResults
            searchText={state.searchText.trim()}
            sectioned={sectioned}
            items={state.items}
            isDynamicSearch={Boolean(pickerConfig?.isDynamicSearch)}
            fetchData={fetcher}
            dataAdapter={dataAdapter}
            selectedIds={state.selectedIds}
            renderList={renderList}
            renderErrorView={renderSearchErrorView}
            renderEmptyView={renderEmptyView}
            selectAllItem={selectAllItem}
            shouldShowSelectAll={shouldShowSelectAll}
          />
        )}
      </View>
    );
  };

  // Two conditions: a required field needs at least one option, and a positive limit must not be
  // exceeded. With effectiveMax 2, two selected options are valid and three are not; with -1 only
  // the first condition counts.
  const isValid =
    !(required && state.selectedIds.length === 0) && (effectiveMax <= 0 || state.selectedIds.length <= effectiveMax);

  if (!renderComponentHOC) return renderComponent();
  // Validity, emptiness and toolbar flags are worked out again on each render, so the wrapper
  // follows the selection as it changes.
  return renderComponentHOC({
    handleSubmit: actions.onSubmit,
    isValid,
    renderChildren: renderComponent,
    hideSeparator: Boolean(searchEnabled),
    isEmptyData: state.items.length === 0,
    hideSubmitButton: hideSubmitButton || effectiveMax === 1,
    showToolbar: !autoSubmit || isMobileDevice,
  });
}

/** The list with web keyboard handling: arrow keys move among the options, Enter and Space press one. */
export function MultiSelectList(props: Omit<MultiSelectProps, "setParentRef" | "setItemsRef">): React.ReactNode {
  // The hook supplies both refs, which is why the props type omits them. It looks for elements
  // with the role "option", so rows need that role to be reachable by arrow keys.
  const { setParentRef, setItemsRef } = useSingleSelectAccessibilityHandlers({
    elementQuery: '[role="option"]',
    keyCodesForPress: [KEY_CODES.ENTER, KEY_CODES.SPACE],
  });
  return <MultiSelectComponent {...props} setParentRef={setParentRef} setItemsRef={setItemsRef} />;
}

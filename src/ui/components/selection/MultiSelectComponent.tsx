import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { default as projectConfigAccessors } from '../../../core/config/projectConfigAccessors';
import { formatString } from '../../../core/localization/formatString';
import { FETCH_STATUS, REQUEST_TYPE, type RequestType } from '../../../store/paging/pagingConstants';
import { PaginatedRequest, type PagingFlags } from '../../../store/paging/PaginatedRequest';
import { Accessibility, AccessibilityConfig, Button, ListTypes, ListView, StyleSheet, getTheme, type PressRecord } from '../../kit';
import { KEY_CODES } from '../keyboard/keyCodes';
import { useSingleSelectAccessibilityHandlers } from '../keyboard/useArrowKeysNavigation';
import { SearchBox, type SearchBoxProps } from '../SearchBox/SearchBox';
import { EmptyView, type EmptyViewProps } from '../shared/EmptyView';
import { InfiniteScrollingLoader } from '../shared/loaders';
import { APP_TEST_IDS } from '../support/testConstants';
import { ValueSelectorPlaceholder } from './placeholders';
import { SelectionRowItem, type OptionRenderer, type RowButtonData } from './SelectionRowItem';
import {
  SELECT_ALL_KEY,
  collectSelectedOptions,
  getMaxSelectionCount,
  getSelectAllVisibility,
  keysOf,
  sameKeys,
  validateSelection,
} from './selectionLogic';
import type { AdaptedOption, OptionRecord, OptionsFetcher, OptionsPage, OptionsPaginationInfo, OptionSection, SelectionField } from './types';
import { ValueSelectorSearchResults, type SearchListProps } from './ValueSelectorSearchResults';

const OPTIONS_PAGE_SIZE = 50;

export interface RenderComponentHOCInput {
  handleSubmit: () => void;
  isValid: boolean;
  renderChildren: () => React.ReactNode;
  hideSeparator: boolean;
  isEmptyData: boolean;
  hideSubmitButton: boolean;
  showToolbar: boolean;
}

interface CustomRowInput {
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

export interface MultiSelectProps {
  data: OptionsFetcher<OptionRecord> | readonly OptionRecord[];
  dataAdapter: (option: OptionRecord) => AdaptedOption;
  keyExtractor: (option: OptionRecord) => string;
  fieldId?: string;
  fieldType?: string;
  field?: SelectionField;
  maxSelectionCount?: number;
  required?: boolean;
  editable?: boolean;
  listType?: string;
  pickerConfig?: SelectionField['pickerConfig'];
  searchEnabled?: boolean;
  searchPlaceholderText?: string;
  searchBoxProps?: Partial<SearchBoxProps>;
  showSelectAll?: boolean;
  renderRow?: (input: CustomRowInput) => React.ReactElement | null;
  renderContentHeader?: (input: { field?: SelectionField; maxSelectionCount?: number; onClear: () => void }) => React.ReactNode;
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
  handleSubmit?: (selected: OptionRecord[]) => void;
  /** Told of every accepted change, with the selected option records second. */
  onItemPress?: (fieldId: string | undefined, selected: OptionRecord[]) => void;
  dismissModal?: () => void;
  renderComponentHOC?: (input: RenderComponentHOCInput) => React.ReactNode;
  setParentRef?: (element: unknown) => void;
  setItemsRef?: (index: number) => (element: unknown) => void;
  ref?: React.Ref<MultiSelectHandle>;
}

export interface MultiSelectHandle {
  fetchData: (options?: { requestType?: RequestType }) => Promise<OptionsPage<OptionRecord> | undefined>;
  onSubmit: () => void;
  handleSelectAllPressed: () => void;
  getCurrentWindowSelectedIds: () => string[];
  getSelectAllVisibility: () => boolean;
  getSelectedIds: () => string[];
}

interface ListState extends PagingFlags {
  isReady: boolean;
  items: readonly OptionRecord[];
  hasMore: boolean;
  paginationInfo: OptionsPaginationInfo;
  searchText: string;
  selectedIds: readonly string[];
  initialSelectedIds: readonly string[];
  errorConfig: { errorMessage: string } | null;
}

const FLAGS_NONE: PagingFlags = { isLoading: false, isRefreshing: false, isLoadingMore: false, isFailed: false, isFailedLoadingMore: false, isFetched: false };

/** A whole list handed in as an array becomes a fetcher of one page. */
function toOptionsFetcher(data: MultiSelectProps['data'] | undefined): OptionsFetcher<OptionRecord> {
  if (typeof data === 'function') return data;
  const all = Array.isArray(data) ? data : [];
  return async () => ({ items: all, hasMore: false });
}

const styles = StyleSheet.generate(({ colors, textTypes, metrics, styles: shared }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_dialog },
  listContent: { paddingBottom: metrics.footerPadding + 64 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  count: { ...textTypes.headline_S_bold, color: colors.text_primary },
  clearAll: { ...textTypes.headline_S_light, color: colors.button_color },
  sectionHeader: { backgroundColor: colors.background_color_dialog, paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: { ...textTypes.caption_light, color: colors.text_secondary, letterSpacing: 1, textTransform: 'uppercase' },
  searchContainer: { ...(shared.customModal.searchBar?.containerStyle ?? {}) },
  searchContainerWide: { height: 32 },
  searchInput: { ...(shared.customModal.searchBar?.inputStyle ?? {}) },
  error: { ...textTypes.body_S_light, color: colors.text_error, paddingHorizontal: 16, paddingVertical: 6 },
  retryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  retryText: { ...textTypes.body_S_light, color: colors.text_secondary },
  retryButton: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2 },
  retryLabel: { ...textTypes.body_S_bold, color: colors.button_color },
  options: { flex: 1 },
}));

const multiSelectAccessibilityConfig = AccessibilityConfig.generate(({ roles, configs, liveRegions }) => ({
  options: { role: roles.listbox },
  clearAll: configs.buttons.clearButton,
  error: { role: roles.alert, 'aria-live': liveRegions.assertive },
  count: { 'aria-live': liveRegions.polite },
}));

/** The paged, searchable option list inside the value selector. @public */
export function MultiSelectComponent(props: MultiSelectProps): React.ReactNode {
  const {
    data,
    dataAdapter,
    keyExtractor,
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
    renderRow: customRenderRow,
    renderContentHeader,
    renderSection,
    optionRenderer,
    emptyViewProps,
    errorViewProps,
    listViewProps,
    containerStyle,
    isMobileDevice = false,
    autoSubmit = false,
    hideSubmitButton = false,
    initialSelectedIds,
    value,
    renderComponentHOC,
    setParentRef,
    setItemsRef,
    ref,
  } = props;
  const sectioned = listType === ListTypes.Sectioned;
  const effectiveMax = getMaxSelectionCount(fieldType, maxSelectionCount);

  const [state, setReactState] = useState<ListState>(() => {
    const initial = [...new Set(initialSelectedIds ?? (value ?? []).filter(Boolean).map(keyExtractor))];
    return {
      ...FLAGS_NONE,
      isReady: false,
      items: [],
      hasMore: false,
      paginationInfo: { pageNumber: 0, rows: OPTIONS_PAGE_SIZE },
      searchText: '',
      selectedIds: initial,
      initialSelectedIds: initial,
      errorConfig: null,
    };
  });
  // The state as it stands right now: results and presses build on it, not on a render's copy.
  const stateRef = useRef(state);
  const setState = useCallback((update: (current: ListState) => Partial<ListState>) => {
    stateRef.current = { ...stateRef.current, ...update(stateRef.current) };
    setReactState(stateRef.current);
  }, []);

  // Every option ever selected, by key, so that a selection survives paging and searching.
  const [knownOptions] = useState(() => new Map<string, OptionRecord>((value ?? []).filter(Boolean).map((option) => [keyExtractor(option), option] as const)));
  const searchItemsRef = useRef<readonly OptionRecord[]>([]);
  const mounted = useRef(true);
  const loadGeneration = useRef(0);
  // Callbacks (submit, change, close) are read from here when they run, so they are never stale.
  const latestProps = useRef(props);
  latestProps.current = props;

  const fetcher = useMemo(() => toOptionsFetcher(data), [data]);
  const latestFetcher = useRef(fetcher);
  latestFetcher.current = fetcher;

  const fetchData = useCallback(
    async ({ requestType = REQUEST_TYPE.FETCH }: { requestType?: RequestType } = {}) => {
      const request = new PaginatedRequest({ requestType });
      const isMore = requestType === REQUEST_TYPE.LOAD_MORE;
      // A first page (again) starts a new generation: later pages of an older one are dropped.
      const generation = isMore ? loadGeneration.current : ++loadGeneration.current;
      setState(() => ({ isReady: true, ...request.generateFlags(FETCH_STATUS.LOADING) }));
      const paginationInfo = isMore ? stateRef.current.paginationInfo : { ...stateRef.current.paginationInfo, pageNumber: 0 };
      try {
        const page = await latestFetcher.current({ paginationInfo, requestType });
        if (!mounted.current || generation !== loadGeneration.current) return page;
        setState((current) => ({
          items: isMore ? [...current.items, ...(page?.items ?? [])] : [...(page?.items ?? [])],
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          hasMore: Boolean(page?.hasMore),
          paginationInfo: { ...current.paginationInfo, pageNumber: isMore ? (current.paginationInfo.pageNumber ?? 0) + 1 : 1 },
        }));
        return page;
      } catch {
        if (mounted.current && generation === loadGeneration.current) setState(() => request.generateFlags(FETCH_STATUS.ERROR));
        return undefined;
      }
    },
    [setState],
  );

  useEffect(() => {
    mounted.current = true;
    void fetchData({ requestType: REQUEST_TYPE.FETCH });
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  const isSearching = state.searchText.trim() !== '';

  const selectedRecords = useCallback(() => {
    const current = stateRef.current;
    return collectSelectedOptions({
      selectedIds: current.selectedIds,
      items: current.items,
      searchItems: current.searchText.trim() !== '' ? searchItemsRef.current : [],
      knownOptions: knownOptions,
      sectioned,
      keyExtractor: latestProps.current.keyExtractor,
    });
  }, [knownOptions, sectioned]);

  const notifyChange = useCallback(() => {
    latestProps.current.onItemPress?.(latestProps.current.fieldId, selectedRecords());
  }, [selectedRecords]);

  const onSubmit = useCallback(() => {
    const current = stateRef.current;
    const { autoSubmit: auto, isMobileDevice: mobile, handleSubmit: submit, dismissModal: dismiss } = latestProps.current;
    if (sameKeys(current.selectedIds, current.initialSelectedIds)) {
      if (!(auto && !mobile)) dismiss?.();
      return;
    }
    if (!submit) return;
    submit(selectedRecords());
  }, [selectedRecords]);

  const windowOptions = useCallback(() => {
    const current = stateRef.current;
    return current.searchText.trim() !== '' ? searchItemsRef.current : current.items;
  }, []);

  const handleSelectAllPressed = useCallback(() => {
    const keyOf = latestProps.current.keyExtractor;
    const options = windowOptions();
    const windowKeys = keysOf(options, sectioned, keyOf);
    const selected = new Set(stateRef.current.selectedIds);
    const allSelected = windowKeys.length > 0 && windowKeys.every((key) => selected.has(key));
    if (allSelected) {
      const drop = new Set(windowKeys);
      setState((current) => ({ selectedIds: current.selectedIds.filter((key) => !drop.has(key)), errorConfig: null }));
    } else {
      for (const section of sectioned ? (options as readonly OptionSection[]) : [{ key: '', data: options }]) {
        for (const option of section.data ?? []) if (option) knownOptions.set(keyOf(option), option);
      }
      setState((current) => ({ selectedIds: [...new Set([...current.selectedIds, ...windowKeys])], errorConfig: null }));
    }
    notifyChange();
  }, [knownOptions, notifyChange, sectioned, setState, windowOptions]);

  const getCurrentWindowSelectedIds = useCallback(() => {
    const current = stateRef.current;
    if (current.searchText.trim() === '') return [...current.selectedIds];
    const inWindow = new Set(keysOf(searchItemsRef.current, sectioned, latestProps.current.keyExtractor));
    return current.selectedIds.filter((key) => inWindow.has(key));
  }, [sectioned]);

  const shouldShowSelectAll = getSelectAllVisibility({
    fieldType,
    showSelectAll,
    maxSelectionCount,
    hasMore: state.hasMore,
    projectSwitch: projectConfigAccessors.isSelectAllInMultiSelectEnabled,
  });

  const onItemPressed = useCallback(
    ({ data: pressed }: PressRecord<RowButtonData>) => {
      const option = pressed?.rowData;
      if (!option) return;
      if (option.key === SELECT_ALL_KEY && option.isSelectAllRow) {
        handleSelectAllPressed();
        return;
      }
      const { keyExtractor: keyOf, fieldType: type, maxSelectionCount: max, required: isRequired } = latestProps.current;
      const limit = getMaxSelectionCount(type, max);
      const key = keyOf(option);
      const result = validateSelection({ prevSelectedIds: stateRef.current.selectedIds, itemId: key, maxSelectionCount: limit, required: isRequired });
      if (!result.isValid) {
        // The press is refused; the reason shows above the list.
        setState(() => ({ errorConfig: result.errorConfig }));
        return;
      }
      knownOptions.set(key, option);
      setState(() => ({ selectedIds: result.selectedIds, errorConfig: null }));
      notifyChange();
      if (limit === 1) onSubmit();
    },
    [handleSelectAllPressed, knownOptions, notifyChange, onSubmit, setState],
  );

  const onClear = useCallback(() => {
    setState(() => ({ selectedIds: [], errorConfig: null }));
    notifyChange();
  }, [notifyChange, setState]);

  const onSearchTextChange = useCallback((text: string) => setState(() => ({ searchText: text ?? '' })), [setState]);

  const onEndReached = useCallback(() => {
    const current = stateRef.current;
    if (!current.hasMore || current.isLoading || current.isLoadingMore || current.isFailedLoadingMore || current.isRefreshing) return;
    void fetchData({ requestType: REQUEST_TYPE.LOAD_MORE });
  }, [fetchData]);

  useImperativeHandle(
    ref,
    () => ({
      fetchData,
      onSubmit,
      handleSelectAllPressed,
      getCurrentWindowSelectedIds,
      getSelectAllVisibility: () =>
        getSelectAllVisibility({
          fieldType: latestProps.current.fieldType,
          showSelectAll: latestProps.current.showSelectAll,
          maxSelectionCount: latestProps.current.maxSelectionCount,
          hasMore: stateRef.current.hasMore,
          projectSwitch: projectConfigAccessors.isSelectAllInMultiSelectEnabled,
        }),
      getSelectedIds: () => [...stateRef.current.selectedIds],
    }),
    [fetchData, getCurrentWindowSelectedIds, handleSelectAllPressed, onSubmit],
  );

  const selectedSet = useMemo(() => new Set(state.selectedIds), [state.selectedIds]);
  const selectAllItem = useMemo(() => ({ key: SELECT_ALL_KEY, isSelectAllRow: true }), []);
  const listKeyExtractor = useCallback(
    (option: OptionRecord) => (option === selectAllItem ? SELECT_ALL_KEY : keyExtractor(option)),
    [keyExtractor, selectAllItem],
  );

  // What select-all acts on as the list is drawn (search results while searching).
  const currentWindowKeys = (options: readonly OptionRecord[]) => keysOf(options, sectioned, keyExtractor);

  const renderRow = (option: OptionRecord, index: number, section?: unknown, windowKeys: readonly string[] = []) => {
    if (!option) return null;
    const isSelectAll = option === selectAllItem;
    const adaptedItem: AdaptedOption = isSelectAll
      ? { key: SELECT_ALL_KEY, title: formatString(__('Select All ({count})'), { count: windowKeys.length }) }
      : dataAdapter(option);
    const isSelected = isSelectAll
      ? windowKeys.length > 0 && windowKeys.every((key) => selectedSet.has(key))
      : selectedSet.has(keyExtractor(option));
    const setOptionRef = setItemsRef?.(index);
    const buttonData: RowButtonData = { sectionData: section, rowData: option };
    if (customRenderRow && !isSelectAll) {
      return customRenderRow({ item: option, adaptedItem, onItemPress: onItemPressed, buttonData, optionRenderer, editable, fieldType, isSelected, setOptionRef });
    }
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
        onItemPress={onItemPressed}
        optionRenderer={isSelectAll ? undefined : optionRenderer}
        isSelectAllItem={isSelectAll}
        {...(isSelectAll ? { isMultiSelectable: true } : null)}
      />
    );
  };

  const renderSectionHeader = ({ section }: { section: OptionSection }) => {
    if (renderSection) return renderSection(section);
    if (!section.title) return null;
    return (
      <View style={styles.sectionHeader}>
        <Accessibility.Text style={styles.sectionTitle}>{section.title}</Accessibility.Text>
      </View>
    );
  };

  const renderListFooter = () => {
    if (state.isLoadingMore) return <InfiniteScrollingLoader />;
    if (!state.isFailedLoadingMore) return null;
    return (
      <View style={styles.retryRow}>
        <Accessibility.Text style={styles.retryText}>{__("Couldn't load more options.")}</Accessibility.Text>
        <Button style={styles.retryButton} onPress={() => void fetchData({ requestType: REQUEST_TYPE.LOAD_MORE })} testId="loadMoreOptionsRetry">
          <Accessibility.Text style={styles.retryLabel}>{__('Retry')}</Accessibility.Text>
        </Button>
      </View>
    );
  };

  const optionsContainerConfig = useMemo(
    () => [
      multiSelectAccessibilityConfig.options,
      { 'aria-label': field?.label ?? __('Options'), 'aria-multiselectable': effectiveMax !== 1 },
    ],
    [effectiveMax, field?.label],
  );

  const renderList = (listProps?: Partial<SearchListProps>) => {
    searchItemsRef.current = listProps?.searchItems ?? [];
    const loaded: readonly OptionRecord[] = shouldShowSelectAll && state.items.length > 0
      ? sectioned
        ? [{ key: SELECT_ALL_KEY, data: [selectAllItem] }, ...state.items]
        : [selectAllItem, ...state.items]
      : state.items;
    const windowKeys = currentWindowKeys(listProps?.searchItems ?? state.items);
    return (
      <Accessibility.View ref={setParentRef as React.Ref<View>} accessibilityConfig={optionsContainerConfig} style={styles.options}>
        <ListView<OptionRecord>
          data={loaded as OptionRecord[]}
          renderRow={(option, index, section) => renderRow(option, index, section, windowKeys)}
          listType={sectioned ? ListTypes.Sectioned : ListTypes.Flat}
          keyExtractor={listKeyExtractor}
          renderSectionHeader={renderSectionHeader}
          renderFooter={renderListFooter}
          onEndReached={onEndReached}
          windowSize={40}
          initialNumToRender={30}
          onEndReachedThreshold={1}
          contentContainerStyle={styles.listContent}
          {...listViewProps}
          {...listProps}
          searchItems={undefined}
          selectedIds={state.selectedIds}
          windowKeys={windowKeys.join('|')}
        />
      </Accessibility.View>
    );
  };

  const renderErrorView = () => (
    <EmptyView
      title={__("Couldn't load the options")}
      description={__('Something went wrong. Please try again.')}
      buttonText={__('Retry')}
      onRetry={() => void fetchData({ requestType: REQUEST_TYPE.FETCH })}
      {...errorViewProps}
    />
  );

  const renderEmptyView = () => {
    if (state.isFailed) return renderErrorView();
    if (!isSearching) return <EmptyView description={__('No options available')} {...emptyViewProps} />;
    searchItemsRef.current = [];
    return <EmptyView title={__('No results found')} description={__('No options match your search.')} />;
  };

  const renderSearchErrorView = () => {
    searchItemsRef.current = [];
    return <EmptyView title={__("Couldn't search the options")} description={__('Something went wrong. Please try again.')} />;
  };

  const renderHeader = () => {
    if (renderContentHeader) return renderContentHeader({ field, maxSelectionCount, onClear });
    if (effectiveMax === 1) return null;
    return (
      <View style={styles.header}>
        <Accessibility.Text style={styles.count} id={APP_TEST_IDS.selectedValuesCount} accessibilityConfig={multiSelectAccessibilityConfig.count}>
          {formatString(__('{count} Selected'), { count: state.selectedIds.length })}
        </Accessibility.Text>
        <Button onPress={onClear} focusable accessibilityConfig={multiSelectAccessibilityConfig.clearAll} testId={APP_TEST_IDS.clearAllSelectBoxValues} hoverable={false}>
          <Accessibility.Text style={styles.clearAll}>{__('Clear All')}</Accessibility.Text>
        </Button>
      </View>
    );
  };

  const renderComponent = () => {
    if (state.isLoading || !state.isReady) {
      return <ValueSelectorPlaceholder rows={10} showSearchBar={searchEnabled !== false} />;
    }
    const colors = getTheme().colors;
    return (
      <View style={[styles.container, containerStyle]}>
        {searchEnabled ? (
          <SearchBox
            testId={APP_TEST_IDS.searchComponent}
            placeholderText={searchPlaceholderText}
            placeholderTextColor={colors.text_tertiary}
            debounceTimeout={250}
            onSearch={onSearchTextChange}
            initialSearchValue={state.searchText}
            {...searchBoxProps}
            searchBoxStyle={[styles.searchInput, searchBoxProps?.searchBoxStyle]}
            searchBoxContainerStyles={[styles.searchContainer, isMobileDevice ? null : styles.searchContainerWide, searchBoxProps?.searchBoxContainerStyles]}
          />
        ) : null}
        {state.errorConfig ? (
          <Accessibility.Text style={styles.error} accessibilityConfig={multiSelectAccessibilityConfig.error} id="selectionError">
            {state.errorConfig.errorMessage}
          </Accessibility.Text>
        ) : null}
        {renderHeader()}
        {!isSearching ? (
          state.items.length === 0 ? renderEmptyView() : renderList()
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

  const isValid = !(required && state.selectedIds.length === 0) && (effectiveMax <= 0 || state.selectedIds.length <= effectiveMax);

  if (!renderComponentHOC) return renderComponent();
  return renderComponentHOC({
    handleSubmit: onSubmit,
    isValid,
    renderChildren: renderComponent,
    hideSeparator: Boolean(searchEnabled),
    isEmptyData: state.items.length === 0,
    hideSubmitButton: hideSubmitButton || effectiveMax === 1,
    showToolbar: !autoSubmit || isMobileDevice,
  });
}

/** The list with web keyboard handling: arrow keys move among the options, Enter and Space press one. */
export function MultiSelectList(props: Omit<MultiSelectProps, 'setParentRef' | 'setItemsRef'>): React.ReactNode {
  const { setParentRef, setItemsRef } = useSingleSelectAccessibilityHandlers({
    elementQuery: '[role="option"]',
    keyCodesForPress: [KEY_CODES.ENTER, KEY_CODES.SPACE],
  });
  return <MultiSelectComponent {...props} setParentRef={setParentRef} setItemsRef={setItemsRef} />;
}


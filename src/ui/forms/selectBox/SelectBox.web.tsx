// The pick-list field of desktop browsers: a searchable select with value tags, paged options,
// an optional select-all row and the app's own parts.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import Select, {
  components,
  type GroupBase,
  type MenuListProps,
  type OptionProps,
  type SelectInstance,
  type StylesConfig,
} from "react-select";

import { WithMobileQueryHoc } from "../../../core/layout/mediaQueryHooks";
import { popStackEntry, pushStackEntry } from "../../layout/pageScrollLock";
import { isMultiSelectFieldType } from "../../components/selection/selectionLogic";
import { SelectionRowItem } from "../../components/selection/SelectionRowItem";
import { ValueSelectorPlaceholder } from "../../components/selection/placeholders";
import { EmptyView } from "../../components/shared/EmptyView";
import { FOCUS_RING_OUTLINE, getTheme } from "../../kit";
import { getDisplayValues } from "../formEngine";
import { FieldError } from "../formEngine/views";
import type { FieldDescriptor, ValueItem } from "../formEngine/types";
import type { PickListFieldProps } from "../renderers/pickListTypes";
import {
  SELECT_ALL_FIELD_KEY,
  checkIfPaginationPossible,
  defaultSelectBoxDataAdapter,
  getConcatenatedUniqueItems,
  localMatches,
  useDataAdapter,
  useOptionsFetcher,
  useSearchItems,
  type SelectOption,
} from "./selectBoxLogic";

/**
 * Code further down compares and joins options by id, so it is required here along with the label.
 */
type Option = SelectOption & { id: string; label: string };

/**
 * The checks run from the most to the least specific cause: a failed load is reported even when
 * search text is present, and the plain empty message is left for a list that loaded with nothing
 * typed.
 */
export function SelectBoxEmptyView({
  searchText,
  emptyViewProps,
  isFailed,
  errorViewProps,
  onRetry,
}: {
  searchText?: string;
  emptyViewProps?: { title?: string; description?: string };
  isFailed?: boolean;
  errorViewProps?: { title?: string; description?: string };
  onRetry?: () => void;
}): React.JSX.Element {
  // errorViewProps can replace the title and button text, but onRetry follows the spread, so the
  // retry handler cannot be overridden through them.
  if (isFailed)
    return (
      <EmptyView
        title={__("Couldn't load the options")}
        buttonText={__("Retry")}
        {...errorViewProps}
        onRetry={onRetry}
      />
    );
  if (searchText)
    return (
      <EmptyView
        title={__("No search results found")}
        description={__("Try a different keyword or check the spelling.")}
      />
    );
  // The default description comes before the spread, so the caller's emptyViewProps can replace
  // it.
  return <EmptyView description={__("No options found!")} {...emptyViewProps} />;
}

/**
 * Draws nothing, rather than an empty span, when the value has no text to show.
 */
export function ValueTag({ value, field }: { value: ValueItem; field?: FieldDescriptor }): React.JSX.Element | null {
  // The display helper may answer with a string or a list. Only one value is passed in, so the
  // first entry's label is enough.
  const shown = getDisplayValues([value], field);
  const text = typeof shown === "string" ? shown : Array.isArray(shown) ? shown[0]?.label : undefined;
  return text ? (
    <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{text}</span>
  ) : null;
}

/** The option list: it holds the page behind still while it is open and asks for pages near its end. */
function makeMenuList(
  fetchMore: () => void,
  metaRef: { current: { hasMore?: boolean; isLoading?: boolean; isLoadingMore?: boolean } },
) {
  // The component type is made once per fetchMore and reads changing state through metaRef.
  // Closing over the state itself would need a new type on each change, and React would then
  // remount the list and lose its scroll position.
  return function MenuList(props: MenuListProps<Option, boolean, GroupBase<Option>>) {
    // The empty dependency list pairs one push with one pop. React-select mounts the list only
    // while the menu is open, so the entry lives as long as the open menu.
    useEffect(() => {
      const entry = pushStackEntry({ prevent: true });
      return () => popStackEntry(entry);
    }, []);
    // A change of the ref does not redraw anything by itself; the list is drawn again through the
    // props the select receives. A first load hides the options and shows only the placeholder,
    // while loading a further page keeps them and puts the placeholder below.
    const { isLoading, isLoadingMore, hasMore } = metaRef.current;
    return (
      <components.MenuList
        {...props}
        innerProps={{
          ...props.innerProps,
          onScroll: (event: React.UIEvent<HTMLDivElement>) => {
            // Read again at scroll time, because the values taken at render may be out of date by
            // then.
            const m = metaRef.current;
            // The loading flags stop repeated scroll events near the end from asking again while a
            // page is on its way. Example: a list 300 high with 1200 of content, scrolled to 850,
            // has 50 left, which is within the 100 allowed, so the next page is requested if there
            // is one.
            if (
              checkIfPaginationPossible({ target: event.currentTarget }, 100) &&
              m.hasMore &&
              !m.isLoading &&
              !m.isLoadingMore
            )
              fetchMore();
          },
        }}
      >
        {isLoading ? null : props.children}
        {isLoading || (isLoadingMore && hasMore) ? <ValueSelectorPlaceholder rows={1} showSearchBar={false} /> : null}
      </components.MenuList>
    );
  };
}

/**
 * Replaces react-select's own option element. The ref is passed on so that the library can scroll
 * the highlighted row into view, and the mouse handlers so that hovering moves the highlight. Its
 * click handler is left off, because choosing goes through onItemPress of the row inside.
 */
function OptionRow(props: OptionProps<Option, boolean, GroupBase<Option>>) {
  const { data, isSelected, isMulti, innerRef, innerProps, selectProps } = props;
  // react-select's props type has no room for these; its module augmentation is out of reach behind the package's exports map.
  const extra = selectProps as {
    /**
     * These three reach the row through the untyped props spread onto the select at the end of
     * SelectWrapper; renaming one there without renaming it here would go unnoticed by the type
     * checker.
     */
    optionRenderer?: PickListFieldProps["optionRenderer"];
    field?: FieldDescriptor;
    selectedIds?: Set<string>;
  };
  const isSelectAll = data.id === SELECT_ALL_FIELD_KEY;
  // The select-all row is never drawn as chosen. Other rows are looked up by string id, so 7 and
  // "7" are the same option; react-select's own flag serves only when no id set was passed.
  const selected = isSelectAll ? false : (extra.selectedIds?.has(String(data.id)) ?? isSelected);
  return (
    <div
      ref={innerRef}
      id={innerProps.id}
      onMouseMove={innerProps.onMouseMove}
      onMouseOver={innerProps.onMouseOver}
      // The highlighted option is ringed as well: its grey alone is too faint to follow with the arrows.
      style={
        props.isFocused
          ? {
              backgroundColor: getTheme().colors.background_color_secondary_light,
              outline: FOCUS_RING_OUTLINE,
              outlineOffset: -2,
            }
          : undefined
      }
    >
      <SelectionRowItem
        item={data}
        adaptedItem={{ ...data, key: String(data.id), title: data.label }}
        buttonData={{ rowData: data }}
        isSelected={selected}
        isMultiSelectable={isMulti}
        isSelectAllItem={isSelectAll}
        field={extra.field}
        optionRenderer={extra.optionRenderer}
        onItemPress={() => props.selectOption(data)}
      />
    </div>
  );
}

export interface SelectBoxProps extends PickListFieldProps {
  isMobileDevice?: boolean;
}

/** What the field's and the caller's picker settings say, the caller's winning. */
interface PickerSettings {
  isDynamicSearch?: boolean;
  /**
   * On unless it is explicitly false.
   */
  searchEnabled?: boolean;
  /**
   * Has an effect only on a multi-select field.
   */
  showSelectAll?: boolean;
}

/**
 * The field's look: its border follows the open menu and the error; the menu keeps the field's height
 * limit. A field that cannot be changed is drawn as the form's other read-only fields are.
 */
function selectStyles({
  isDropdownOpen,
  hasError,
  maxHeight,
  field,
}: {
  /**
   * An open menu takes precedence over an error: with both set, the border has the brand colour
   * until the menu closes.
   */
  isDropdownOpen: boolean;
  hasError: boolean;
  maxHeight: number;
  field: Pick<FieldDescriptor, "editable">;
}): StylesConfig<Option, boolean, GroupBase<Option>> {
  const { colors } = getTheme();
  // Only an explicit false disables the field; a missing editable leaves it changeable.
  const isDisabled = field.editable === false;
  const textColor = isDisabled ? colors.text_disabled : colors.text_primary;
  return {
    // A focused control carries the kit's ring: its border alone changes only once the list is open.
    control: (base, state) => ({
      ...base,
      outline: state.isFocused ? FOCUS_RING_OUTLINE : undefined,
      outlineOffset: 1,
      borderColor: isDropdownOpen
        ? colors.brand_primary
        : hasError
          ? colors.border_color_error
          : colors.border_color_grey,
      borderWidth: "1px",
      borderRadius: "4px",
      backgroundColor: isDisabled ? colors.background_color_secondary : colors.background_color_primary,
      boxShadow: "none",
    }),
    placeholder: (base) => ({
      ...base,
      color: isDisabled ? colors.text_disabled : colors.text_placeholder,
      fontSize: "14px",
    }),
    valueContainer: (base) => ({ ...base, padding: "2px 4px" }),
    multiValue: (base) => ({ ...base, backgroundColor: colors.background_color_secondary, borderRadius: "4px" }),
    multiValueLabel: (base) => ({ ...base, color: textColor, fontWeight: "normal" }),
    // A tag's remove control is a target of its own: no smaller than a fingertip's minimum.
    multiValueRemove: (base) => ({ ...base, minWidth: 24, minHeight: 24, justifyContent: "center" }),
    singleValue: (base) => ({ ...base, fontWeight: "normal", fontSize: "14px", color: textColor }),
    // Hidden overflow clips the rows to the rounded corners.
    menu: (base) => ({
      ...base,
      marginTop: 6,
      zIndex: 20,
      borderRadius: 4,
      overflow: "hidden",
      border: `1px solid ${colors.border_color_medium}`,
    }),
    // Containing the overscroll keeps the page from scrolling on when the list reaches its end.
    menuList: (base) => ({ ...base, maxHeight, overscrollBehavior: "contain" }),
    option: () => ({}),
  };
}

/** The keys of a fixed list of options, joined, so that a change of its entries is seen; undefined for a provider. */
function listSignatureOf(options: SelectBoxProps["options"]): string | undefined {
  // Takes the first of key, id and data that is neither null nor undefined. The options { id: "a"
  // } and { data: "b" } give "a" and "b" joined by a control character, which keeps them apart
  // from a single option keyed "ab". A new array with the same keys in the same order gives an
  // equal string, so effects depending on it do not run for that alone.
  return Array.isArray(options)
    ? options
        .map((option) =>
          String(
            (option as { key?: unknown; id?: unknown; data?: unknown })?.key ??
              (option as { id?: unknown })?.id ??
              (option as { data?: unknown })?.data ??
              "",
          ),
        )
        .join("\u0001")
    : undefined;
}

/** The options as the field shows them, and the chosen values among them. */
function useShownOptions(
  items: readonly unknown[],
  values: NonNullable<SelectBoxProps["values"]>,
  givenDataAdapter: SelectBoxProps["dataAdapter"],
  keyExtractor: SelectBoxProps["keyExtractor"],
) {
  // The caller's adapter and key make the option shown; the item keeps its own fields beside them,
  // so a choice is reported with what the provider gave.
  const optionItems = useMemo(
    () =>
      givenDataAdapter || keyExtractor
        ? (items as SelectOption[]).map((item) => ({
            ...item,
            ...(givenDataAdapter?.(item) ?? {}),
            ...(keyExtractor ? { id: keyExtractor(item) } : {}),
          }))
        : (items as SelectOption[]),
    [items, givenDataAdapter, keyExtractor],
  );
  // The adapted list is drawn, the map finds an option by its string id when a choice is reported,
  // and itemAdapter brings the chosen values into the same form.
  const { adaptedItems, adaptedItemsMap, itemAdapter } = useDataAdapter({ items: optionItems });
  // Keeps the order of values, which matters to a single select because it shows the first.
  // Entries for which the adapter gives nothing are dropped.
  const selectedItems = useMemo(
    () =>
      values
        .map((value) => itemAdapter(value as SelectOption))
        .filter((value): value is Option => Boolean(value)) as Option[],
    [values, itemAdapter],
  );
  // Ids are turned into strings here and at each lookup, so a numeric id in a value still matches
  // a string id in an option.
  const selectedIds = useMemo(() => new Set(selectedItems.map((item) => String(item.id))), [selectedItems]);
  return { adaptedItems, adaptedItemsMap, selectedItems, selectedIds };
}

/**
 * The fetcher owns the loaded items, the load state and the search text; useShownOptions adapts
 * the items and the values; filterOptions narrows them and may add the select-all row. A choice
 * comes back through handleChange and report to onChange. The selection is not stored here: it
 * follows from values, so a caller that ignores onChange sees no change.
 */
function SelectWrapper({
  field = {},
  fieldId,
  fieldType,
  values = [],
  options,
  error,
  onChange,
  optionRenderer,
  popoverHeight,
  pickerConfig,
  placeholder,
  dataAdapter: givenDataAdapter,
  keyExtractor,
  renderError,
  emptyViewProps,
  accessibilityConfig: _accessibilityConfig,
  containerStyle,
}: SelectBoxProps): React.JSX.Element {
  // The default is used for searching only. useShownOptions gets the caller's adapter as given,
  // because it has to know whether there is one.
  const dataAdapter = givenDataAdapter ?? defaultSelectBoxDataAdapter;
  const config = { ...(field.pickerConfig ?? {}), ...(pickerConfig ?? {}) } as PickerSettings;
  const isDynamicSearch = Boolean(config.isDynamicSearch);
  const searchable = config.searchEnabled !== false;
  // A type passed as a prop wins over the field's own.
  const isMulti = isMultiSelectFieldType(fieldType ?? field.fieldType);
  // The caller's height comes first, then the field's, then 300. A height of 0 is kept, since only
  // null and undefined fall through.
  const maxHeight = popoverHeight ?? field.popoverHeight ?? 300;
  const fetcher = useOptionsFetcher(options);
  const { items, meta, fetchData, fetchMore, updateSearchText, searchText } = fetcher;
  const metaRef = useRef(meta);
  // Assigned during render so that the list drawn in the same pass already sees the current load
  // state.
  metaRef.current = meta;
  const [isDropdownOpen, setDropdownOpen] = useState(false);
  const control = useRef<SelectInstance<Option, boolean, GroupBase<Option>> | null>(null);
  const { adaptedItems, adaptedItemsMap, selectedItems, selectedIds } = useShownOptions(
    items,
    values,
    givenDataAdapter,
    keyExtractor,
  );
  // Undefined until a search has delivered its matches; until then select-all works out the
  // matches itself.
  const [searched, setSearched] = useState<Option[] | undefined>(undefined);

  // A fixed list that arrives or changes after the field is drawn (options fetched by the caller) is
  // shown too: it is read again whenever its entries change.
  const listSignature = listSignatureOf(options);
  // The promise is not awaited: a failed load shows up in meta.isFailed, which the empty view
  // turns into a retry button.
  useEffect(() => {
    void fetchData();
  }, [fetchData, listSignature]);

  const { filterOptions, onInputChange } = useSearchItems({
    selectedItems,
    updateSearchText,
    fetchData,
    // Remembers the matches of the latest search, so that select-all acts on those rather than on
    // the whole list.
    updateCurrentSearchedOptions: (matches) => setSearched(matches as Option[]),
    dataAdapter,
    isDynamicSearch,
    showSelectAll: Boolean(config.showSelectAll) && isMulti,
  });
  // All filtering happens here. The select gets a null filterOption, so react-select does not
  // filter a second time and cannot drop the select-all row for not matching the text.
  const shownOptions = useMemo(
    () => filterOptions(adaptedItems, searchText) as Option[],
    [filterOptions, adaptedItems, searchText],
  );

  // Memoised because a new component type on each render would remount the open list, taking its
  // scroll position and its page lock with it.
  const MenuList = useMemo(() => makeMenuList(() => void fetchMore(), metaRef), [fetchMore]);
  // Fields of the loaded option win over those of the chosen item. A value whose option is not
  // loaded has no map entry, and is reported with the fields it already had.
  const report = useCallback(
    (chosen: readonly Option[]) =>
      onChange?.(chosen.map((item) => ({ ...item, ...adaptedItemsMap[String(item.id)] })) as ValueItem[]),
    [adaptedItemsMap, onChange],
  );

  const handleChange = (next: unknown, actionMeta: { action: string; option?: Option }) => {
    // React-select hands over an array for a multi-select, and one option or null for a single
    // one. Null becomes an empty list, so clearing the field reports [].
    const list = (Array.isArray(next) ? next : next ? [next] : []) as Option[];
    // The row can show up as the option acted on or inside the new list, so both places are
    // checked.
    if (actionMeta.option?.id === SELECT_ALL_FIELD_KEY || list.some((item) => item.id === SELECT_ALL_FIELD_KEY)) {
      const matching = (searched ?? localMatches(adaptedItems, searchText, dataAdapter)) as Option[];
      const allChosen = matching.every((item) => selectedIds.has(String(item.id)));
      // Select-all touches only the current matches. With a and d chosen and a, b, c matching, the
      // first press reports a, d, b, c; with all three then chosen, the next press removes them
      // and leaves d, which the search does not show.
      report(
        allChosen
          ? selectedItems.filter((item) => !matching.some((m) => m.id === item.id))
          : (getConcatenatedUniqueItems(selectedItems, matching) as Option[]),
      );
      // Without this return the select-all row itself would be reported as a chosen value.
      return;
    }
    // The list is already the complete selection, so nothing has to be merged with the earlier
    // values.
    report(list);
  };

  const styles = selectStyles({ isDropdownOpen, hasError: Boolean(error?.message), maxHeight, field });

  return (
    <View style={containerStyle} testID={fieldId ? `selectBox:${fieldId}` : undefined}>
      <Select<Option, boolean>
        ref={control}
        inputId={fieldId ? `select__${fieldId}` : undefined}
        aria-label={field.fieldLabel}
        options={shownOptions}
        value={isMulti ? selectedItems : (selectedItems[0] ?? null)}
        placeholder={placeholder ?? field.placeholder ?? field.name}
        isMulti={isMulti}
        closeMenuOnSelect={!isMulti}
        // Tab leaves the field as it is and moves on (the list closes on the blur); Enter or Space chooses.
        tabSelectsValue={false}
        hideSelectedOptions={false}
        isSearchable={searchable}
        openMenuOnClick
        backspaceRemovesValue
        isLoading={Boolean(meta.isLoading || meta.isLoadingMore)}
        isDisabled={field.editable === false}
        isClearable={Boolean(field.cancelable)}
        maxMenuHeight={maxHeight}
        filterOption={null}
        getOptionLabel={(option) => option.label}
        getOptionValue={(option) => String(option.id)}
        isOptionSelected={(option) => selectedIds.has(String(option.id))}
        inputValue={searchText}
        onInputChange={(text, action) => {
          // React-select also calls this with empty text when an option is chosen or the field
          // loses focus. Only typing is taken as a search, so choosing several options in a row
          // keeps the text and the matches.
          if (action.action === "input-change") void onInputChange(text);
          // Closing the menu resets a search so that the next opening starts from the full list.
          // The check for existing text avoids a needless search when nothing was typed.
          if (action.action === "menu-close" && searchText) void onInputChange("");
        }}
        onMenuOpen={() => setDropdownOpen(true)}
        onMenuClose={() => setDropdownOpen(false)}
        onChange={handleChange}
        noOptionsMessage={() => (
          <SelectBoxEmptyView
            searchText={searchText}
            isFailed={meta.isFailed}
            emptyViewProps={emptyViewProps}
            onRetry={() => void fetchData()}
          />
        )}
        components={{
          Option: OptionRow,
          MenuList,
          // Keeps the library's label wrapper with its styles, but fills it with the field's
          // display text instead of the plain option label.
          MultiValueLabel: (props) => (
            <components.MultiValueLabel {...props}>
              <ValueTag value={props.data as ValueItem} field={field} />
            </components.MultiValueLabel>
          ),
        }}
        styles={styles}
        menuPortalTarget={null}
        {...({ optionRenderer, field, selectedIds } as object)}
      />
      {renderError ? (
        renderError({ error, fieldId: field.fieldName as string })
      ) : (
        <FieldError
          error={error}
          fieldId={(field.fieldName as string) ?? fieldId}
          containerStyle={{ marginVertical: 4 }}
        />
      )}
    </View>
  );
}

/**
 * Skips a redraw when all props are shallowly equal, so callers gain from passing stable values
 * and onChange references.
 */
const MemoSelectWrapper = memo(SelectWrapper);
export const SelectBox = Object.assign(WithMobileQueryHoc(MemoSelectWrapper) as React.ComponentType<SelectBoxProps>, {
  displayName: "SelectBox",
});
export default SelectBox;

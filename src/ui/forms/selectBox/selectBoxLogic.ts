// The select box's data: paged and searched options, select-all, adaptation of options.
import { useCallback, useMemo, useRef, useState } from "react";

import { formatString } from "../../../core/localization/formatString";
import { REQUEST_TYPE, type ListFetchFlags } from "../../../store/paging/pagingConstants";

/**
 * An option as callers supply it. Every named field is optional, so the helpers below fall back
 * from one to another instead of relying on an id or label being there.
 */
export type SelectOption = Record<string, unknown> & {
  id?: string | number;
  key?: unknown;
  data?: unknown;
  label?: string;
  title?: string;
};

export const SELECT_ALL_FIELD_KEY = "SELECT_ALL";
const SELECT_BOX_PAGE_ROWS = 20;

/**
 * Shared by all callers for the life of the module, so asking twice for the same count gives the
 * same object. Treat a returned record as read-only, because a change to it would show up wherever
 * that count is used.
 */
const selectAllFields = new Map<number, SelectOption>();
/** The select-all row for a number of matching options; one record per count. */
export function getSelectAllField(count: number): SelectOption {
  let record = selectAllFields.get(count);
  if (!record) {
    record = {
      key: SELECT_ALL_FIELD_KEY,
      id: SELECT_ALL_FIELD_KEY,
      label: __(formatString("Select All ({count})", { count })),
    };
    selectAllFields.set(count, record);
  }
  return record;
}

/** The option's fields, with `key` = its data, else label, else id, and `title` = its label. */
export const defaultSelectBoxDataAdapter = (option: SelectOption): SelectOption => ({
  ...option,
  key: option.data ?? option.label ?? option.id,
  title: option.label,
});

/**
 * Tells whether a scroll position is within `threshold` of the end of the content. Native scroll
 * events are read first, then the DOM element's measures, and a measure found in neither counts as
 * 0. With a visible height of 600, an offset of 1350, a content height of 2000 and a threshold of
 * 100, 1950 >= 1900 gives true.
 */
export function checkIfPaginationPossible(
  event: {
    nativeEvent?: {
      layoutMeasurement?: { height: number };
      contentOffset?: { y: number };
      contentSize?: { height: number };
    };
    target?: { clientHeight?: number; scrollTop?: number; scrollHeight?: number };
  },
  threshold: number,
): boolean {
  const native = event?.nativeEvent;
  const visible = native?.layoutMeasurement?.height ?? event?.target?.clientHeight ?? 0;
  const offset = native?.contentOffset?.y ?? event?.target?.scrollTop ?? 0;
  const content = native?.contentSize?.height ?? event?.target?.scrollHeight ?? 0;
  return visible + offset >= content - threshold;
}

/**
 * Joins both lists in order and keeps the first item for each id, so on a duplicate the one from
 * `first` wins. Ids are compared without conversion: 1 and "1" stay separate here, while
 * `getItemsMap` puts both under the key "1". Items with no id share the key undefined, so one of
 * them remains.
 */
export function getConcatenatedUniqueItems<T extends { id?: unknown }>(
  first: readonly T[] = [],
  second: readonly T[] = [],
): T[] {
  const seen = new Set<unknown>();
  return [...first, ...second].filter((item) => {
    if (seen.has(item?.id)) return false;
    seen.add(item?.id);
    return true;
  });
}

/** @public */
export const getItemsMap = <T extends { id?: unknown }>(items: readonly T[] = []): Record<string, T> =>
  Object.fromEntries(items.map((item) => [String(item.id), item]));

/**
 * Gives the options in one shape, both as an ordered list and as a map by id. The id falls back to
 * `key` and then `data`, the label to `data`, so { data: "x" } becomes an option with id "x" and
 * label "x".
 */
export function useDataAdapter({
  adaptedItemsFromProps,
  items,
  additionalFields = [],
}: {
  adaptedItemsFromProps?: readonly SelectOption[];
  items: readonly SelectOption[];
  additionalFields?: readonly SelectOption[];
}) {
  const itemAdapter = useCallback(
    (item: SelectOption | undefined | null): SelectOption | undefined =>
      item
        ? { ...item, id: (item.id ?? item.key ?? item.data) as string, label: (item.label ?? item.data) as string }
        : undefined,
    [],
  );
  return useMemo(() => {
    // Options the caller has already adapted replace the fetched ones in the list; the additional
    // fields come first either way.
    const source = [...additionalFields, ...(adaptedItemsFromProps ?? items)].filter(Boolean);
    const adaptedItems = source.map(itemAdapter).filter((item): item is SelectOption => Boolean(item));
    const fetched = getItemsMap(
      [...additionalFields, ...items].map(itemAdapter).filter((item): item is SelectOption => Boolean(item)),
    );
    // The map has an entry for each listed option, but the fields of a fetched item with the same
    // id win. If the caller's option 1 is labelled "A" and the fetched one "B", the list keeps "A"
    // and the map holds "B".
    const adaptedItemsMap = Object.fromEntries(
      adaptedItems.map((item) => [String(item.id), { ...item, ...fetched[String(item.id)] }]),
    );
    return { adaptedItems, adaptedItemsMap, itemAdapter };
  }, [adaptedItemsFromProps, items, additionalFields, itemAdapter]);
}

/** The options whose title (or label) holds the text, the select-all row left out. */
export function localMatches(
  options: readonly SelectOption[],
  text: string,
  dataAdapter: (option: SelectOption) => SelectOption = defaultSelectBoxDataAdapter,
): SelectOption[] {
  // The select-all row is looked for at the head of the list and nowhere else, which is where
  // `filterOptions` puts it.
  const list = options[0]?.key === SELECT_ALL_FIELD_KEY ? options.slice(1) : options;
  const needle = (text ?? "").toLowerCase();
  return list.filter((option) => {
    const adapted = dataAdapter(option);
    return String(adapted.title || adapted.label || "")
      .toLowerCase()
      .includes(needle);
  });
}

export function useSearchItems({
  selectedItems,
  updateSearchText,
  fetchData,
  updateSelectAllState,
  updateCurrentSearchedOptions,
  dataAdapter = defaultSelectBoxDataAdapter,
  isDynamicSearch = false,
  showSelectAll = false,
}: {
  selectedItems: readonly SelectOption[];
  updateSearchText: (text: string) => void;
  fetchData: () => Promise<{ items: SelectOption[] } | undefined>;
  updateSelectAllState?: (selected: readonly SelectOption[], count: number) => void;
  updateCurrentSearchedOptions?: (options: SelectOption[]) => void;
  dataAdapter?: (option: SelectOption) => SelectOption;
  isDynamicSearch?: boolean;
  showSelectAll?: boolean;
}) {
  const filterOptions = useCallback(
    (options: readonly SelectOption[], searchText: string): SelectOption[] => {
      // In a dynamic search the source has already applied the text, so the options are returned
      // unfiltered, as a copy.
      if (isDynamicSearch || options.length === 0) return options.slice();
      const matches = localMatches(options, searchText, dataAdapter);
      // The row's count is the number of matches, not of all options, and a search without matches
      // gets no select-all row.
      return showSelectAll && matches.length > 0 ? [getSelectAllField(matches.length), ...matches] : matches;
    },
    [dataAdapter, isDynamicSearch, showSelectAll],
  );
  const onInputChange = useCallback(
    async (text: string) => {
      // The text must be stored before the fetch starts: `useOptionsFetcher` reads it from its ref
      // at the moment it sends the request, so the reverse order would search for the previous
      // text.
      updateSearchText(text);
      const result = await fetchData();
      // No result means, with `useOptionsFetcher`, that the request failed or a newer one overtook
      // it, so the select-all state is left as it was.
      if (!result) return;
      const matches = localMatches(result.items, text, dataAdapter);
      const shown = isDynamicSearch ? result.items : matches;
      // Selected options missing from the current results still count, once each: selected ids 1
      // and 2 with shown ids 2 and 3 give 3.
      const count = getConcatenatedUniqueItems(selectedItems, shown).length;
      updateCurrentSearchedOptions?.(matches);
      if (count > 0) updateSelectAllState?.(selectedItems, count);
    },
    [
      dataAdapter,
      fetchData,
      isDynamicSearch,
      selectedItems,
      updateCurrentSearchedOptions,
      updateSearchText,
      updateSelectAllState,
    ],
  );
  return { filterOptions, onInputChange };
}

export interface FetchMeta extends ListFetchFlags {
  isReady?: boolean;
}

/**
 * Either a fixed list or a function that is asked for one page at a time. A page answer without
 * `hasMore` is taken as the last page.
 */
type OptionsSource =
  | readonly SelectOption[]
  | ((request: {
      paginationInfo: { pageNumber: number; rows: number };
      searchText?: string;
      requestType?: string;
    }) => Promise<{ items?: SelectOption[]; hasMore?: boolean }>);

/**
 * The options of a select box, fetched page by page for the current search text. Only the answer
 * to the latest request is applied: a slower earlier search can never replace a newer one.
 */
export function useOptionsFetcher(options: OptionsSource | undefined) {
  const [items, setItems] = useState<SelectOption[]>([]);
  const [meta, setMeta] = useState<FetchMeta>({});
  const [searchText, setSearchText] = useState("");
  // The text lives in a ref for `load`, which must see it before the next render, and in state for
  // drawing. `updateSearchText` and `cleanup` keep the two in step.
  const text = useRef("");
  const page = useRef(0);
  const latest = useRef(0);
  const source = useRef(options);
  // Refreshed at each render so that `load` can keep an empty dependency list, and a stable
  // identity, while still calling the newest source.
  source.current = options;

  const load = useCallback(async (more: boolean): Promise<{ items: SelectOption[] } | undefined> => {
    const current = source.current;
    const asked = ++latest.current;
    // `page` holds the zero-based number of the next page to ask for. A fresh fetch restarts at 0
    // whatever was loaded before.
    const pageNumber = more ? page.current : 0;
    setMeta((m) => ({ ...m, isLoading: !more, isLoadingMore: more, isFailed: false, isFailedLoadingMore: false }));
    try {
      const result =
        typeof current === "function"
          ? await current({
              paginationInfo: { pageNumber, rows: SELECT_BOX_PAGE_ROWS },
              searchText: text.current,
              requestType: more ? REQUEST_TYPE.LOAD_MORE : REQUEST_TYPE.FETCH,
            })
          : { items: (current ?? []).slice(), hasMore: false };
      // First fetches and further pages draw from the same counter, so a new search also discards
      // a page still under way for the old text.
      if (asked !== latest.current) return undefined;
      const fresh = Array.isArray(result?.items) ? result.items : [];
      // Advanced on success only, so after a failed page the next `fetchMore` asks for that same
      // page again.
      page.current = pageNumber + 1;
      let next: SelectOption[] = fresh;
      setItems((held) => {
        next = more ? [...held, ...fresh] : fresh;
        return next;
      });
      // Replaces the whole record rather than merging, which drops the loading and failure flags
      // in one go.
      setMeta({ isReady: true, isFetched: true, hasMore: Boolean(result?.hasMore) });
      return { items: more ? next : fresh };
    } catch {
      if (asked !== latest.current) return undefined;
      // Merged, unlike on success, so `hasMore` and `isFetched` from an earlier answer survive.
      // The items already held are left alone as well.
      setMeta((m) => ({
        ...m,
        isReady: true,
        isLoading: false,
        isLoadingMore: false,
        isFailed: !more,
        isFailedLoadingMore: more,
      }));
      return undefined;
    }
  }, []);

  const fetchData = useCallback(() => load(false), [load]);
  const fetchMore = useCallback(() => load(true), [load]);
  const updateSearchText = useCallback((next: string) => {
    text.current = next;
    setSearchText(next);
  }, []);
  const cleanup = useCallback(() => {
    // Taking a new number without sending a request makes any answer still under way stale, so it
    // cannot fill the list after the reset.
    latest.current += 1;
    text.current = "";
    page.current = 0;
    setSearchText("");
  }, []);
  return { items, meta, fetchData, fetchMore, updateSearchText, searchText, cleanup };
}
